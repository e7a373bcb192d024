import {
  Children,
  forwardRef,
  useCallback,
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
  /** One child per page; each page is as wide as the pager. */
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

/** The pages drawn around the page shown: its index, less and more `neighbours`, within the list. */
export const pagerWindow = (shown: number, count: number, neighbours: number) => ({
  from: Math.max(0, Math.min(shown, count - 1) - neighbours),
  to: Math.min(count - 1, Math.max(shown, 0) + neighbours),
});

/** A horizontal pager that always comes to rest on a whole page. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, pageCount, renderPage, neighbours = 1, onPageChange, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);
  // The page the drawn window is centred on: the page shown, or the target of a move.
  const [shown, setShown] = useState(0);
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

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (moving.current !== null) {
      if (index === moving.current) moving.current = null;
      return;
    }
    report(index);
  };

  const pageStyle = useMemo(() => ({ width }), [width]);
  let content: ReactNode;
  if (windowed) {
    const { from, to } = pagerWindow(shown, count, neighbours);
    const drawn: ReactNode[] = [];
    for (let index = from; index <= to; index += 1) {
      drawn.push(
        <View key={index} style={pageStyle}>
          {renderPage(index)}
        </View>,
      );
    }
    content = (
      <>
        {from > 0 ? <View key="before" style={{ width: from * width }} /> : null}
        {drawn}
        {to < count - 1 ? <View key="after" style={{ width: (count - 1 - to) * width }} /> : null}
      </>
    );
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
