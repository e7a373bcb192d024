/*
 * Shows the retrospective of the year named in the route. On arrival an effect asks the store to
 * empty the last result and requests the year, and the screen then draws one of three states from
 * the store: loading, failure with a retry, or a vertical pager. Each slide's position plus one is
 * its page number, which selects its drawing in PAGES. The player's name, icon and school year are
 * read here and handed to the pages in one context, so the pages need no store access. Every close
 * button goes through the same handler, which reports the page before going back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useScreenSize } from '@/platform/screenSize';
import type { RootState } from '@/stores/redux/rootReducer';
import { loopMark } from '@/ui/overlayMark';
import { GameButton } from '../../components/GameButton';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { useGetThemeByGrade } from '../../themes/worldThemes';
import type { GameStackParamList, RetrospectiveSlide } from '../../types';
import { Chevrons, CloseCross } from './drawings';
import { PAGES, skyOf, type PageContext } from './pages';
import { glasshour, retrospectiveBackgrounds } from './pictures';
import { styles } from './styles';

export { ClassroomGameIconRow } from './pages';

/**
 * The key is put together at run time, so its type is a plain string and not one of the
 * catalogue's literal keys. The casts let it through, which also means that a misspelt suffix
 * still compiles.
 */
type Key = Parameters<typeof Catalogue.t>[0];
const t = (key: string, params?: Record<string, unknown>) =>
  Catalogue.t(`gamification.retrospective.${key}` as Key, params as never);

/**
 * React Native's native animation driver is not available on the web, so there the animation runs
 * in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The page's footer: the swipe hint on page 1, the counter up to page 6, the way back on 7. */
export const RetrospectivePageFooter = ({
  index,
  total,
  backToTop,
}: {
  /**
   * Counted from 1, unlike the list's own index.
   */
  index: number;
  /**
   * The number of slides in the answer. It only fills the counter's text: the change to the back
   * button depends on the page number alone.
   */
  total: number;
  backToTop: () => void;
}) => (
  <View style={styles.footer} testID={`retrospective-footer-${index}`}>
    {index === 1 ? <Text style={styles.text}>{t('slideOne.swipeText')}</Text> : null}
    {index < 7 ? (
      <>
        <Chevrons />
        <Text style={styles.text} testID="retrospective-counter">
          {t('pagination', { index, total })}
        </Text>
      </>
    ) : (
      <Pressable
        testID="retrospective-back-to-top"
        accessibilityRole="button"
        style={styles.backToTop}
        onPress={backToTop}
      >
        <Chevrons up />
        <Text style={styles.text}>{t('slideSeven.backToTop')}</Text>
      </Pressable>
    )}
  </View>
);

/**
 * The page number is handed back on press so that the handler can report it. The loading and
 * failure views, which have no slide, pass 1.
 */
const CloseButton = ({ page, onClose }: { page: number; onClose: (page: number) => void }) => (
  <Pressable
    testID={`retrospective-close-${page}`}
    accessibilityRole="button"
    accessibilityLabel={Catalogue.t('general.close')}
    style={styles.close}
    onPress={() => onClose(page)}
  >
    <CloseCross />
  </Pressable>
);

