/*
 * Runs the play of a mission's questions on one screen. The question comes in as a prop and the
 * rest from the assignmentMiddleSchool slice; taps dispatch actions, and effects watch the slice
 * for the results and turn them into local flags that open dialogs, sheets and reward modals. A
 * round goes from mark to answer to the feedback sheet, with a chest and then a level-up if
 * earned, and nextOrFinish either loads the next question or finishes. A successful finish leads
 * to the report. Item results arrive through usageItem, whose showUsageItem flag is shared with
 * the bag.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import { onSystemBack } from '@/platform/systemBack';
import type { RootState } from '@/stores/redux/rootReducer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { designTokens } from '@/ui/theme/designTokens';
import { showToast } from '@/ui/toast';
import {
  AnswerFeedback,
  discardFromBag,
  EnigmaFooter,
  EnigmaQuestion,
  EnigmaTitleBar,
  LeaveMissionDialog,
  MissionOptionsDialog,
} from '../../components/Enigma';
import {
  TruthCompassAnimation,
  WiseScrollTip,
  WiseScrollTipFooter,
  WiseScrollTipHeader,
} from '../../components/EnigmaItems';
import { GameBackdrop } from '../../components/GameBackdrop';
import { GameBottomModal } from '../../components/GameBottomModal';
import {
  ChestReward,
  ChestRewardItems,
  getAccumulatedReward,
  getRewardValue,
  LevelUpReward,
  RewardModal,
} from '../../components/Rewards';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { soundList } from '../../sound/soundList';
import { playBackground, playClickSound, SoundManager } from '../../sound/SoundManager';
import { actions, type AssignmentMiddleSchoolState } from '../../store/assignmentMiddleSchoolSlice';
import type { WorldTheme } from '../../themes/worldThemes';
import type { GameStackParamList, MissionsParams } from '../../types';
import { EnigmaErrorState } from './EnigmaErrorState';

type Questionnaire = AssignmentMiddleSchoolState['questionnaire'];

/**
 * Reads an HTTP status off an error of unknown shape. Null, or an error with no response such as a
 * lost connection, gives undefined, which does not equal 404 and so counts as an ordinary failure.
 */
const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/** The question cannot be shown: a 404, or a record without an id (even while reloading). */
export const isNotFound = (questionnaire: Questionnaire): boolean =>
  (questionnaire.data !== null &&
    questionnaire.data !== undefined &&
    questionnaire.data.id === null) ||
  (!questionnaire.loading && Boolean(questionnaire.error) && statusOf(questionnaire.error) === 404);

/**
 * Wipes the last item result and its flag together, so a result from one question is not shown on
 * the next one or on a later visit.
 */
