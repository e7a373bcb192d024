/*
 * Places the bag's two pages side by side in a strip twice the window's width and slides it to
 * switch between them. Both pages stay mounted, and a chosen item travels from the first to the
 * second through the route's params. Page changes go through changePage, which keeps the rendered
 * state, the ref read by the back handler and the animation in step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { deviceInfo } from '@/platform/deviceInfo';
import { onSystemBack } from '@/platform/systemBack';
import { playClickSound } from '../../sound/SoundManager';
import type { BagParams, ItemQuantity } from '../../types';
import { BagHeader } from './BagHeader';
import { BagReviewPage } from './BagReviewPage';
import { ConfirmUseItemPage } from './ConfirmUseItemPage';

export { fillGrid } from './fillGrid';
export { BagHeader } from './BagHeader';
export { BagItemBox } from './BagItemBox';
export { BagItemGrid } from './BagItemGrid';
export { BagReviewPage } from './BagReviewPage';
export { ConfirmUseItemPage } from './ConfirmUseItemPage';
export { ItemAmountBadge } from './ItemAmountBadge';
export { MarketLink } from './MarketLink';
export { MissionReviewVideo } from './MissionReviewVideo';
export { ReuseItemsList } from './ReuseItemsList';

/**
 * The native driver is not available on web, where the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The student's bag. From an enigma: the items to reuse, the mission's video, the market and the
 * item grid, whose items are used on the enigma from the second page. From the market: the grid
 * alone, read-only.
 */
export const BagKavori = () => {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BagParams;
  // Anything but an explicit true, including missing params, counts as coming from an enigma.
  const fromMarket = params.fromMarket === true;
  const theme = useTheme() as unknown as Record<string, string>;
  const { width } = useWindowDimensions();
  // Decides which page is hidden from assistive technology; the visible position comes from
  // offset.
  const [page, setPage] = useState(0);
  // Null means not known yet, which holds the grid back instead of drawing it with one column
  // count and then another.
  const [tablet, setTablet] = useState<boolean | null>(null);
  // Kept in a ref so that re-renders go on using the same animated value.
  const offset = useRef(new Animated.Value(0)).current;
  // Mirrors page for the system back handler, which can then read the current page without
  // subscribing again on each change.
  const pageRef = useRef(0);

  // The column count is fixed for the visit, once the device has told its kind.
  useEffect(() => {
    // Prevents a late device answer from setting state after unmount. A failed query counts as not
    // a tablet and so gives 2 columns.
    let mounted = true;
    deviceInfo
      .isTablet()
      .catch(() => false)
      .then((value) => {
        if (mounted) setTablet(value);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The strip moves left by one window width per page: at width 390, page 1 is at -390 and page 0
  // at 0. The page state changes at once, while the slide takes 300 ms.
  const changePage = useCallback(
    (next = 1) => {
      pageRef.current = next;
      setPage(next);
      Animated.timing(offset, { toValue: -next * width, duration: 300, useNativeDriver }).start();
    },
    [offset, width],
  );

  useEffect(
    () =>
      onSystemBack(() => {
        // Back on the item page returns to the first page; on the first page it leaves the bag.
        if (pageRef.current === 1) changePage(0);
        else navigation.goBack();
        return true;
      }),
    [changePage, navigation],
  );

  const choose = useCallback(
    (entry: ItemQuantity) => {
      playClickSound();
      // setParams merges, so fromMarket survives. ConfirmUseItemPage reads itemData from these
      // params, which are set before the slide begins.
      navigation.setParams({ itemData: entry } as never);
      changePage(1);
    },
    [changePage, navigation],
  );

  return (
    <View testID="bag-screen" style={{ flex: 1, backgroundColor: theme.kavori_color_base }}>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView edges={['top']} style={{ backgroundColor: theme.kavori_color_base_light }}>
        <BagHeader onClose={() => navigation.goBack()} />
      </SafeAreaView>
      {/* The page off the window is hidden from assistive technology and the keyboard too. */}
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Animated.View
          style={{
            flex: 1,
            flexDirection: 'row',
            width: width * 2,
            transform: [{ translateX: offset }],
          }}
        >
          <View testID="bag-page-0" style={{ width }} aria-hidden={page !== 0}>
            <BagReviewPage
              fromMarket={fromMarket}
              changePage={changePage}
              columns={tablet === null ? null : tablet ? 4 : 2}
              tablet={tablet === true}
              onChoose={choose}
            />
          </View>
          <View testID="bag-page-1" style={{ width }} aria-hidden={page !== 1}>
            <ConfirmUseItemPage changePage={changePage} tablet={tablet === true} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
};
