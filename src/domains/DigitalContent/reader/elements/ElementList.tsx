import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { useIsTablet } from '../../hooks/useIsTablet';
import { actions as libraryActions } from '../../store/librarySlice';
import type { ContentElement, ContentPage } from '../types';
import { AnchoredGroup } from './AnchoredGroup';
import { BookElement, type ElementFlags } from './BookElement';
import { randomListKey } from './randomListKey';
import { useToolsTourScroll } from './useToolsTourScroll';

export interface ElementListProps extends Partial<ElementFlags> {
  /** A page record when `type` is "page", else a list of elements. */
  data: ContentPage | ContentElement[] | null | undefined;
  type?: string | null;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  pageNumber?: number;
  removePadding?: boolean;
}

const SCROLL_DELAY_MS = 250;
// A scroll to an element not laid out yet is tried again this many times, SCROLL_DELAY_MS apart.
const SCROLL_RETRIES = 4;
const CLEARED = { id: '', pageNumber: 0 };

const elementsOf = (data: ElementListProps['data'], isPage: boolean): ContentElement[] => {
  if (isPage) {
    const page = data as ContentPage | null | undefined;
    return Array.isArray(page?.elements) ? page.elements : [];
  }
  return Array.isArray(data) ? data : [];
};

/** The elements of a page or of a container, each drawn by its kind. */
export const ElementList = memo(function ElementList({
  data,
  type,
  renderHeader,
  renderFooter,
  pageNumber,
  removePadding = false,
  removeBreakLine = false,
  isTable = false,
  internalTable = false,
  addPaddingList = false,
  percentTable = false,
}: ElementListProps) {
  const isPage = type === 'page';
  const elements = elementsOf(data, isPage);
  const isTablet = useIsTablet();
  // Made once per mount: a new key on each draw would mount nested lists anew.
  const [listKey] = useState(randomListKey);
  const scroller = useRef<ScrollView>(null);
  // The height of the page's header and of each element's frame on the page, by element id, as
  // their layouts report them. A frame's place is the sum of the heights above it: on the web a
  // frame reports its layout only when its own size changes, not when one above it grows and
  // moves it down.
  const headerHeight = useRef(0);
  const heights = useRef(new Map<string, number>());
  const shownElements = useRef(elements);
  useEffect(() => {
    shownElements.current = elements;
  }, [elements]);
  const dispatch = useDispatch();
  const request = useSelector((state: RootState) => state.library.elementToScroll);
  // Only a page scrolls: nested lists are drawn in place.
  const onScroll = useToolsTourScroll(isPage);

  // The clear below changes the request again: the pending scroll outlives that, not the list.
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
    },
    [],
  );
  /** Where the element's frame starts on the page, or null before it has been laid out. */
  const placeOf = (id: string): number | null => {
    if (!heights.current.has(id)) return null;
    let y = headerHeight.current;
    for (const element of shownElements.current) {
      if (element?.id === id) return y;
      // A frame that never reported is empty: the web reports no layout of a box of no size.
      y += (element?.id ? heights.current.get(element.id) : 0) ?? 0;
    }
    return null;
  };
  // Brings the element to the top of the page; reads only refs, so any draw's copy works.
  const scrollToElement = (id: string, retriesLeft: number) => {
    const y = placeOf(id);
    if (y !== null) {
      scroller.current?.scrollTo({ y, animated: true });
    } else if (retriesLeft > 0) {
      pendingScroll.current = setTimeout(
        () => scrollToElement(id, retriesLeft - 1),
        SCROLL_DELAY_MS,
      );
    }
  };
  useEffect(() => {
    if (!isPage || !pageNumber || request.pageNumber !== pageNumber) return;
    const found = elements.some((element) => element?.id === request.id);
    dispatch(libraryActions.setElementScroll(CLEARED));
    if (!found) return;
    if (pendingScroll.current) clearTimeout(pendingScroll.current);
    pendingScroll.current = setTimeout(
      () => scrollToElement(request.id, SCROLL_RETRIES),
      SCROLL_DELAY_MS,
    );
    // A request is answered once, when it names this page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, pageNumber, isPage]);

  const flags: ElementFlags = {
    isTable,
    internalTable,
    removeBreakLine,
    addPaddingList,
    percentTable,
  };
  const last = elements.length - 1;
  const renderItem = (item: ContentElement | null | undefined, index: number) => {
    if (!item) return null;
    const placed = {
      ...flags,
      isFirstElementOfPage: isPage && index === 0,
      lastText: index === last,
    };
    if (item.name === 'ancorado') return <AnchoredGroup item={item} flags={placed} />;
    return <BookElement item={item} type={type} {...placed} />;
  };
  const padding = removePadding ? 0 : isTablet ? 24 : 16;

  if (!isPage && (elements.length === 0 || !elements[0]?.id)) return null;
  if (!isPage) {
    return (
      <View style={{ paddingHorizontal: padding }} testID={`element-list-${listKey}`}>
        {elements.map((item, index) => (
          <View key={item?.id ?? `${listKey}-${index}`}>{renderItem(item, index)}</View>
        ))}
      </View>
    );
  }
  // A page is a plain column: it holds a printed page's worth of elements, all drawn at once, so a
  // virtualised list would only add a frame and a measurement to each of them.
  return (
    <ScrollView
      ref={scroller}
      testID={`element-list-page-${pageNumber ?? 0}`}
      contentContainerStyle={{ paddingHorizontal: padding }}
      showsVerticalScrollIndicator={false}
      // A press on the selection menu reaches it while the paragraph's field holds the focus.
      keyboardShouldPersistTaps="handled"
      // A page that scrolls takes the focus, so the keyboard scrolls it too.
      focusable
      nestedScrollEnabled
      onScroll={onScroll}
      scrollEventThrottle={200}
    >
      {renderHeader ? (
        <View
          onLayout={(event) => {
            headerHeight.current = event.nativeEvent.layout.height;
          }}
        >
          {renderHeader()}
        </View>
      ) : null}
      {elements.map((item, index) => (
        <View
          key={item?.id ?? `${listKey}-${index}`}
          onLayout={
            item?.id
              ? (event) => heights.current.set(item.id, event.nativeEvent.layout.height)
              : undefined
          }
        >
          {renderItem(item, index)}
        </View>
      ))}
      {renderFooter?.()}
    </ScrollView>
  );
});
