/*
 * Draws a player's profile from Redux state. Mounting dispatches the loads, and the flags of five
 * sub-states are then folded into one choice of body: skeletons, an error page with a retry
 * button, or the header above the current tab's list. The header receives the tab index and its
 * setter, and an effect turns a changed index into new list content. Skeletons and real content
 * pass through the same list helper, because both are arrays of the same entry shape. The help and
 * icon chooser modals hang on local flags, outside the body.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { EmptyState, ErrorIllustration } from '@/ui/EmptyState';
import { BOTTOM_BAR_HEIGHT, BottomBar } from '../../components/BottomBar';
import { GameBottomModal } from '../../components/GameBottomModal';
import { GameButton } from '../../components/GameButton';
import { GameCard } from '../../components/GameCard';
import { GameIconChooser, HistoricList, InsigniasList } from '../../components/ProfileLists';
import { TitledBottomModal } from '../../components/TitledBottomModal';
import { useIsTablet } from '../../hooks/useIsTablet';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { getPreferences } from '../../store/atHome/preferences';
import type { GameStackParamList } from '../../types';
import { HighlightsHelp, HighlightsList } from './HighlightsList';
import { LecturesGemsList } from './LecturesGemsList';
import { PlayerProfileHeader } from './PlayerProfileHeader';
import { HighlightsSkeleton, LecturesGemsSkeleton, PlayerProfileHeaderSkeleton } from './skeletons';

export { PlayerProfileHeader } from './PlayerProfileHeader';
export { HighlightsList } from './HighlightsList';
export { LecturesGemsList } from './LecturesGemsList';
export { HighlightsSkeleton, LecturesGemsSkeleton, PlayerProfileHeaderSkeleton } from './skeletons';
export { lectureIcons } from './lectureIcons';

/**
 * Metro resolves require only for a literal path, so both images are named here and one is picked
 * at render time.
 */
const tabletBackdrop = require('../../assets/images/profile/background-tablet.png');
const phoneBackdrop = require('../../assets/images/profile/background.png');

/**
 * The id becomes the list key, so it must be unique within one tab but may repeat across tabs. The
 * slug decides which props the component gets when it is drawn.
 */
interface Entry {
  id: number;
  slug: string;
  render: ComponentType<{ openInfo?: () => void }>;
}

/** The content of each tab, in the tabs' order. */
export const TAB_CONTENT: readonly (readonly Entry[])[] = [
  [
    { id: 1, slug: 'highlights', render: HighlightsList },
    { id: 2, slug: 'lectures-list', render: LecturesGemsList },
  ],
  [{ id: 1, slug: 'insignia-list', render: InsigniasList }],
  [{ id: 3, slug: 'historic-list', render: HistoricList }],
];

/**
 * These slugs differ from 'highlights' on purpose of the lookup in the list helper: a skeleton is
 * therefore drawn without an openInfo callback.
 */
const LOADING_CONTENT: readonly Entry[] = [
  { id: 1, slug: 'highlights-skeleton', render: HighlightsSkeleton },
  { id: 2, slug: 'lectures-skeleton', render: LecturesGemsSkeleton },
];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  list: { paddingTop: 12, paddingBottom: 16 },
  card: { paddingBottom: 0 },
  error: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/**
 * Null, undefined and false mean no error. Everything else counts as a failure, even a falsy value
 * such as 0.
 */
const failed = (error: unknown) => error !== null && error !== undefined && error !== false;

