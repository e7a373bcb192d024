/*
 * Renders the pager without a real layout or scroll engine: the tests fire the layout and scroll
 * events themselves and watch the page boxes, the `scrollTo` calls and the reported pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Pager, type PagerHandle } from './pager';

const pages = [0, 1, 2, 3].map((index) => (
  <Text key={index} testID={`page-${index}`}>
    {index}
  </Text>
));
/**
 * The pager wraps each child in a view that carries the page's size, hence the parent's style.
 */
const frameOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`page-${index}`).parent?.props.style);
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('Pager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws every child, each bounded to the measured size of the pager', async () => {
    await render(<Pager testID="pager">{pages}</Pager>);
    expect(screen.getAllByTestId(/^page-\d$/)).toHaveLength(4);
    await layOut(390, 712);
    expect(frameOf(0)).toEqual({ width: 390, height: 712 });
    expect(frameOf(3)).toEqual({ width: 390, height: 712 });
    // A window turned or resized: the pages follow.
    await layOut(844, 300);
    expect(frameOf(0)).toEqual({ width: 844, height: 300 });
  });

  it('moves to a page, animated unless told otherwise, and reports swipes once per page', async () => {
    const pager = createRef<PagerHandle>();
    const onPageChange = jest.fn();
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    await render(
      <Pager ref={pager} testID="pager" onPageChange={onPageChange}>
        {pages}
      </Pager>,
    );
    await layOut(390, 712);
    await act(async () => pager.current?.goTo(3));
    // Page 3 starts at 3 × 390 = 1170.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1170, y: 0, animated: true });
    await act(async () => pager.current?.goTo(0, false));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    // A move reports its target at once, without waiting for a scroll event.
    expect(onPageChange.mock.calls).toEqual([[3], [0]]);

    const swipe = (x: number) =>
      fireEvent.scroll(screen.getByTestId('pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // The animated move to page 3 never arrived, as `scrollTo` is mocked, so the pager still
    // ignores scroll events. Beginning a drag ends that wait; without it no swipe below would be
    // reported.
    await fireEvent(screen.getByTestId('pager'), 'scrollBeginDrag');
    // Offsets round to the nearest page: 150 / 390 is still page 0, while 250 / 390 and 390 / 390
    // are both page 1, which is reported once.
    await swipe(150);
    await swipe(250);
    await swipe(390);
    expect(onPageChange.mock.calls).toEqual([[3], [0], [1]]);
  });
});
