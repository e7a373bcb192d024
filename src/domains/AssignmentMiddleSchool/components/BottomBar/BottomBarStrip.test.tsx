/*
 * Tests where the strip opens, first as plain numbers through initialStripOffset and then on a
 * rendered bar. Jest runs no native layout, so the rendering tests fire the layout and content
 * size events themselves, with the same figures. The bar is expected to scroll once those
 * measurements are in, and not again when a layout event repeats.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { store } from '@/stores/redux/store';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { entry, menu, prepareBarTests, renderBar, serve } from './barHarness';
import { initialStripOffset } from '.';

jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

// Six entries of 78 (a fifth of a 390 window) with the badge's room after them, seen 390 wide.
const STARTS = [0, 78, 156, 234, 312, 390];
/**
 * 484 in all, so in a viewport of 390 the strip can scroll at most 94.
 */
const CONTENT = 6 * 78 + 16;

describe('initialStripOffset', () => {
  // Index 1 starts at 78, under the limit of 94, and is used as it is; index 5 starts at 390 and
  // is held to 94. Indexes -1 and 9 have no measured start and give 0.
  it.each([
    ['the first entry', 0, 0],
    ['an entry that fits before the end at its own start', 1, 78],
    ['an entry near the end, so that the last entry meets the right edge', 5, CONTENT - 390],
    ['no current entry, at the first', -1, 0],
    ['an index beyond the measured entries, at the first', 9, 0],
  ])('opens on %s', (_, index, offset) => {
    expect(initialStripOffset(STARTS, index, CONTENT, 390)).toBe(offset);
  });

  it('opens at 0 when every entry fits in the window', () => {
    // The content is narrower than the window, 631 against 1024, so the limit would be -393; the
    // offset must not go below 0.
    expect(initialStripOffset([0, 205, 410], 2, 631, 1024)).toBe(0);
  });
});

const six = [
  entry(1, 'worlds'),
  entry(2, 'profile'),
  entry(3, 'shop'),
  entry(4, 'news'),
  entry(5, 'arena'),
  entry(6, 'adventure'),
];

const layout = (x: number, width: number, height = 90) => ({
  nativeEvent: { layout: { x, y: 0, width, height } },
});

describe('BottomBar strip', () => {
  // Called inside this block, so its preparation belongs to the rendering tests and not to the
  // number cases above.
  prepareBarTests();

  it('draws every entry, each at least a fifth of the window wide, when the current one is last', async () => {
    serve({ items: six });
    // The current entry is chosen before mounting, because a bar that finds none makes the first
    // one current.
    store.dispatch(actions.setMenu({ current: six[5] }));
    await renderBar('Profile');
    const fifth = Dimensions.get('window').width / 5;
    for (const { slug } of six) {
      const style = StyleSheet.flatten(screen.getByTestId(`bottom-bar-${slug}`).props.style) as {
        minWidth: number;
      };
      expect(style.minWidth).toBeGreaterThanOrEqual(fifth);
    }
    expect(screen.getByTestId('bottom-bar-adventure')).toBeSelected();
  });

  it('once measured, scrolls inside the strip to the current entry, without animation, once', async () => {
    serve({ items: six });
    store.dispatch(actions.setMenu({ current: six[3] }));
    // Spied on the prototype because the strip's own ScrollView does not exist until the render.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderBar('Profile');
    const strip = screen.getByTestId('bottom-strip');
    // One act covers all the events, so the strip, its content and every entry are measured by the
    // time it ends.
    await act(async () => {
      fireEvent(strip, 'layout', layout(0, 390));
      fireEvent(strip, 'contentSizeChange', CONTENT, 90);
      six.forEach(({ slug }, index) => {
        fireEvent(screen.getByTestId(`bottom-bar-${slug}`), 'layout', layout(index * 78, 78));
      });
    });
    // news starts at 234, past the farthest the strip can go (94).
    expect(scrollTo.mock.calls).toEqual([[{ x: CONTENT - 390, animated: false }]]);
    // A repeated layout event must not pull the strip back after the first positioning.
    await act(async () => {
      fireEvent(strip, 'layout', layout(0, 390));
    });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });

  it('stays at the first entry when the current one is first, and scrolls back on a press', async () => {
    serve({ items: menu });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderBar('Profile');
    const strip = screen.getByTestId('bottom-strip');
    await act(async () => {
      // With 328 of content in a viewport of 200 there is room to scroll 128, so the missing call
      // is due to the first entry being current, not to a lack of room.
      fireEvent(strip, 'layout', layout(0, 200));
      fireEvent(strip, 'contentSizeChange', 4 * 78 + 16, 90);
      ['worlds', 'profile', 'news', 'bag'].forEach((slug, index) => {
        fireEvent(screen.getByTestId(`bottom-bar-${slug}`), 'layout', layout(index * 78, 78));
      });
    });
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-bar-bag'));
    // Bag starts at 234, yet the press sends the strip to 0, this time animated.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: true }]]);
    scrollTo.mockRestore();
  });
});
