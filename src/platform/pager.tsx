import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagerHandle {
  /** Moves to the page at `index`, animated unless told otherwise. */
  goTo: (index: number, animated?: boolean) => void;
}

export interface PagerProps {
  /**
   * One child per page; each page is as wide and as tall as the pager, so a page taller than the
   * pager scrolls inside itself.
   */
  children?: ReactNode;
  /**
   * Instead of children: the number of pages and how each is drawn. Only the page shown and
   * `neighbours` pages on each side of it are drawn; the others are blank space of their width,
   * so a move across many pages lays none of them out.
   */
  pageCount?: number;
  renderPage?: (index: number) => ReactNode;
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

/** Runs the task once the next frame has been painted; returns its cancel. */
const afterNextPaint = (task: () => void) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
};

/** A horizontal pager that always comes to rest on a whole page. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, pageCount, renderPage, neighbours = 1, onPageChange, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const current = useRef(0);
  // The page shown, or the target of a move: drawn at once.
  const [shown, setShown] = useState(0);
  // The page whose neighbours are drawn: the page shown, once it has been painted (null at first).
  const [settled, setSettled] = useState<number | null>(null);
  // While a move asked for by `goTo` runs, the pages it passes are not reported.
  const moving = useRef<number | null>(null);
  const windowed = renderPage !== undefined && pageCount !== undefined;
  const pages = windowed ? [] : Children.toArray(children);
  const count = windowed ? pageCount : pages.length;

  const report = useCallback(
    (index: number) => {
      setShown(index);
      if (index === current.current) return;
      current.current = index;
      onPageChange?.(index);
    },
    [onPageChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo: (index, animated = true) => {
        const target = Math.max(0, Math.min(index, count - 1));
        if (animated && target !== current.current) moving.current = target;
        scroll.current?.scrollTo({ x: target * width, y: 0, animated });
        report(target);
      },
    }),
    [count, width, report],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: newWidth, height: newHeight } = event.nativeEvent.layout;
    setSize((old) =>
      old.width === newWidth && old.height === newHeight
        ? old
        : { width: newWidth, height: newHeight },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (moving.current !== null) {
      if (index === moving.current) moving.current = null;
      return;
    }
    report(index);
  };

  // The neighbours of a page the pager moved to are drawn after that page has been painted.
  useEffect(() => {
    if (!windowed || settled === shown) return undefined;
    return afterNextPaint(() => setSettled(shown));
  }, [windowed, settled, shown]);

  // Devices stretch a horizontal scroll view's pages to its height; the web lets them grow with
  // their content, past the pager's bottom edge. The measured height bounds them on both.
  const pageStyle = useMemo(() => (height > 0 ? { width, height } : { width }), [width, height]);
  let content: ReactNode;
  if (windowed) {
    const drawn = drawnPages(shown, settled, count, neighbours);
    const parts: ReactNode[] = [];
    let next = 0;
    for (const index of drawn) {
      if (index > next) {
        parts.push(<View key={`gap-${next}`} style={{ width: (index - next) * width }} />);
      }
      parts.push(
        <View key={index} style={pageStyle}>
          {renderPage(index)}
        </View>,
      );
      next = index + 1;
    }
    if (next < count) {
      parts.push(<View key={`gap-${next}`} style={{ width: (count - next) * width }} />);
    }
    content = parts;
  } else {
    content = pages.map((page, index) => (
      <View key={index} style={pageStyle}>
        {page}
      </View>
    ));
  }

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      // A press on a page's selection menu reaches it while the paragraph's field holds the focus.
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        moving.current = null;
      }}
      onLayout={onLayout}
    >
      {content}
    </ScrollView>
  );
});