const Hourglass = () => {
  // Kept in a ref so that a new render goes on with the same animated value.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One cycle lasts 1500 ms: 500 at rest, 500 turning forward and 500 turning back. It ends at
    // 0, where the next one begins, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(500),
        Animated.timing(turn, {
          toValue: 1,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(turn, {
          toValue: 0,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped when the hourglass leaves the screen.
    return () => loop.stop();
  }, [turn]);
  // 720 degrees is two full turns, so the picture stands upright at both ends. A value of 0.25
  // gives 180 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
  return (
    <Animated.Image
      {...loopMark('retrospective-hourglass')}
      testID="retrospective-hourglass"
      source={glasshour}
      style={{ width: 64, height: 64, transform: [{ rotate }] }}
      resizeMode="contain"
    />
  );
};

/** The story of one school year in the game, on pages swiped one at a time. */
export const RetrospectiveScreen = () => {
  const route = useRoute<RouteProp<GameStackParamList, 'Retrospective'>>();
  const { year } = route.params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Used as a school year, whatever the hook's name suggests: skyOf takes it as the second index
  // into worldThemes.
  const schoolYear = useGetThemeByGrade();
  // A page fills the device's whole screen; in a browser, the window, which may be shorter.
  const { height, width } = useScreenSize();
  const retrospective = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.retrospective,
  );
  const playerName = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.playerInfo.data?.name,
  );
  // Comes from a different slice than the two values above. Any missing link in the chain gives
  // undefined, and page 7 then shows an empty icon box.
  const gameIconPng = useSelector(
    (state: RootState) =>
      state.assignmentMiddleSchoolStore.preferences.preferences?.gameIcon?.image?.png,
  );
  const pager = useRef<FlatList<RetrospectiveSlide>>(null);
  // Until this visit's request has started, the pages of an earlier visit stay hidden.
  const [asked, setAsked] = useState(false);

  // The reset goes out before the request, so that it cannot wipe the new answer. The flag is
  // raised last, because the first render happens before this effect and may still see an earlier
  // result.
  useEffect(() => {
    dispatch(actions.setRetrospective({ data: null, error: null }));
    dispatch(actions.getRetrospective(year));
    setAsked(true);
  }, [dispatch, year]);

  // The analytics promise is not awaited, so leaving the screen does not wait for the report.
  const close = (page: number) => {
    void analytics(events.AMS_CLOSE_RETROSPECTIVE, { label: page });
    navigation.goBack();
  };
  const backToTop = () => pager.current?.scrollToOffset({ offset: 0, animated: true });
  // Pages and the pager's offsets share this height. If they differed, swipes would stop between
  // two pages.
  const frame = { width, height };

  // Only null, undefined and false count as no error; an empty string or 0 is still a failure.
  const failed =
    retrospective.error !== null &&
    retrospective.error !== undefined &&
    retrospective.error !== false;
  // Tested before the failure, because null data is not an array and would be drawn as an error
  // while the request is still running.
  if (!asked || retrospective.loading) {
    return (
      <View style={[styles.page, frame]} testID="retrospective-loading">
        <Image source={retrospectiveBackgrounds.baseSlide} style={styles.background} />
        <CloseButton page={1} onClose={close} />
        <View style={styles.content}>
          <Hourglass />
          <Text style={styles.text}>{t('loading')}</Text>
        </View>
      </View>
    );
  }
  // An answer that is not a list of pages can't be drawn: it is shown as the failure it is.
  if (failed || !Array.isArray(retrospective.data)) {
    // The retry sends the request alone, for the same year, without the reset.
    return (
      <View style={[styles.page, frame]} testID="retrospective-error">
        <Image source={retrospectiveBackgrounds.baseSlide} style={styles.background} />
        <CloseButton page={1} onClose={close} />
        <View style={styles.content}>
          <Text style={styles.text}>{t('error.errorText')}</Text>
          <GameButton
            label={t('error.errorButtonText')}
            onPress={() => dispatch(actions.getRetrospective(year))}
          />
        </View>
      </View>
    );
  }

  // A page whose record is not a record is drawn with empty values.
  const slides = (retrospective.data as unknown[]).map((entry) =>
    typeof entry === 'object' && entry !== null ? (entry as RetrospectiveSlide) : {},
  );
  // Malformed entries were replaced and not dropped, so they still count and later pages keep
  // their numbers.
  const total = slides.length;
  const renderPage = ({ item, index }: { item: RetrospectiveSlide; index: number }) => {
    const number = index + 1;
    const page = PAGES[number];
    // A page number without an entry in PAGES, such as 8, and a page 4 without a world are left
    // blank. The blank view keeps the full frame, so the pages after it stay at their offsets.
    const empty = !page || (number === 4 && !item.mostAccessedWorld);
    if (empty) return <View style={frame} testID={`retrospective-page-${number}`} />;
    const context: PageContext = { slide: item, playerName, gameIconPng, schoolYear };
    const sky = number === 4 ? skyOf(item, schoolYear) : undefined;
    return (
      <View style={[styles.page, frame]} testID={`retrospective-page-${number}`}>
        {page.background !== undefined ? (
          <Image source={page.background} style={styles.background} resizeMode="cover" />
        ) : null}
        {sky !== undefined ? (
          <Image source={sky} style={[styles.background, { opacity: 0.4 }]} resizeMode="cover" />
        ) : null}
        <CloseButton page={number} onClose={close} />
        <View style={styles.content}>{page.content(context)}</View>
        <RetrospectivePageFooter index={number} total={total} backToTop={backToTop} />
      </View>
    );
  };

  // Fixed page heights let the list compute positions without measuring: at a height of 800, page
  // 3 starts at 1600. Snapping by that same height, with momentum across intervals disabled, keeps
  // a hard fling from skipping pages. A window of 3 keeps about one page rendered on either side
  // of the visible one.
  return (
    <View style={styles.screen} testID="retrospective-screen">
      <FlatList
        ref={pager}
        testID="retrospective-pager"
        data={slides}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderPage}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
        pagingEnabled
        snapToInterval={height}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
      />
    </View>
  );
};
