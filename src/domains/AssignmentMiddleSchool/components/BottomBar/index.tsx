import { useFocusEffect } from '@react-navigation/native';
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
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  useWindowDimensions,
} from 'react-native';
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

const WEB_MODAL_DIALOG = { role: 'dialog', 'aria-modal': true } as const;

export const BOTTOM_BAR_HEIGHT = deviceInfo.hasNotch() ? 110 : 90;

const useNativeDriver = Platform.OS !== 'web';
const DRAWER_SLIDE_MS = 300;
/** Room after the last entry for its badge, which reaches past the entry's right edge. */
const BADGE_OVERHANG = 16;

/** The narrowest an entry may be: a fifth of the window. */
export const entryMinWidth = (windowWidth: number): number => windowWidth / 5;

/**
 * Where the strip opens: at the start of the current entry, but never past the point where the
 * last entry meets the right edge (a scroller stops there anyway). No current entry, or entries
 * not measured yet, open at the first entry.
 */
export const initialStripOffset = (
  starts: readonly number[],
  index: number,
  contentWidth: number,
  viewportWidth: number,
): number => {
  const start = index >= 0 ? starts[index] : undefined;
  if (start === undefined) return 0;
  return Math.max(0, Math.min(start, contentWidth - viewportWidth));
};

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
  const listRef = useRef<ScrollView>(null);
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

  const currentSlug = menu.current?.slug;
  const currentIndex = entries.findIndex((item) => item.slug === currentSlug);

  // The strip opens on the current entry once every entry and the strip have been measured,
  // and shows it again whenever its screen comes back (a scroll left running when the screen
  // was left stops where it was).
  const starts = useRef<number[]>([]);
  const stripSize = useRef({ content: 0, viewport: 0 });
  const placed = useRef(false);
  const showCurrent = () => {
    const { content, viewport } = stripSize.current;
    const x = initialStripOffset(starts.current, currentIndex, content, viewport);
    listRef.current?.scrollTo({ x, animated: false });
  };
  const placeAtCurrent = () => {
    if (placed.current || entries.length === 0) return;
    const measured = entries.every((_, index) => starts.current[index] !== undefined);
    const { content, viewport } = stripSize.current;
    if (!measured || content === 0 || viewport === 0) return;
    placed.current = true;
    if (initialStripOffset(starts.current, currentIndex, content, viewport) > 0) showCurrent();
  };
  const showOnReturn = useRef(showCurrent);
  showOnReturn.current = showCurrent;
  useFocusEffect(
    useCallback(() => {
      if (!placed.current) return undefined;
      // After the press that brought the screen back has made its entry current.
      const timer = setTimeout(() => showOnReturn.current(), 0);
      return () => clearTimeout(timer);
    }, []),
  );
  const onEntryLayout = (index: number) => (event: LayoutChangeEvent) => {
    starts.current[index] = event.nativeEvent.layout.x;
    placeAtCurrent();
  };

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
    listRef.current?.scrollTo({ x: 0, animated: true });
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
            <ScrollView
              ref={listRef}
              testID="bottom-strip"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ paddingRight: BADGE_OVERHANG }}
              onLayout={(event) => {
                const hidden = stripSize.current.viewport === 0;
                stripSize.current.viewport = event.nativeEvent.layout.width;
                // A screen that was hidden (in the browser) and shows again: its strip too.
                if (hidden && placed.current) showCurrent();
                placeAtCurrent();
              }}
              onContentSizeChange={(contentWidth) => {
                stripSize.current.content = contentWidth;
                placeAtCurrent();
              }}
            >
              {entries.map((item, index) => (
                <BottomBarItem
                  key={String(item.id)}
                  item={item}
                  isFirst={index === 0}
                  isLast={index === entries.length - 1}
                  active={item.slug === currentSlug}
                  minWidth={entryMinWidth(windowWidth)}
                  onPress={onPressItem}
                  onLayout={onEntryLayout(index)}
                />
              ))}
            </ScrollView>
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
