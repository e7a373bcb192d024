import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface IntroPagerHandle {
  goTo(index: number, animated?: boolean): void;
}

export interface IntroPagerProps {
  slides: readonly { key: string }[];
  renderSlide: (slide: { key: string }, index: number) => ReactNode;
  /** Every page change, by swipe or by `goTo`. */
  onPageChange: (index: number) => void;
}

/**
 * A horizontal pager of full-width slides, moved by swipes or by `goTo`. It draws no dots or
 * buttons of its own. The browser pages the same scroll view with scroll snapping.
 */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { slides, renderSlide, onPageChange },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const shown = useRef(0);
  // While a `goTo` scrolls, the pages it passes on the way are not page changes.
  const target = useRef<number | null>(null);

  const report = (index: number) => {
    const bounded = Math.max(0, Math.min(slides.length - 1, index));
    if (bounded === shown.current) return;
    shown.current = bounded;
    onPageChange(bounded);
  };

  useImperativeHandle(ref, () => ({
    goTo(index, animated = true) {
      target.current = animated ? index : null;
      scroll.current?.scrollTo({ x: index * width, y: 0, animated });
      report(index);
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    report(page);
  };

  // A swipe by the student takes over from an unfinished `goTo`.
  const onScrollBeginDrag = () => {
    target.current = null;
  };

  return (
    <ScrollView
      ref={scroll}
      testID="intro-pager"
      // Reachable from the keyboard, so its slides can be scrolled without a pointer.
      focusable
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScrollBeginDrag={onScrollBeginDrag}
      onMomentumScrollEnd={onScroll}
      onScroll={onScroll}
    >
      {slides.map((slide, index) => renderSlide(slide, index))}
    </ScrollView>
  );
});
