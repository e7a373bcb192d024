import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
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

interface PagerFrame {
  /** The page shown, or the target of a move. */
  shown: number;
  /** Each page's box: as wide and as tall as the pager. */
  pageStyle: ViewStyle;
  /** The width of one page. */
  width: number;
}

interface PagedScrollProps {
  count: number;
  onPageChange?: (index: number) => void;
  /** Called whenever the page shown, or the target of a move, is set. */
  onShown?: (index: number) => void;
  /** Whether a move from one page to another may be animated (a swipe always is). */
  mayAnimate?: (from: number, to: number) => boolean;
  /**
   * Draws the pages, given where the pager stands and the box of a page: one child per page (or
   * per stretch of blank space), as the scroll view snaps to the start of each child.
   */
  children: (frame: PagerFrame) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal scroll view that always comes to rest on a whole page, and tells which page it
 * rests on. Both pagers draw their pages in it.
 */
export const PagedScroll = forwardRef<PagerHandle, PagedScrollProps>(function PagedScroll(
  { count, onPageChange, onShown, mayAnimate, children, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const current = useRef(0);
  const [shown, setShown] = useState(0);
  // While a move asked for by `goTo` runs, the pages it passes are not reported.
  const moving = useRef<number | null>(null);

  const report = useCallback(
    (index: number) => {
      setShown(index);
      onShown?.(index);
      if (index === current.current) return;
      current.current = index;
      onPageChange?.(index);
    },
    [onPageChange, onShown],
  );

  // A move scrolls once the page it goes to has been drawn: the browser snaps a scroll to the
  // pages that are there when it lands, and would stop short of one still to come.
  const [move, setMove] = useState<{ x: number; animated: boolean } | null>(null);
  useLayoutEffect(() => {
    if (move) scroll.current?.scrollTo({ x: move.x, y: 0, animated: move.animated });
  }, [move]);

  useImperativeHandle(
    ref,
    () => ({
      goTo: (index, animated = true) => {
        const target = Math.max(0, Math.min(index, count - 1));
        const animate = animated && (mayAnimate?.(current.current, target) ?? true);
        if (animate && target !== current.current) moving.current = target;
        setMove({ x: target * width, animated: animate });
        report(target);
      },
    }),
    [count, width, report, mayAnimate],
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

  // Devices stretch a horizontal scroll view's pages to its height; the web lets them grow with
  // their content, past the pager's bottom edge. The measured height bounds them on both.
  const pageStyle = useMemo(() => (height > 0 ? { width, height } : { width }), [width, height]);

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
      {children({ shown, pageStyle, width })}
    </ScrollView>
  );
});

export interface PagerProps {
  /**
   * One child per page; each page is as wide and as tall as the pager, so a page taller than the
   * pager scrolls inside itself.
   */
  children?: ReactNode;
  /** Called with the page the student swiped or was moved to. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal pager of a few pages, all drawn, that always comes to rest on a whole page. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageChange, style, testID },
  ref,
) {
  const pages = Children.toArray(children);
  return (
    <PagedScroll
      ref={ref}
      count={pages.length}
      onPageChange={onPageChange}
      style={style}
      testID={testID}
    >
      {({ pageStyle }) =>
        pages.map((page, index) => (
          <View key={index} style={pageStyle}>
            {page}
          </View>
        ))
      }
    </PagedScroll>
  );
});
