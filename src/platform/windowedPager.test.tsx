/*
 * Checks which pages a pager draws, first through the pure `drawnPages` and then through the
 * rendered component. No real layout happens here, so the tests fire the layout events themselves:
 * the pager's gives the page size, and that of the shown page's frame schedules the animation
 * frame after which its neighbours are drawn. A test that expects neighbours must therefore lay
 * out the shown page and wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { drawnPages, WindowedPager, type PagerHandle } from './windowedPager';

describe('drawnPages', () => {
  // The columns are the page shown, the settled page, the page count and the expected pages, with
  // one neighbour on each side. In the far move, settled page 1 gives 0 to 2 and the shown page
  // adds 60. In the empty list the range ends at -1, so nothing is drawn.
  it.each([
    ['before the first paint: the page shown alone', 0, null, 100, [0]],
    ['settled on the first page', 0, 0, 100, [0, 1]],
    ['settled inside the list', 40, 40, 100, [39, 40, 41]],
    ['settled on the last page', 99, 99, 100, [98, 99]],
    ['moved far: the target and the old neighbours, none between', 60, 1, 100, [0, 1, 2, 60]],
    ['a swipe to the next page keeps the page left behind', 5, 4, 100, [3, 4, 5]],
    ['a list of one page', 0, 0, 1, [0]],
    ['an empty list', 0, 0, 0, []],
  ])('%s', (_label, shown, settled, count, expected) => {
    expect(drawnPages(shown, settled, count, 1)).toEqual(expected);
  });
});

describe('WindowedPager', () => {
  // The tests below spy on the prototype shared by every scroll view, so a spy left in place would
  // reach into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The pattern leaves out the pager and the blank stretches, and `slice(5)` drops "page-" so that
  // pages sort as numbers.
  const drawn = () =>
    screen
      .queryAllByTestId(/^page-\d+$/)
      .map((node) => Number(String(node.props.testID).slice(5)))
      .sort((a, b) => a - b);
  // The frame of a page reports its layout: its content has been laid out.
  const layOutPage = (index: number) =>
    fireEvent(screen.getByTestId(`page-${index}`).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 712 } },
    });
  const layOutPager = (width: number, height: number) =>
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  // Waits in real time, long enough for a scheduled animation frame to run, so an unchanged list
  // afterwards means that nothing was waiting to be drawn.
  const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('draws the neighbours once the page shown has been laid out and painted; a far move lays out none between', async () => {
    const pager = createRef<PagerHandle>();
    const renderPage = jest.fn((index: number) => <Text testID={`page-${index}`}>{index}</Text>);
    const onPageChange = jest.fn();
    await render(
      <WindowedPager
        ref={pager}
        pageCount={100}
        renderPage={renderPage}
        onPageChange={onPageChange}
      />,
    );
    expect(drawn()).toEqual([0]);
    // Time alone draws nothing more: the signal is the page's own layout.
    await act(frames);
    expect(drawn()).toEqual([0]);
    await layOutPage(0);
    await waitFor(() => expect(drawn()).toEqual([0, 1]));

    // Forgets the calls of the first paint, so that the check at the end covers just the pages
    // asked for from the move on.
    renderPage.mockClear();
    await act(async () => pager.current?.goTo(60));
    expect(onPageChange).toHaveBeenLastCalledWith(60);
    // Page 0 is still the settled one, so it and its neighbour 1 stay until page 60 has been
    // painted.
    expect(drawn()).toEqual([0, 1, 60]);
    await act(frames);
    expect(drawn()).toEqual([0, 1, 60]);
    await layOutPage(60);
    await waitFor(() => expect(drawn()).toEqual([59, 60, 61]));
    const asked = new Set(renderPage.mock.calls.map(([index]) => index));
    // Pages 0 and 1 may be asked for again while they are still drawn, and 59 belongs to the new
    // neighbours; anything between would be wasted work.
    expect([...asked].filter((index) => index > 1 && index < 59)).toEqual([]);
  });

  it('a page laid out after the pager has moved on does not settle there', async () => {
    const pager = createRef<PagerHandle>();
    await render(
      <WindowedPager
        ref={pager}
        pageCount={100}
        renderPage={(index) => <Text testID={`page-${index}`}>{index}</Text>}
      />,
    );
    await layOutPage(0);
    // The layout of page 0 schedules a frame, which settles the page only if it is still the one
    // shown; by moving on, the pager makes that check fail.
    await act(async () => pager.current?.goTo(30));
    await act(frames);
    // Page 0 never settled, so none of its neighbours is drawn, and page 30's wait for its own.
    expect(drawn()).toEqual([30]);
  });

  it.each([
    ['the next page slides', 0, 1, true],
    ['the page before slides', 5, 4, true],
    ['two pages on jumps', 0, 2, false],
    ['far back jumps', 60, 3, false],
  ])('%s', async (_label, from, to, animated) => {
    const pager = createRef<PagerHandle>();
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    await render(
      <WindowedPager
        ref={pager}
        testID="pager"
        pageCount={100}
        renderPage={(index) => <Text testID={`page-${index}`}>{index}</Text>}
      />,
    );
    // Offsets are counted in page widths, so the pager needs its width first: page 4 lies at 4 *
    // 390 = 1560.
    await layOutPager(390, 712);
    // Reaches the starting page without a slide. The expectation looks at the last scroll, which
    // leaves this one out.
    await act(async () => pager.current?.goTo(from, false));
    await act(async () => pager.current?.goTo(to));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: to * 390, y: 0, animated });
  });

  it('scrolls once the page it moves to has been drawn, so a snap has that page to land on', async () => {
    const pager = createRef<PagerHandle>();
    const drawnAtScroll: number[][] = [];
    // Records the pages at the moment of the call, since a look after the move couldn't tell
    // whether the drawing or the scroll came first.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {
      drawnAtScroll.push(drawn());
    });
    await render(
      <WindowedPager
        ref={pager}
        testID="pager"
        pageCount={100}
        renderPage={(index) => <Text testID={`page-${index}`}>{index}</Text>}
      />,
    );
    await layOutPager(390, 712);
    await act(async () => pager.current?.goTo(60));
    // One scroll, with page 60 alone: page 0 was never laid out here, so it has no settled
    // neighbours to keep.
    expect(drawnAtScroll).toEqual([[60]]);
  });

  it('bounds every page to the measured size of the pager, so a tall page scrolls inside itself', async () => {
    await render(
      <WindowedPager
        testID="pager"
        pageCount={3}
        renderPage={(index) => <Text testID={`page-${index}`} />}
      />,
    );
    await layOutPage(0);
    // Two drawn pages cover both kinds of frame, that of the page shown and that of a neighbour.
    await waitFor(() => expect(drawn()).toEqual([0, 1]));
    const frameOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`page-${index}`).parent?.props.style);
    await layOutPager(390, 712);
    expect(frameOf(0)).toEqual({ width: 390, height: 712 });
    expect(frameOf(1)).toEqual({ width: 390, height: 712 });
    // A second measurement has to replace the first, or pages would keep the old size after the
    // pager changes shape.
    await layOutPager(844, 300);
    expect(frameOf(0)).toEqual({ width: 844, height: 300 });
  });
});