const CLEARED_USAGE = { loading: false, error: null, data: null, showUsageItem: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface EnigmaPlayProps {
  questionnaire: Questionnaire;
  refresh: () => void;
}

/** The play of one mission under the header: question, answer, feedback, rewards and items. */
export const EnigmaPlay = ({ questionnaire, refresh }: EnigmaPlayProps) => {
  const route = useRoute<RouteProp<GameStackParamList, 'Enigmas'>>();
  const { questionnaireCode, lectureId, selectedMission } = route.params;
  const dispatch = useDispatch();
  const { goTo } = useGameNavigation();
  // The effects below depend on whole sub-objects of this slice, so they run again whenever one is
  // replaced, even if the field they read is unchanged.
  const game = useSelector((state: RootState) => state.assignmentMiddleSchool);
  const { bag, progress, sendAnswer, finishedQuestionnaire, usageItem, redoEnigma, userConfig } =
    game;
  const currentTheme = game.currentTheme as WorldTheme | null;
  const question = questionnaire.data;

  // Id of the marked option; the empty string means none and keeps the answer button disabled.
  const [marked, setMarked] = useState('');
  const [canBeFinished, setCanBeFinished] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [optionsShown, setOptionsShown] = useState(false);
  const chestArmed = useRef(true);
  const [chestShown, setChestShown] = useState(false);
  const [levelUpShown, setLevelUpShown] = useState(false);
  const [tipShown, setTipShown] = useState(false);
  const [compassShown, setCompassShown] = useState(false);
  const [discard, setDiscard] = useState<string | undefined>(undefined);
  const [explanationShown, setExplanationShown] = useState(false);
  const [bagDisabled, setBagDisabled] = useState(false);
  // Written by the question's layout callback and read later by showExplanation, so a new layout
  // costs no render.
  const explanationLayout = useRef<LayoutRectangle | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  const mounted = useRef(true);
  // A timer whose screen has gone changes nothing.
  const later = useCallback((ms: number, task: () => void) => {
    setTimeout(() => {
      if (mounted.current) task();
    }, ms);
  }, []);

  useEffect(() => {
    // Set here as well as in the initial value, because an effect can be cleaned up and run again
    // on the same component, as in strict mode, and the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back opens the leave dialog; an open sheet's own listener answers first.
  useEffect(
    () =>
      onSystemBack(() => {
        setOptionsShown(false);
        setLeaveShown(true);
        return true;
      }),
    [],
  );

  useEffect(() => {
    // Missing progress counts as not finishable, so the button then asks for the next question.
    setCanBeFinished(progress.data?.canBeFinished === true);
  }, [progress.data]);

  // Each unanswered question arms the chest again; the explanation goes once nothing loads.
  useEffect(() => {
    if (question && !question.answer) {
      chestArmed.current = true;
      if (!questionnaire.loading) setExplanationShown(false);
    }
  }, [question, questionnaire.loading]);

  useEffect(() => {
    if (!question) return;
    const rewards = question.rewards;
    if (!rewards || !chestArmed.current) return;
    if (getAccumulatedReward(rewards, 'chest', 'coin') > 0) {
      // Disarmed before the delay, not when the chest opens: a record that changes within those
      // 500 ms would otherwise schedule a second chest.
      chestArmed.current = false;
      later(500, () => setChestShown(true));
    }
  }, [question, later]);

  // A failure other than "not found" is told again while it is stored.
  useEffect(() => {
    if (questionnaire.error && !isNotFound(questionnaire)) {
      showToast({
        type: 'error',
        text: Catalogue.t('gamification.general.nextAnswerError.message'),
      });
    }
  }, [questionnaire, progress]);

  useEffect(() => {
    if (!finishedQuestionnaire.loading && finishedQuestionnaire.success === true) {
      // Set before navigating, so the report screen finds getReport already on in the store.
      dispatch(actions.setRedoEnigma({ getReport: true }));
      goTo('EnigmaReport', { questionnaireCode, lectureId, selectedMission, fromMission: false });
    }
    // Reacts to the finish's result only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishedQuestionnaire]);

  // The discard a truth compass left on this question, kept in the bag.
  useEffect(() => {
    if (!bag.loading && bag.data?.usedItems) setDiscard(discardFromBag(bag.data));
  }, [bag]);

  // Each item result the slice shows, once: a new one, or the stored one shown again.
  const seenUsage = useRef<{ data: unknown; shown: boolean }>({ data: null, shown: false });
  useEffect(() => {
    const { data, showUsageItem } = usageItem;
    // A result is fresh if its object is new or its flag has just come on. Example: result A with
    // the flag on is fresh, then the flag is turned off and A is remembered as not shown; when the
    // bag turns the flag on for the same A, it is fresh again. A rerun with A and the flag both
    // unchanged is not.
    const fresh =
      data !== null &&
      data !== undefined &&
      showUsageItem &&
      (data !== seenUsage.current.data || !seenUsage.current.shown);
    seenUsage.current = { data, shown: showUsageItem };
    if (!fresh || !data) return;
    if (data.type === 'wiseScroll') {
      // The tip sheet is drawn while the result is shown; it is turned off when the sheet closes.
      later(500, () => setTipShown(true));
      // Returns before the flag is turned off below: the sheet's visibility is bound to
      // showUsageItem, so clearing it here would close the tip before it opened.
      return;
    }
    if (data.type === 'truthCompass') {
      later(250, () => {
        // The mark goes before the animation, since the option about to be removed may be the
        // marked one.
        setMarked('');
        scroll.current?.scrollTo({ y: 0, animated: true });
        SoundManager.getInstance().playSoundEffect(soundList.truthCompassAnimation);
        setCompassShown(true);
      });
    }
    // Seen: the bag's reuse turns it on again to show the same result once more.
    dispatch(actions.setUsageItem({ showUsageItem: false }));
  }, [usageItem, later, dispatch]);

  const tipClosed = () => {
    // Both flags go: tipShown unmounts the sheet, and showUsageItem off lets the same result count
    // as new when it is turned on again.
    setTipShown(false);
    dispatch(actions.setUsageItem({ showUsageItem: false }));
  };

  const compassEnded = () => {
    setCompassShown(false);
    // Index 0 is a real option, so absence is tested below with explicit null and undefined
    // checks, not by truthiness. An index of 3 becomes '3', the string form in which the discard
    // is kept.
    const index = usageItem.data?.optionIndex;
    later(300, () =>
      SoundManager.getInstance().playSoundEffect(soundList.truthCompassEliminationQuestion),
    );
    later(500, () => setDiscard(index === undefined || index === null ? undefined : String(index)));
  };

  // A redo is seen once, when its trigger comes on, however long the trigger stays on.
  const redoSeen = useRef(false);
  useEffect(() => {
    const on = redoEnigma.enigmaUpdate && !redoEnigma.loading;
    // Trace: the trigger comes on, the mark is cleared and getReport is dispatched; if that
    // dispatch reruns this effect with the trigger still on, redoSeen stops a second pass. Once
    // the trigger goes off, redoSeen falls back to false and the next redo is noticed.
    if (on && !redoSeen.current) {
      setMarked('');
      dispatch(actions.setRedoEnigma({ getReport: false }));
    }
    redoSeen.current = on;
  }, [redoEnigma, dispatch]);

  useEffect(
    () => () => {
      // Runs on unmount, so a result left in the store does not open on the next visit.
      dispatch(actions.setUsageItem(CLEARED_USAGE));
    },
    [dispatch],
  );

  const handleMarkedOption = (id: string) => {
    playClickSound();
    if (question?.answer) return;
    setMarked((current) => (current === id ? '' : id));
  };

  const answer = () => {
    if (!question?.id) return;
    // Turned off here and on again in nextOrFinish, so the bag action is closed while an answer is
    // under way and its feedback is shown.
    setBagDisabled(true);
    dispatch(actions.sendAnswer({ markedOption: marked, questionId: question.id }, question));
  };

  const nextOrFinish = () => {
    if (!question) return;
    // The finish branch leaves the mark alone: the question stays on screen, and the button can be
    // pressed again if the finish fails.
    if (canBeFinished) {
      dispatch(actions.finishedQuestionnaire(question.assignment.code));
    } else {
      dispatch(actions.getNextQuestionnaire(question.assignment.code));
      setMarked('');
    }
    dispatch(actions.setUsageItem(CLEARED_USAGE));
    setDiscard(undefined);
    setBagDisabled(false);
  };

  const showExplanation = () => {
    setExplanationShown(true);
    void analytics(events.AMS_EXPLANATION, { lectureId, questionnaire: question });
    // The explanation is drawn after the state change above, so its position is read inside the
    // timer, once layout has had time to report. A y of 420 scrolls to 520; with no layout yet,
    // nothing scrolls.
    later(350, () => {
      const y = explanationLayout.current?.y;
      if (typeof y === 'number') scroll.current?.scrollTo({ y: y + 100, animated: true });
    });
  };

  const leave = () => {
    void analytics(events.AMS_LEAVE_ENIGMA, { lectureId, questionnaire: question });
    // The background track restarts on leaving unless the player turned music off; the missions
    // and the player are then reloaded for the screen being opened.
    if (!userConfig.musicDisabled) playBackground();
    setLeaveShown(false);
    dispatch(actions.getMissions(lectureId));
    dispatch(actions.getPlayerInfo());
    goTo('Missions', { lectureId } as MissionsParams);
  };

  const openOptions = () => {
    playClickSound();
    setOptionsShown(true);
  };

  const closeChest = () => {
    setChestShown(false);
    dispatch(actions.getPlayerInfo());
    // A level-up waits for the chest to close, so the two reward modals are not shown at once; the
    // 10 ms gap lets the chest go first. Without a level reward, null ends the sequence here.
    if (question?.rewards && getRewardValue(question.rewards, 'level') !== null) {
      later(10, () => setLevelUpShown(true));
    }
  };

  const notFound = isNotFound(questionnaire);
  // At most one of the three pages is drawn. After a 500, for example, notFound is false, failed
  // is true, and playable is false because the error is stored; while a reload runs with that
  // error still stored, failed also turns false, which leaves the loader.
  const failed = Boolean(questionnaire.error) && !notFound && !questionnaire.loading;
  const playable = Boolean(question) && !questionnaire.error && question?.id !== null;
  const background = currentTheme?.enigma?.background;
  const shade = designTokens.kavori_color_ink;

  const body = (
    <>
      <LeaveMissionDialog
        isVisible={leaveShown}
        closeModal={() => setLeaveShown(false)}
        leavingEnigma={leave}
      />
      <MissionOptionsDialog
        isVisible={optionsShown}
        closeModal={() => setOptionsShown(false)}
        openModalLeavingEnigma={() => {
          setOptionsShown(false);
          setLeaveShown(true);
        }}
      />
      {playable && question && !notFound ? (
        <>
          <View style={styles.fill}>
            <EnigmaQuestion
              forwardedRef={scroll}
              questionnaire={questionnaire}
              state={{ bag, currentTheme: game.currentTheme, sendAnswer }}
              selectedMission={selectedMission}
              handleMarkedOption={handleMarkedOption}
              markedOption={marked}
              openConfigModal={openOptions}
              setExplanationLayout={(layout) => {
                explanationLayout.current = layout;
              }}
              discartOption={discard}
              setDiscartOption={setDiscard}
              explanation={explanationShown}
            />
          </View>
          {/* Once answered, the feedback sheet covers the footer: hidden from assistive
              technology and the keyboard too. */}
          <View aria-hidden={Boolean(question.answer)}>
            <EnigmaFooter
              labelButton={Catalogue.t('gamification.general.answer')}
              disabled={marked === '' || sendAnswer.loading}
              loading={sendAnswer.loading}
              actionDisabled={bagDisabled}
              analyticsData={{ id: question.id }}
              onPress={answer}
            />
          </View>
          {question.answer ? (
            <GameBottomModal bottomSheet>
              <AnswerFeedback
                data={question}
                canBeFinished={canBeFinished}
                onPress={nextOrFinish}
                hasExplanation={!explanationShown}
                showExplanation={showExplanation}
                loading={questionnaire.loading || finishedQuestionnaire.loading}
                disabled={questionnaire.loading || finishedQuestionnaire.loading}
              />
            </GameBottomModal>
          ) : null}
          {chestShown && question.rewards ? (
            <RewardModal
              isVisible
              sound={soundList.achievement}
              shadowBackground={shade}
              changeModalVisibility={closeChest}
            >
              <ChestReward chestRewards={question.rewards}>
                <ChestRewardItems rewardItems={question.rewards} />
              </ChestReward>
            </RewardModal>
          ) : null}
          {levelUpShown && question.rewards ? (
            <RewardModal
              isVisible
              sound={soundList.levelUp}
              shadowBackground={shade}
              changeModalVisibility={() => {
                dispatch(actions.getPlayerInfo());
                setLevelUpShown(false);
              }}
            >
              <LevelUpReward chestRewards={question.rewards} />
            </RewardModal>
          ) : null}
        </>
      ) : null}
      {notFound ? (
        <EnigmaErrorState
          mission={selectedMission}
          darkMode={currentTheme?.ground?.darkMode === true}
          openModalLeavingEnigma={() => setLeaveShown(true)}
          updateEnigma={refresh}
        />
      ) : null}
      {failed ? (
        <View style={styles.fill} testID="enigma-failed">
          <View style={styles.fill}>
            <EnigmaTitleBar
              title={selectedMission.title}
              subtitle={selectedMission.subtitle}
              darkMode={currentTheme?.ground?.darkMode === true}
              onPress={() => setLeaveShown(true)}
            />
          </View>
          <EnigmaFooter
            onlyButton
            labelButton={Catalogue.t('gamification.general.update')}
            onPress={refresh}
          />
        </View>
      ) : null}
      {questionnaire.loading || bag.loading ? <FullScreenLoader testID="enigma-loader" /> : null}
    </>
  );

  // The tip and the compass animation are siblings after the backdrop, which draws them above the
  // page.
  return (
    <>
      {background ? (
        <GameBackdrop
          testID="enigma-container"
          source={background}
          resizeMode="cover"
          style={styles.fill}
        >
          {body}
        </GameBackdrop>
      ) : (
        <View
          testID="enigma-container"
          style={[styles.fill, { backgroundColor: designTokens.kavori_color_base }]}
        >
          {body}
        </View>
      )}
      {tipShown ? (
        <GameBottomModal
          visible={usageItem.showUsageItem}
          scrollEnabled
          dismissByFooterComponent
          headerComponent={<WiseScrollTipHeader />}
          footerComponent={<WiseScrollTipFooter />}
          handleVisible={tipClosed}
        >
          <WiseScrollTip />
        </GameBottomModal>
      ) : null}
      {compassShown ? <TruthCompassAnimation onAnimationFinish={compassEnded} /> : null}
    </>
  );
};
