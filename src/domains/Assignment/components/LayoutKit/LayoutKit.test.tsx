/*
 * Checks the layout kit through its index: the colour and title size functions directly, then the
 * rendered layout, cards and section title. The layout tests drive the component with synthetic
 * layout and scroll events against a fixed 360 by 640 window, and read the results from flattened
 * styles or from the calls to `Animated.timing`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import {
  ActivityCard,
  darkenSubjectColor,
  LargeTitleLayout,
  largeTitleSize,
  SectionTitle,
} from './index';

/**
 * Flattening merges style arrays with later entries winning, so the tests see the value that takes
 * effect.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
/**
 * The list's own scroll handling reads the content size and viewport as well as the offset, so the
 * event carries all three.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('large-title-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });

describe('darkenSubjectColor', () => {
  // Each channel is scaled by 0.84 and floored: 1F is 31, giving 26.04, so 26 or 1A. The short
  // form is doubled first, so `#abc` starts from AABBCC.
  it.each([
    ['#1F3161', '#1A2951'],
    ['#FFFFFF', '#D6D6D6'],
    ['#abc', '#8E9DAB'],
    [null, '#1A2951'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('%s becomes %s', (color, darker) => {
    expect(darkenSubjectColor(color)).toBe(darker);
  });
});

describe('largeTitleSize', () => {
  // Positive offsets keep the base, and a pull beyond the window's height is capped at 1.75 times
  // it, hence 35 for both -640 and -5000.
  it.each([
    [0, 20],
    [50, 20],
    [-320, 27.5],
    [-640, 35],
    [-5000, 35],
  ])('pulled to %d on a 640-point window is %d points from a base of 20', (offset, size) => {
    expect(largeTitleSize(20, offset, 640)).toBeCloseTo(size);
  });
});

describe('LargeTitleLayout', () => {
  // The height of 640 is what makes an offset of -320 exactly half a window.
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  });

  it('a title style of 20 points gives 20 with line height 24, and 27.5 pulled down half the window', async () => {
    await renderWithProviders(
      <LargeTitleLayout title="Matemática" titleStyle={{ fontSize: 20 }} />,
    );
    expect(flat('large-title')).toMatchObject({ fontSize: 20, lineHeight: 24 });
    await scrollTo(-320);
    expect(flat('large-title')).toMatchObject({ fontSize: 27.5, lineHeight: 24 });
  });

  it('without a subtitle shows only the large title in its block', async () => {
    await renderWithProviders(<LargeTitleLayout title="Matemática" />);
    // The small title stays mounted at opacity 0 while hidden, so the text is found twice.
    expect(screen.getAllByText('Matemática')).toHaveLength(2);
    expect(flat('large-title').fontSize).toBe(30);
    expect(screen.queryByText('Reforço de dificuldades')).toBeNull();
  });

  it('fades the small title in once past the block, and repeated scroll events start no new fade', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(
      <LargeTitleLayout title="Matemática" subtitle="Reforço de dificuldades" />,
    );
    expect(screen.getByText('Reforço de dificuldades')).toBeOnTheScreen();
    // No real layout runs in the test, so the block's height is supplied by hand; it puts the
    // threshold at 100 + 0 - 8 = 92.
    await fireEvent(screen.getByTestId('large-title-block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } },
    });
    expect(timing).not.toHaveBeenCalled();
    // 93 is just past the threshold; the next two offsets leave `visible` true, so the effect does
    // not run again.
    await scrollTo(93);
    await scrollTo(120);
    await scrollTo(300);
    // One fade is two timings: opacity to 1 and, for the default "up" direction, the offset to 0.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
      1, 0,
    ]);
    await scrollTo(10);
    expect(timing).toHaveBeenCalledTimes(4);
  });
});

describe('cards and headings', () => {
  it('an activity card with a border colour shows only that 1-point border', async () => {
    // `borderColor` is tested before `noBorder` and `active` in the card's style. Cards use no
    // navigation, so the wrapper goes without it.
    await renderWithProviders(<ActivityCard borderColor="#FF0000" />, { withNavigation: false });
    expect(screen.getByTestId('activity-card')).toHaveStyle({
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#FF0000',
    });
    // `screen` now refers to this second render.
    await renderWithProviders(<ActivityCard active />, { withNavigation: false });
    expect(screen.getByTestId('activity-card')).toHaveStyle({
      borderWidth: 3,
      borderColor: designTokens.color_accent,
    });
  });

  it('a section title without props is indented 16 with 20 below, in ink and the medium font', async () => {
    // Pins the look without `clearMarginBottom` and `noPaddingLeft`, the two props `SectionHeader`
    // passes.
    await renderWithProviders(<SectionTitle>Atividades do professor</SectionTitle>, {
      withNavigation: false,
    });
    expect(screen.getByText('Atividades do professor')).toHaveStyle({
      paddingLeft: 16,
      marginBottom: 20,
      color: designTokens.color_ink,
      fontFamily: 'Metropolis-Medium',
    });
  });
});
