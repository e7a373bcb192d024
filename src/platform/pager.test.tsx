import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { drawnPages, Pager, type PagerHandle } from './pager';

describe('drawnPages', () => {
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

describe('Pager with renderPage', () => {
  const drawn = () =>
    screen
      .queryAllByTestId(/^page-\d+$/)
      .map((node) => Number(String(node.props.testID).slice(5)))
      .sort((a, b) => a - b);

  it('draws the page shown and, once painted, its neighbours; a far move lays out none between', async () => {
    const pager = createRef<PagerHandle>();
    const renderPage = jest.fn((index: number) => <Text testID={`page-${index}`}>{index}</Text>);
    const onPageChange = jest.fn();
    await render(
      <Pager ref={pager} pageCount={100} renderPage={renderPage} onPageChange={onPageChange} />,
    );
    expect(drawn()).toEqual([0]);
    await waitFor(() => expect(drawn()).toEqual([0, 1]));

    renderPage.mockClear();
    await act(async () => pager.current?.goTo(60));
    expect(onPageChange).toHaveBeenLastCalledWith(60);
    expect(drawn()).toContain(60);
    expect(drawn().filter((index) => index > 2 && index < 59)).toEqual([]);
    await waitFor(() => expect(drawn()).toEqual([59, 60, 61]));
    const asked = new Set(renderPage.mock.calls.map(([index]) => index));
    expect([...asked].filter((index) => index > 2 && index < 59)).toEqual([]);
  });

  it('draws every child when given children', async () => {
    await render(
      <Pager>
        {[0, 1, 2, 3].map((index) => (
          <Text key={index} testID={`page-${index}`}>
            {index}
          </Text>
        ))}
      </Pager>,
    );
    expect(drawn()).toEqual([0, 1, 2, 3]);
  });

  it('bounds every page to the measured size of the pager, so a tall page scrolls inside itself', async () => {
    await render(
      <Pager
        testID="pager"
        pageCount={3}
        renderPage={(index) => <Text testID={`page-${index}`} />}
      />,
    );
    await waitFor(() => expect(drawn()).toEqual([0, 1]));
    const frameOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`page-${index}`).parent?.props.style);
    await fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 712 } },
    });
    expect(frameOf(0)).toEqual({ width: 390, height: 712 });
    expect(frameOf(1)).toEqual({ width: 390, height: 712 });
    // A window turned or resized: the pages follow.
    await fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 300 } },
    });
    expect(frameOf(0)).toEqual({ width: 844, height: 300 });
  });
});
