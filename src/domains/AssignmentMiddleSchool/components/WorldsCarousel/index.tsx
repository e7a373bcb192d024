/*
 * Shows the student's worlds as a horizontal strip that snaps card by card and opens the missions
 * of the active one. Lectures come from the store, admittedWorlds turns them into worlds, and a
 * clamped index picks the active world. Scrolling moves that index through snapTo, which also
 * animates position, the value behind the backdrop colour. An effect then publishes the active
 * world's theme to the store, and until it has found a theme only a loader or an empty area is
 * drawn.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { soundList } from '../../sound/soundList';
import { playClickSound, SoundManager } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { useGetThemeByGrade, type WorldTheme } from '../../themes/worldThemes';
import { Area, Backdrop, Dot, Dots } from './styles';
import { WorldCarouselItem } from './WorldCarouselItem';
import { admittedWorlds } from './worlds';

export { WorldCarouselItem } from './WorldCarouselItem';
export { PendenciesBadge } from './PendenciesBadge';
export { admittedWorlds, badgeCount } from './worlds';

// The browser snaps through CSS scroll snapping, the phones through the scroll view's interval.
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : {};
/**
 * The cast is there because React Native's style types do not know the scroll snap properties; on
 * phones the object is empty and changes nothing.
 */
const webSnapCard = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : {};

/** The student's worlds side by side, the active one centred, on its world's colour. */
export const WorldsCarousel = () => {
  const dispatch = useDispatch();
  // The cast lets colours be read by token name, so the compiler does not check that a token
  // exists.
  const colours = useTheme() as unknown as Record<string, string>;
  const { width } = useWindowDimensions();
  const { goTo } = useGameNavigation();
  const year = useGetThemeByGrade();
  const lectures = useSelector((state: RootState) => state.assignmentMiddleSchool.lectures);
  const currentTheme = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.currentTheme as WorldTheme | null,
  );
  // The lazy initialiser fills the list in the first render when the store already holds the
  // lectures.
  const [worlds, setWorlds] = useState(() => admittedWorlds(lectures.data, year));
  const [activeIndex, setActiveIndex] = useState(0);
  const [activeTheme, setActiveTheme] = useState<WorldTheme | undefined>(undefined);
  const position = useRef(new Animated.Value(0)).current;
  const cardWidth = width * 0.8;

  useEffect(() => {
    // Lectures already loaded or on their way are not asked for again when the carousel mounts.
    if (lectures.data === null && !lectures.loading) dispatch(actions.getLectures());
    // Only on mount: the screen asks again after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // While the data is null the previous worlds stay, so the strip does not empty itself.
    if (lectures.data) setWorlds(admittedWorlds(lectures.data, year));
  }, [lectures.data, year]);

  // A refreshed list that is shorter keeps the last world active.
  const index = Math.min(activeIndex, Math.max(worlds.length - 1, 0));

  useEffect(() => {
    if (!lectures.data) return;
    const theme = worlds[index]?.theme;
    setActiveTheme(theme);
    if (theme) dispatch(actions.setCurrentTheme(theme));
  }, [dispatch, lectures.data, worlds, index]);

  // Each world's position in the list is an input stop and its background the output, so a
  // position of 0.5 gives a blend of the first two colours. Clamping keeps the last colour when a
  // shorter list leaves position beyond its end.
  const background = useMemo(() => {
    const stops = worlds.map((world) => world.theme.world.background);
    // An interpolation needs at least two stops: a single world gives its plain colour, no world
    // the base colour.
    if (stops.length < 2) return stops[0] ?? colours.game_color_base;
    return position.interpolate({
      inputRange: stops.map((_, i) => i),
      outputRange: stops,
      extrapolate: 'clamp',
    });
  }, [worlds, position, colours.game_color_base]);

  const snapTo = (next: number) => {
    SoundManager.getInstance().playSoundEffect(soundList.switchWorlds);
    // The native driver cannot animate a background colour, so this runs on the JavaScript side.
    Animated.timing(position, { toValue: next, duration: 500, useNativeDriver: false }).start();
    setActiveIndex(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (worlds.length === 0 || cardWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // With a width of 400 a card takes 320: offset 470 gives 1.47 and world 1, offset 500 gives
    // 1.56 and world 2. The clamp absorbs the overshoot when the strip bounces past either end.
    const next = Math.min(Math.max(Math.round(offset / cardWidth), 0), worlds.length - 1);
    // Scroll events arrive many times per swipe; comparing with the active index keeps the sound
    // and the animation to actual changes of world.
    if (next !== index) snapTo(next);
  };

  // Works from the active index, not from the card that was pressed. The theme is dispatched
  // before moving, so the store holds this world's theme when goTo runs.
  const openActiveWorld = () => {
    const world = worlds[index];
    if (!world) return;
    playClickSound();
    dispatch(actions.setCurrentTheme(world.theme));
    void analytics(types.AMS_SELECT_WORLD, { lectureId: world.lecture.id });
    goTo('Missions', {
      lectureId: world.lecture.id,
      showNextWorld: true,
      conqueredGems: world.lecture.conqueredGems,
      totalGems: world.lecture.totalGems,
    });
  };

  // Covers the first load only; a refresh keeps the strip and lays the loader over it instead.
  if (lectures.loading && !lectures.data)
    return (
      <Area testID="worlds-carousel">
        <FullScreenLoader background={colours.game_color_base} />
      </Area>
    );
  // Reached before the theme effect has run, after a failed first load, and when no lecture has a
  // theme for the student's year.
  if (!activeTheme) return <Area testID="worlds-carousel" />;

  const inactiveDot = currentTheme?.ground?.darkMode
    ? colours.color_white
    : colours.kavori_color_ink;
  return (
    <Area testID="worlds-carousel">
      <Backdrop testID="worlds-background" style={{ backgroundColor: background }}>
        <ScrollView
          testID="worlds-list"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={[{ width, flexGrow: 0 }, webSnapList]}
          contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
        >
          {worlds.map((world, i) => (
            <Pressable
              key={world.lecture.id}
              testID={`world-${world.lecture.id}`}
              accessibilityRole="button"
              accessibilityLabel={Catalogue.t(`gamification.worldsName.${world.theme.slug}`)}
              accessibilityState={{ selected: i === index }}
              onPress={openActiveWorld}
              style={[{ opacity: i === index ? 1 : 0.7 }, webSnapCard]}
            >
              <WorldCarouselItem
                id={world.lecture.id}
                pendencies={world.lecture.pendencies || null}
                active={i === index}
                gemsInfo={`${world.lecture.conqueredGems} / ${world.lecture.totalGems}`}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Dots testID="worlds-dots" pointerEvents="none">
          {worlds.map((world, i) => (
            <Dot
              key={world.lecture.id}
              testID={i === index ? 'worlds-dot-active' : 'worlds-dot'}
              style={
                i === index
                  ? { backgroundColor: colours.kavori_color_secondary }
                  : {
                      backgroundColor: inactiveDot,
                      opacity: 0.4,
                      transform: [{ scale: 0.6 }],
                    }
              }
            />
          ))}
        </Dots>
      </Backdrop>
      {lectures.loading ? <FullScreenLoader /> : null}
    </Area>
  );
};
