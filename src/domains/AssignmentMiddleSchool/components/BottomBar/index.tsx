import {
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, FlatList, Platform, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types } from '@/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/stores/redux/rootReducer';
import { useIsTablet } from '../../hooks/useIsTablet';
import { feedbackIds } from '../../navigation/feedbackIds';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { gameService } from '../../services/gameService';
import {
  playBackground,
  playClickSound,
  soundList,
  stopBackground,
} from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { MenuItem } from '../../types';
import { NewsDrawer } from '../NewsDrawer';
import { BottomBarItem } from './BottomBarItem';
import { drawerRef } from './drawerRef';
import { DrawerBackdrop, DrawerPanel, Fill, Strip } from './styles';

export { BottomBarItem, badgeLabel } from './BottomBarItem';
export { drawerRef, type DrawerHandle } from './drawerRef';

export interface BottomBarProps {
  /** Slides the strip in from the right (the worlds); screens opened from the bar pass false. */
  animation?: boolean;
  children?: ReactNode;
}

const WEB_STRIP_CONTENT = { paddingBottom: 8 };
const WEB_MODAL_DIALOG = { role: 'dialog', 'aria-modal': true } as const;

export const BOTTOM_BAR_HEIGHT = deviceInfo.hasNotch() ? 110 : 90;

const useNativeDriver = Platform.OS !== 'web';
const DRAWER_SLIDE_MS = 300;

/** The entries to show: active, offered on phones, by their order; the news entry gets the count. */
export const shownEntries = (data: MenuItem[] | null, unread: number): MenuItem[] =>
  (data ?? [])
    .filter((item) => item.active && item.availableInMobile)
    .sort((a, b) => a.order - b.order)
    .map((item) => (item.slug === 'news' ? { ...item, notificationCount: unread } : item));

