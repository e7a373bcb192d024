import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PagedScroll, type PagerHandle } from './pager';

export type { PagerHandle } from './pager';

export interface WindowedPagerProps {
  pageCount: number;
  /** Draws the page at `index`; asked only for the page shown and its neighbours. */
  renderPage: (index: number) => ReactNode;
  /** How many pages on each side of the page shown are drawn, once it has been painted. */
  neighbours?: number;
  /** Called with the page the student swiped or was moved to. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pages drawn, in order: the page shown, and `neighbours` pages on each side of the settled
 * page (the page shown once it has been painted; none before the first paint).
 */
export const drawnPages = (
  shown: number,
  settled: number | null,
  count: number,
  neighbours: number,
): number[] => {
  const drawn = new Set<number>();
  if (shown >= 0 && shown < count) drawn.add(shown);
  if (settled !== null) {
    const from = Math.max(0, settled - neighbours);
    const to = Math.min(count - 1, settled + neighbours);
    for (let index = from; index <= to; index += 1) drawn.add(index);
  }
  return [...drawn].sort((a, b) => a - b);
};

// Only a move to a neighbour slides: one further would sweep across blank pages.
const slidesOnlyToNeighbours = (from: number, to: number) => Math.abs(to - from) <= 1;

/**
 * A horizontal pager of many pages that draws only the page shown and, once that has been
 * painted, its neighbours; the pages beyond are blank space of their width. A move of more than
 * one page jumps there without sliding, so it never sweeps across blank pages.
 */
export const WindowedPager = forwardRef<PagerHandle, WindowedPagerProps>(function WindowedPager(
  { pageCount, renderPage, neighbours = 1, onPageChange, style, testID },
  ref,
) {
  // The page whose neighbours are drawn: the page shown, once it has been painted (null at first).
  const [settled, setSettled] = useState<number | null>(null);
  const shownNow = useRef(0);
  const onShown = useCallback((index: number) => {
    shownNow.current = index;
  }, []);
  const pending = useRef<number | null>(null);
  const cancelPending = () => {
    if (pending.current !== null) cancelAnimationFrame(pending.current);
    pending.current = null;
  };
  useEffect(() => cancelPending, []);

  // The page shown is mounted afresh in its own frame, so its frame's layout tells when its
  // content has been laid out; the frame after that has painted it.
  const onShownLayout = (index: number) => {
    cancelPending();
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      if (shownNow.current === index) setSettled(index);
    });
  };

  // One child per page drawn or stretch of blank pages: the scroll view snaps to each child.
  const pages = (shown: number, pageStyle: ViewStyle, width: number) => {
    const parts: ReactNode[] = [];
    let next = 0;
    for (const index of drawnPages(shown, settled, pageCount, neighbours)) {
      if (index > next) {
        parts.push(<View key={`gap-${next}`} style={{ width: (index - next) * width }} />);
      }
      parts.push(
        index === shown ? (
          <View key={`shown-${index}`} style={pageStyle} onLayout={() => onShownLayout(index)}>
            {renderPage(index)}
          </View>
        ) : (
          <View key={index} style={pageStyle}>
            {renderPage(index)}
          </View>
        ),
      );
      next = index + 1;
    }
    if (next < pageCount) {
      parts.push(<View key={`gap-${next}`} style={{ width: (pageCount - next) * width }} />);
    }
    return parts;
  };

  return (
    <PagedScroll
      ref={ref}
      count={pageCount}
      onPageChange={onPageChange}
      onShown={onShown}
      mayAnimate={slidesOnlyToNeighbours}
      style={style}
      testID={testID}
    >
      {({ shown, pageStyle, width }) => pages(shown, pageStyle, width)}
    </PagedScroll>
  );
});
