/*
 * Draws one world's screen: its banner over the mission track, an error block, and the start and
 * next-world modals. Mounting asks the store for the lectures, the next world and the missions,
 * and an effect on the last two answers picks the mission the start modal describes and decides
 * whether the next-world modal opens. A press on the track leads either to the report of a
 * finished mission or to the start modal, whose button carries the chosen items on to the Enigmas
 * route. Scroll figures bypass React state and go straight to an object shared with the track.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { useBackButton } from '@/domains/ZelvoTV/hooks/ZelvoTvHooks';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { EmptyState, ErrorIllustration } from '@/ui/EmptyState';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { designTokens } from '@/ui/theme/designTokens';
import { GameBottomModal } from '../../components/GameBottomModal';
import { GameButton } from '../../components/GameButton';
import { MissionStartModal, type PickerEntry } from '../../components/MissionStartModal';
import {
  createTrackScroll,
  MissionTrackList,
  type TrackColours,
} from '../../components/MissionTrack';
import { NextWorldModal } from '../../components/NextWorldModal';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { playBackground, playClickSound, stopBackground } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { WorldTheme } from '../../themes/worldThemes';
import type { GameStackParamList, Mission } from '../../types';
import { MissionsHeader } from './MissionsHeader';
import { ErrorBlock, ErrorButton, Screen, TrackArea } from './styles';
import { WorldBanner } from './WorldBanner';

export { MissionsHeader } from './MissionsHeader';
export { WorldBanner } from './WorldBanner';

// The error texts are light on these worlds' grounds.
const LIGHT_ERROR_SLUGS = ['physics', 'biology', 'geography', 'history', 'portuguese'];

// A world without a theme for the student's year still gets its track, on the game's colours.
const PLAIN: TrackColours = {
  background: designTokens.game_color_base,
  trackColor: designTokens.game_color_base_darker,
  color: designTokens.kavori_color_ink,
};

/**
 * Growing the content to at least the scroller's height lets the track area, which has flex 1,
 * carry its ground colour to the bottom even when the track is short.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The missions of one world, on its track, with the start and next-world modals. */
