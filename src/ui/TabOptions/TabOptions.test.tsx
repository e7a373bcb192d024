/*
 * Tests the pill strip: its loading state, the offset arithmetic, the scroll after a press and the
 * colours of each look. No real layout happens here, so the cases that need widths fire layout
 * events by hand with chosen numbers. Expected colours come mostly from the design tokens, so the
 * tests follow a change of palette.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { pillLayout, TabOptions, type TabOption } from './TabOptions';

const options: TabOption[] = [
  { id: 1, title: 'Biologia 1' },
  { id: 2, title: 'Biologia 2' },
  { id: 'c', title: 'Biologia 3' },
];

/**
 * Imitates the platform's layout event; the strip reads only the width from it.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
const titleColor = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

describe('TabOptions', () => {
  it('while loading shows exactly three placeholder pills and no option', async () => {
    await renderWithProviders(<TabOptions dataSource={options} loading />, {
      withNavigation: false,
    });
    expect(screen.getAllByTestId('tab-options-placeholder')).toHaveLength(3);
    expect(screen.queryByText('Biologia 1')).toBeNull();
  });

  it('places each pill after the measured ones; before any measurement every offset is 0', () => {
    // {0: 0} is the state the strip starts with, so this is what it computes on first render.
    expect([0, 1, 2].map((at) => pillLayout({ 0: 0 }, at).offset)).toEqual([0, 0, 0]);
    // Pill 1 has no width yet and counts as 0, so the offset is 80 + 0 + 50 = 130. Pill 3 itself
    // is unmeasured, hence length 0.
    expect(pillLayout({ 0: 80, 2: 50 }, 3)).toEqual({ length: 0, offset: 130, index: 3 });
    expect(pillLayout({ 0: 80, 1: 60 }, 1)).toEqual({ length: 60, offset: 80, index: 1 });
  });

  it.each([
    ['android', 300],
    ['ios', 0],
  ])('on %s a press calls the handler at once and scrolls %d ms later', async (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Fake timers let the Android case stop 1 ms before the delay ends and prove that nothing has
    // scrolled by then.
    jest.useFakeTimers();
    // Replaced on the prototype, since the strip keeps its list ref to itself. The stub also
    // prevents a real scroll.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const choose = jest.fn();
    try {
      await renderWithProviders(
        <TabOptions dataSource={options} handleChoiceOption={choose} activeOptionIndex={0} />,
        {
          withNavigation: false,
        },
      );
      await fireEvent(screen.getByTestId('tab-option-0'), 'layout', layout(90));
      await fireEvent(screen.getByTestId('tab-option-1'), 'layout', layout(70));
      await fireEvent.press(screen.getByText('Biologia 3'));
      // The handler is checked before any time is advanced, so on Android too it can't depend on
      // the scroll delay. It gets the option object and its index.
      expect(choose).toHaveBeenCalledWith(options[2], 2);
      if (delay > 0) {
        expect(scroll).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(delay - 1);
        });
        expect(scroll).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
      }
      // The target is the total of the pills before the pressed one: 90 + 70 = 160. The third
      // pill's own width isn't needed and is never reported.
      expect(scroll).toHaveBeenCalledWith({ offset: 160, animated: true });
    } finally {
      // Runs even when an assertion fails, so fake timers don't leak into the next case.
      jest.useRealTimers();
    }
  });

  it('a strip without a handler keeps its active pill on a press', async () => {
    await renderWithProviders(
      <TabOptions dataSource={options.slice(0, 1)} activeOptionIndex={0} />,
      {
        withNavigation: false,
      },
    );
    // The press must not throw without a handler, and the selection stays because only the owner's
    // index decides it.
    await fireEvent.press(screen.getByText('Biologia 1'));
    expect(screen.getByTestId('tab-option-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('with the content and the alt look both asked for draws the content look, its underline once measured', async () => {
    await renderWithProviders(
      <TabOptions dataSource={options} activeOptionIndex={1} dsStyle altStyle />,
      {
        withNavigation: false,
      },
    );
    // The content look wins over alt when both flags are set.
    expect(titleColor('Biologia 2')).toBe(designTokens.color_font_dc);
    expect(titleColor('Biologia 1')).toBe(designTokens.color_ink_light);
    // Absent until a width arrives, because the underline is sized from the measured pill: a width
    // of 64 gives an underline of 94.
    expect(screen.queryByTestId('tab-underline-1')).toBeNull();
    await fireEvent(screen.getByTestId('tab-option-1'), 'layout', layout(64));
    expect(screen.getByTestId('tab-underline-1')).toHaveStyle({ width: 94, height: 4 });
  });

  // Each row gives the flags, then the expected title colour of the active pill and of the others.
  it.each([
    ['default', {}, designTokens.color_white, designTokens.color_white_alpha_75],
    ['alt', { altStyle: true }, designTokens.color_accent_dark, designTokens.color_ink_light],
    [
      'game',
      { kavoriStyle: true },
      designTokens.kavori_color_ink,
      designTokens.kavori_color_ink_lighter,
    ],
  ])('the %s look colours the active and the other titles', async (_look, flags, active, other) => {
    await renderWithProviders(
      <TabOptions dataSource={options} activeOptionIndex={0} {...flags} />,
      {
        withNavigation: false,
      },
    );
    expect(titleColor('Biologia 1')).toBe(active);
    expect(titleColor('Biologia 2')).toBe(other);
  });
});