/** The player's profile: the header with the tabs, and the tab's content under it. */
export const ProfileKavori = () => {
  const route = useRoute<RouteProp<GameStackParamList, 'Profile'>>();
  // Only a literal true turns the bar on; a route opened without params gets none.
  const hasBottomBar = route.params?.hasBottomBar === true;
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  const game = useSelector((state: RootState) => state.assignmentMiddleSchool);
  // The preferences live in another slice and are not among the watched sub-states, so reloading
  // them does not by itself bring the skeletons back.
  const preferences = useSelector(
    (state: RootState) => state.assignmentMiddleSchoolStore.preferences.preferences,
  );
  const { highlights, lectures, playerInfo, badges, sendGameIconPreference } = game;

  const [tabIndex, setTabIndex] = useState(0);
  const [content, setContent] = useState<readonly Entry[]>(TAB_CONTENT[0] ?? []);
  const [helpOpen, setHelpOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);

  // Also serves as the retry action of the error page. It depends only on dispatch, so its
  // identity stays stable and the mount effect that lists it does not run again on later renders.
  const fullLoad = useCallback(() => {
    dispatch(actions.getLectures());
    dispatch(actions.getPlayerInfo());
    dispatch(actions.getBadges());
    dispatch(actions.getGameIcons());
    dispatch(getPreferences());
    dispatch(actions.getHistorical());
    dispatch(actions.getHighlights());
  }, [dispatch]);

  useEffect(() => {
    dispatch(actions.getPlayerInfo());
    dispatch(getPreferences());
    fullLoad();
  }, [dispatch, fullLoad]);

  // Each step of an icon send (its start and its end) reloads the preferences.
  const sending = sendGameIconPreference.loading;
  // Holds the last value already handled. It starts equal to the current one, so the run at mount
  // returns early and only a real change dispatches: false to true to false gives two reloads.
  const sendSeen = useRef(sending);
  useEffect(() => {
    if (sendSeen.current === sending) return;
    sendSeen.current = sending;
    dispatch(getPreferences());
  }, [dispatch, sending]);

  // Starts at 0 like tabIndex, so mounting neither logs nor sets the content again.
  const shownIndex = useRef(0);
  useEffect(() => {
    if (shownIndex.current === tabIndex) return;
    shownIndex.current = tabIndex;
    // Index 2 is the tab holding the historic list; keep this number in step with the order of
    // TAB_CONTENT.
    if (tabIndex === 2) void analytics(events.AMS_OPEN_HISTORY);
    // An index outside the table, such as 3, gives an empty list instead of passing undefined to
    // it.
    setContent(TAB_CONTENT[tabIndex] ?? []);
  }, [tabIndex]);

  // The icon send is watched too, so sending an icon swaps the whole body for skeletons, while the
  // chooser, mounted outside the body, stays up.
  const watched = [highlights, lectures, playerInfo, badges, sendGameIconPreference];
  const loading = watched.some((sub) => sub.loading);
  // Loading wins over failure: if lectures have failed while badges still load, the skeletons
  // stay, and the error page appears once none of the five is loading.
  const error = !loading && watched.some((sub) => failed(sub.error));

  const openChooser = () => {
    void analytics(events.AMS_CHANGE_ICON);
    setChooserOpen(true);
  };

  // A plain function rather than a component: a component declared here would have a new identity
  // on each render and make React remount the list. The footer lets the last row scroll clear of
  // the bottom bar.
  const list = (entries: readonly Entry[]) => (
    <FlatList
      testID="profile-content"
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        const Render = item.render;
        return (
          <Render {...(item.slug === 'highlights' ? { openInfo: () => setHelpOpen(true) } : {})} />
        );
      }}
      ListFooterComponent={<View style={{ height: BOTTOM_BAR_HEIGHT }} />}
    />
  );

  let body;
  if (loading) {
    body = (
      <>
        <GameCard borderRadiusTop={false} borderRadiusBottom={false}>
          <PlayerProfileHeaderSkeleton />
        </GameCard>
        {list(LOADING_CONTENT)}
      </>
    );
  } else if (error) {
    // The 64 taken off the width is the horizontal padding of 32 on both sides, so a 390 wide
    // window gives 326. The bottom padding centres the message in the space above the bar.
    body = (
      <View style={[styles.error, { paddingBottom: BOTTOM_BAR_HEIGHT }]} testID="profile-error">
        <EmptyState
          image={<ErrorIllustration width={width - 64} />}
          title={Catalogue.t('gamification.general.errorDefault.title')}
          description={Catalogue.t('gamification.general.errorDefault.description')}
          darkMode
          altFontFamily
          paddingHorizontal={32}
        >
          <View style={{ width: width - 64 }} testID="profile-error-update">
            <GameButton label={Catalogue.t('gamification.general.update')} onPress={fullLoad} />
          </View>
        </EmptyState>
      </View>
    );
  } else {
    body = (
      <>
        <GameCard borderRadiusTop={false} borderRadiusBottom={false} customStyle={styles.card}>
          <PlayerProfileHeader
            playerInfo={playerInfo.data}
            preferences={preferences ?? null}
            showBottomSheet={openChooser}
            updateTabIndexContent={setTabIndex}
            tabIndex={tabIndex}
          />
        </GameCard>
        {list(content)}
      </>
    );
  }

  // The backdrop is absolutely positioned and comes first, so the later siblings are painted over
  // it. The strip below it is as tall as the top inset and pushes the body down by that much.
  const screen = (
    <View style={styles.fill} testID="profile-screen">
      <Image
        source={tablet ? tabletBackdrop : phoneBackdrop}
        resizeMode="cover"
        style={styles.backdrop}
      />
      <View style={{ height: insets.top, backgroundColor: '#FBF1E1' }} />
      {body}
    </View>
  );

  // Each modal is mounted only while its flag is set, so closing unmounts it and its content
  // starts afresh at the next opening.
  return (
    <View style={styles.fill}>
      {hasBottomBar ? <BottomBar animation={false}>{screen}</BottomBar> : screen}
      {helpOpen ? (
        <GameBottomModal visible scrollEnabled handleVisible={() => setHelpOpen(false)}>
          <HighlightsHelp />
        </GameBottomModal>
      ) : null}
      {chooserOpen ? (
        <TitledBottomModal
          visible
          scrollEnabled
          headerTitle={Catalogue.t('gamification.profile.profileIcons.title')}
          altTitleBackground
          altIcon
          altFont
          handleVisible={() => setChooserOpen(false)}
        >
          <GameIconChooser />
        </TitledBottomModal>
      ) : null}
    </View>
  );
};