/** The game's main menu: the screen's content with the strip of entries over its lower edge. */
export const BottomBar = ({ children, animation = true }: BottomBarProps) => {
  const dispatch = useDispatch();
  const { goTo } = useGameNavigation();
  const menu = useSelector((state: RootState) => state.assignmentMiddleSchool.menu);
  const { width: windowWidth } = useWindowDimensions();
  const tablet = useIsTablet();
  const [unread, setUnread] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const offset = useRef(new Animated.Value(animation ? windowWidth / 3 : 0)).current;
  const opacity = useRef(new Animated.Value(animation ? 0 : 1)).current;
  const drawerSlide = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<MenuItem>>(null);
  const currentSet = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchUnread = useCallback(() => {
    // A failed count keeps the badge as it was.
    gameService
      .getUnreadNewsAmount()
      .then((answer) => {
        if (mounted.current && typeof answer?.amount === 'number') setUnread(answer.amount);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    dispatch(actions.getMenu());
    fetchUnread();
  }, [dispatch, fetchUnread, unread]);

  const menuCurrent = menu.current;
  const entries = useMemo(() => shownEntries(menu.data, unread), [menu.data, unread]);

  useEffect(() => {
    if (currentSet.current || !menu.data) return;
    currentSet.current = true;
    if (!menuCurrent && entries[0]) dispatch(actions.setMenu({ current: entries[0] }));
  }, [dispatch, entries, menuCurrent, menu.data]);

  useEffect(() => {
    if (!animation || !menu.data || menu.loading) return;
    const timer = setTimeout(() => {
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver }),
      ]).start();
    }, 500);
    return () => clearTimeout(timer);
  }, [animation, menu.data, menu.loading, offset, opacity]);

  useImperativeHandle(
    drawerRef,
    () => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }),
    [],
  );

  const itemLength = Math.max(windowWidth / Math.max(entries.length, 1), 100);
  const currentSlug = menu.current?.slug;
  const currentIndex = entries.findIndex((item) => item.slug === currentSlug);

  const onPressItem = (item: MenuItem) => {
    playClickSound();
    switch (item.slug) {
      case 'worlds':
        stopBackground();
        playBackground(soundList.mainBackground);
        goTo('Worlds');
        break;
      case 'profile':
        stopBackground();
        playBackground(soundList.mainBackground);
        void analytics(types.AMS_PROFILE);
        goTo('Profile', { hasBottomBar: true });
        break;
      case 'shop':
        stopBackground();
        playBackground(soundList.storeBackground);
        goTo('Market', { hasBottomBar: true });
        break;
      case 'news':
        stopBackground();
        void analytics(types.AMS_NEWS);
        setDrawerOpen(true);
        setTimeout(() => dispatch(actions.getNews()), 300);
        break;
      case 'adventure':
        stopBackground();
        void analytics(types.AMS_EPISODES);
        goTo('History', { hasBottomBar: true });
        break;
      case 'feedback':
        stopBackground();
        void analytics(types.AMS_FEEDBACK);
        goTo('Feedback', {
          hasBottomBar: true,
          isFromBottomBar: true,
          feedbackId: feedbackIds.kavoriBottomBar,
        });
        break;
      case 'arena':
        stopBackground();
        void analytics(types.AMS_ARENA);
        goTo('Arena', { hasBottomBar: true });
        break;
      default:
        break;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (item.slug !== 'news') dispatch(actions.setMenu({ current: item }));
  };

  const handleCloseDrawer = useCallback(
    (slug?: string) => {
      playClickSound();
      fetchUnread();
      dispatch(actions.setNews({ loading: false, data: null, error: null }));
      if (slug === 'worlds') playBackground(soundList.mainBackground);
      else if (slug === 'shop') playBackground(soundList.storeBackground);
      setDrawerOpen(false);
    },
    [dispatch, fetchUnread],
  );

  const drawerWidth = tablet ? 390 : Math.round(windowWidth * 0.9);

  // The drawer slides in from the right each time it opens, from its first drawn frame.
  useLayoutEffect(() => {
    if (!drawerOpen) return;
    drawerSlide.setValue(drawerWidth);
    Animated.timing(drawerSlide, {
      toValue: 0,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [drawerOpen, drawerSlide, drawerWidth]);

  return (
    <Fill>
      <Fill>{children}</Fill>
      {entries.length > 0 && (
        <Strip height={BOTTOM_BAR_HEIGHT} testID="bottom-bar">
          <Animated.View style={{ flex: 1, opacity, transform: [{ translateX: offset }] }}>
            <FlatList
              ref={listRef}
              horizontal
              data={entries}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              removeClippedSubviews={false}
              // A device's list draws what sticks out of its entries; the browser's can only
              // scroll by clipping, so there the entries keep the active mark inside the strip.
              style={Platform.OS === 'web' ? undefined : { overflow: 'visible' }}
              contentContainerStyle={Platform.OS === 'web' ? WEB_STRIP_CONTENT : undefined}
              getItemLayout={(_, index) => ({
                length: itemLength,
                offset: itemLength * index,
                index,
              })}
              initialScrollIndex={currentIndex > 0 ? currentIndex : 0}
              renderItem={({ item, index }) => (
                <BottomBarItem
                  item={item}
                  isFirst={index === 0}
                  isLast={index === entries.length - 1}
                  active={item.slug === currentSlug}
                  minWidth={windowWidth / 5}
                  onPress={onPressItem}
                />
              )}
            />
          </Animated.View>
        </Strip>
      )}
      <DrawerBackdrop
        testID="news-drawer"
        pointerEvents={drawerOpen ? 'auto' : 'none'}
        style={{ display: drawerOpen ? 'flex' : 'none' }}
        accessibilityElementsHidden={!drawerOpen}
        importantForAccessibility={drawerOpen ? 'auto' : 'no-hide-descendants'}
        // Open, it is a modal dialog in the browser: the screen under it is out of reach.
        {...(Platform.OS === 'web' && drawerOpen ? WEB_MODAL_DIALOG : undefined)}
      >
        <Animated.View
          testID="news-drawer-panel"
          style={{ height: '100%', transform: [{ translateX: drawerSlide }] }}
        >
          <DrawerPanel width={drawerWidth}>
            <NewsDrawer handleCloseDrawer={handleCloseDrawer} />
          </DrawerPanel>
        </Animated.View>
      </DrawerBackdrop>
    </Fill>
  );
};
