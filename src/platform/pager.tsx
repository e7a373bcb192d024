import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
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
  children: ReactNode;
  /** Called with the page the student swiped or was moved to. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal pager that always comes to rest on a whole page. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageChange, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);
  // While a move asked for by `goTo` runs, the pages it passes are not reported.
  const moving = useRef<number | null>(null);
  const pages = Children.toArray(children);

  const report = useCallback(
    (index: number) => {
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
        const target = Math.max(0, Math.min(index, pages.length - 1));
        if (animated && target !== current.current) moving.current = target;
        scroll.current?.scrollTo({ x: target * width, y: 0, animated });
        report(target);
      },
    }),
    [pages.length, width, report],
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
      {pages.map((page, index) => (
        <View key={index} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});