export const MissionsKavori = () => {
  const route = useRoute<RouteProp<GameStackParamList, 'Missions'>>();
  const { lectureId } = route.params;
  const { navigation, goTo } = useGameNavigation();
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const { userStore } = useStore();
  // Undefined while the user has no grades or an empty list; it is then handed to the next-world
  // request as undefined.
  const gradeId = userStore.userState.data.grades?.[0]?.id;
  const game = useSelector((state: RootState) => state.assignmentMiddleSchool);
  const currentTheme = game.currentTheme as WorldTheme | null;
  const { missions, nextWorld, lectures } = game;

  const [startOpen, setStartOpen] = useState(false);
  const [nextWorldOpen, setNextWorldOpen] = useState(false);
  // A latch for the next-world modal: lowered when the modal opens and raised when it closes.
  // Being a ref, it changes without a redraw and without running the effect again.
  const armed = useRef(true);
  const [selected, setSelected] = useState<Mission | undefined>(undefined);
  const [chosenItems, setChosenItems] = useState<string[]>([]);
  // Holds the code of the last mission pressed. Writing a ref draws nothing, so the modal gets the
  // new code from the redraw that setStartOpen causes in the same press.
  const pressedCode = useRef<string | null>(null);

  useBackButton();

  // The track alone hears the scroller: it draws again only when the rows near the screen change.
  const [trackScroll] = useState(() => createTrackScroll(height));
  // Depends only on trackScroll, which is built once per mount, so the scroller keeps the same
  // handler between draws.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      trackScroll.set({ scrollTop: contentOffset.y, viewHeight: layoutMeasurement.height });
    },
    [trackScroll],
  );
  // The track's top is measured inside the scrolled content, so it moves when the banner takes the
  // loader's place. With a window 340 wide the banner is 340 / 1.7 = 200 high, and the track then
  // starts at y 200.
  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => trackScroll.set({ trackTop: event.nativeEvent.layout.y }),
    [trackScroll],
  );

  useEffect(() => {
    dispatch(actions.getLectures());
    dispatch(actions.getNextWorld(gradeId, lectureId));
    dispatch(actions.getMissions(lectureId));
    // The loads of a visit: the screens that come back here reload for themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount too, then whenever missions or nextWorld becomes a new object. Lectures must
  // stay out of the list: the effect asks for them itself, so their answers would set it off again
  // in a loop.
  useEffect(() => {
    dispatch(actions.getLectures());
    if (!missions.data) return;
    // When no mission carries the current id this becomes undefined, which keeps the start modal
    // from being drawn and makes start return before it navigates.
    setSelected(missions.data.find((mission) => mission.id === missions.current.id));
    // Unreleased missions don't hold the world back: finished, finished, unreleased counts as
    // done, while a single mission in 'resume' does not. An empty list also counts as done, since
    // every is true on it.
    const done = missions.data.every(
      ({ status }) => status === 'finished' || status === 'unreleased',
    );
    // The missions and the next world can answer in either order, as the effect runs after both.
    // Comparing with null rather than testing for truth lets a next world with id 0 through.
    if (route.params.showNextWorld === true && nextWorld.data != null && armed.current && done) {
      setNextWorldOpen(true);
      armed.current = false;
      // Closing the modal raises the latch again, so it is this cleared param that stops a later
      // answer from reopening the modal in the same visit.
      navigation.setParams({ showNextWorld: false });
    }
    // Runs again on each answer of the missions or of the next world.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missions, nextWorld]);

  const onMissionPressed = useCallback(
    (mission: Mission) => {
      playClickSound();
      pressedCode.current = mission.questionnaireCode;
      // A finished mission goes straight to its report. The early return leaves the modal state
      // and the chosen items untouched and sends no onboarding event.
      if (mission.status === 'finished') {
        stopBackground();
        dispatch(actions.setRedoEnigma({ getReport: true }));
        goTo('EnigmaReport', {
          questionnaireCode: mission.questionnaireCode ?? '',
          lectureId,
          selectedMission: {
            id: mission.id,
            order: mission.order,
            title: mission.title,
            subtitle: mission.subtitle,
          },
          fromMission: true,
        });
        return;
      }
      playBackground();
      // Items picked for an earlier press are dropped here, because closing the modal does not
      // clear them.
      setChosenItems([]);
      // The updater form reads the latest value, so the callback need not depend on startOpen and
      // be rebuilt each time the modal opens or closes.
      setStartOpen((open) => !open);
      void analytics(events.AMS_GET_MISSION_ONBOARDING, { item: mission });
    },
    [dispatch, goTo, lectureId],
  );

  const closeStart = () => {
    playClickSound();
    playBackground();
    setStartOpen(false);
  };

  // Toggles one item: from ['a', 'b'], 'a' gives ['b'], and 'a' again gives ['b', 'a']. A new
  // array is built each time, without which React would see no change.
  const addItemUsage = (itemId: string) =>
    setChosenItems((items) =>
      items.includes(itemId) ? items.filter((id) => id !== itemId) : [...items, itemId],
    );

  // Closes the modal first and logs the event even when there is no selected mission; only the
  // navigation needs one. The chosen items are those of the latest draw, and the picker's own list
  // is passed along unchanged.
  const start = (availablesItems: PickerEntry[] | undefined) => {
    setStartOpen(false);
    const questionnaireCode = missions.current.questionnaireCode ?? '';
    void analytics(events.AMS_GET_MISSION_ONBOARDING, { questionnaireCode, lectureId });
    if (!selected) return;
    goTo('Enigmas', {
      questionnaireCode,
      lectureId,
      selectedMission: { ...selected },
      useItemsOnMission: chosenItems,
      availablesItems,
    });
  };

  const back = () => {
    playClickSound();
    navigation.goBack();
    // The next world lives in the store and would outlast this screen, so it is emptied here to
    // keep the next world opened from starting with this one's answer.
    dispatch(actions.setNextWorld({ loading: false, data: null, error: null }));
    dispatch(actions.getLectures());
  };

  const background = currentTheme?.sky.background ?? PLAIN.background;
  const ground = currentTheme?.ground.background ?? PLAIN.background;
  // Without a theme the error texts keep their default look, to suit the plain ground.
  const lightError = currentTheme ? LIGHT_ERROR_SLUGS.includes(currentTheme.slug) : false;

  // The banner waits for the lectures alone, while the full loader needs both loads to be running.
  // An old error is hidden during a retry because the error block also requires that the missions
  // are not loading. A lecture id missing from the list gives the banner an empty array, and it
  // then shows the world's name without gems.
  return (
    <Screen testID="missions-screen" background={background}>
      <MissionsHeader onPress={back} />
      <ScrollView
        testID="missions-scroll"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {lectures.data === null ? (
          <FullScreenLoader testID="missions-banner-loader" />
        ) : currentTheme ? (
          <WorldBanner
            currentTheme={currentTheme}
            gemsInfo={lectures.data.filter(({ id }) => id === lectureId)}
          />
        ) : null}
        <TrackArea background={ground} onLayout={onTrackLayout}>
          <MissionTrackList
            currentTheme={currentTheme}
            fallback={PLAIN}
            onMissionPressed={onMissionPressed}
            scroll={trackScroll}
          />
          {missions.error && !missions.loading ? (
            <ErrorBlock testID="missions-error">
              <EmptyState
                image={<ErrorIllustration width={width} />}
                title={Catalogue.t('gamification.general.errorDefault.title')}
                description={Catalogue.t('gamification.general.errorDefault.description')}
                altFontFamily
                paddingHorizontal={16}
                darkMode={lightError}
              />
              <ErrorButton style={{ width: width - 64 }}>
                <GameButton
                  label={Catalogue.t('gamification.general.update')}
                  onPress={() => dispatch(actions.getMissions(lectureId))}
                />
              </ErrorButton>
            </ErrorBlock>
          ) : null}
        </TrackArea>
      </ScrollView>
      {missions.loading && lectures.loading ? <FullScreenLoader testID="missions-loader" /> : null}
      {startOpen && selected ? (
        <GameBottomModal visible handleVisible={closeStart}>
          <MissionStartModal
            title={selected.title}
            subtitle={selected.subtitle}
            questionnaireCode={pressedCode.current}
            labelButton={Catalogue.t(
              missions.current.status === 'resume'
                ? 'gamification.modal.missionResume'
                : 'gamification.modal.missionStart',
            )}
            addItemUsage={addItemUsage}
            buttonOnPress={start}
          />
        </GameBottomModal>
      ) : null}
      {nextWorldOpen && nextWorld.data != null ? (
        <GameBottomModal
          visible
          handleVisible={() => {
            setNextWorldOpen(false);
            // Raises the latch, so a later visit param set to true can open the modal again.
            armed.current = true;
          }}
        >
          <NextWorldModal lectureId={nextWorld.data} />
        </GameBottomModal>
      ) : null}
    </Screen>
  );
};
