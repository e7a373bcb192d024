/*
 * Runs the questions of one mission: a header with the performance bar, the magnifier mark and the
 * coins sits over EnigmaPlay, which gets the questionnaire state and a way to load it again.
 * Entering asks for the questionnaire and the player; each new question record in the store then
 * asks for progress and bag, and the equipped items are applied once on the way. The bag and the
 * usage result feed the magnifier mark. A redo clears the record, so the same chain runs again,
 * and leaving resets the mission's state in the store.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { designTokens } from '@/ui/theme/designTokens';
import { PerformanceBar } from '../../components/Enigma';
import { CoinDrawing, GoldenMagnifierDrawing } from '../../components/Enigma/drawings';
import { ValueTag } from '../../components/PlayerStatus/ValueTag';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { BagContents, GameStackParamList } from '../../types';
import { EnigmaPlay } from './EnigmaPlay';

export { EnigmaPlay, isNotFound } from './EnigmaPlay';
export { EnigmaErrorState } from './EnigmaErrorState';

/**
 * The golden magnifier's mark after a bag: shown when its first "MISSION" group lists the
 * magnifier, hidden when that group lacks it, unchanged without such a group.
 */
export const magnifierAfterBag = (shown: boolean, bag: BagContents): boolean => {
  // Only the first MISSION group is looked at. A bag without usedItems takes the same path as one
  // without the group, so a mark that is on stays on, while a MISSION group without items gives
  // false.
  const group = (bag.usedItems ?? []).find(({ category }) => category === 'MISSION');
  if (!group) return shown;
  return (group.items ?? []).some(({ id }) => id === 'goldenMagnifier');
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  SafeAreaContainer: { backgroundColor: designTokens.kavori_color_base_light },
  Container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: designTokens.kavori_color_base_light,
  },
  ProgressBarContainer: { flex: 1, marginRight: 16 },
  magnifier: { marginRight: 8 },
});

/** The play of a mission: the header with the performance and the coins over the flow. */
export const EnigmasKavori = () => {
  const route = useRoute<RouteProp<GameStackParamList, 'Enigmas'>>();
  const { questionnaireCode, selectedMission, useItemsOnMission } = route.params;
  const dispatch = useDispatch();
  const questionnaire = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.questionnaire,
  );
  const playerInfo = useSelector((state: RootState) => state.assignmentMiddleSchool.playerInfo);
  const bag = useSelector((state: RootState) => state.assignmentMiddleSchool.bag);
  const usageItem = useSelector((state: RootState) => state.assignmentMiddleSchool.usageItem);
  const redoEnigma = useSelector((state: RootState) => state.assignmentMiddleSchool.redoEnigma);
  const missionCode = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.missions.current.assignmentCode,
  );
  // True once the equipped items have been sent for this run of the mission. It must outlast the
  // change from one question to the next without causing a drawing, hence a ref; the redo effect
  // sets it back to false.
  const itemsApplied = useRef(false);
  const [magnifierShown, setMagnifierShown] = useState(false);
  // Rewritten at each drawing, so the question effect finds the latest equipped items when a
  // record arrives, while a change of the items alone does not run it.
  const items = useRef(useItemsOnMission);
  items.current = useItemsOnMission;

  // Keeps its identity while the questionnaire code is the same. A new record brought by it runs
  // the question effect like any other.
  const refresh = useCallback(
    () => dispatch(actions.getQuestionnaire(questionnaireCode)),
    [dispatch, questionnaireCode],
  );

  useEffect(() => {
    dispatch(actions.getQuestionnaire(questionnaireCode));
    dispatch(actions.getPlayerInfo());
    // The store outlives this screen. Without these resets the next entry would start with the old
    // question in hand and would ask for its progress and bag before the new record came.
    return () => {
      dispatch(actions.setProgress({ loading: false, data: null, error: null }));
      dispatch(actions.setQuestionnaire({ data: null, error: null, showFeedback: false }));
      dispatch(actions.setFinishedQuestionnaire({ success: false }));
      dispatch(
        actions.setUsageItem({ loading: false, error: null, data: null, showUsageItem: false }),
      );
    };
    // One entry, one load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each question record (the first, the answered one, each next one).
  const question = questionnaire.data;
  useEffect(() => {
    if (!question) return;
    dispatch(actions.getProgress(question.assignment?.code));
    dispatch(actions.getBag(missionCode ?? null, question.id));
    const equipped = items.current ?? [];
    // With two equipped items the first record sends two usages and later records none. The
    // sending waits for a record because it needs the question's assignment code. If nothing is
    // equipped yet the flag stays false, so items that arrive later in the params go out with a
    // later record.
    if (equipped.length > 0 && !itemsApplied.current) {
      for (const itemId of equipped) {
        dispatch(actions.getUsageItem(question.assignment?.code, null, itemId, selectedMission.id));
      }
      itemsApplied.current = true;
    }
    // Reacts to the question record alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question]);

  useEffect(() => {
    // The updater form hands over the current mark without making it a dependency; while no bag is
    // held the mark stays as it is.
    if (bag.data) setMagnifierShown((shown) => magnifierAfterBag(shown, bag.data as BagContents));
  }, [bag.data]);

  useEffect(() => {
    // This effect can only turn the mark on, without waiting for a bag that lists the magnifier.
    // Turning it off is left to the bag effect.
    if (usageItem.data?.type === 'goldenMagnifier') setMagnifierShown(true);
  }, [usageItem.data]);

  // A redo seen from beneath the report: the mission starts over with the newly equipped items.
  // The trigger stays on until the report resets it, so only its coming on counts.
  const redoSeen = useRef(false);
  useEffect(() => {
    // Counts as on only when the redo's request is over: enigmaUpdate true with loading true is
    // still off, and loading going to false is the rise that starts the mission over.
    const on = redoEnigma.enigmaUpdate && !redoEnigma.loading;
    const seen = redoSeen.current;
    // Stored before the early return so that the fall back to off is recorded too; otherwise a
    // second redo would look already seen and be skipped.
    redoSeen.current = on;
    if (!on || seen) return;
    // Emptying the record takes the header away until the new one arrives.
    dispatch(
      actions.setQuestionnaire({ loading: true, data: null, error: null, showFeedback: false }),
    );
    dispatch(actions.getQuestionnaire(questionnaireCode));
    // Lets the next question record send the equipped items again, now those the params hold after
    // the redo.
    itemsApplied.current = false;
    // Reacts to the redo trigger alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redoEnigma]);

  // The header waits for both the questionnaire and the player, while EnigmaPlay is drawn from the
  // start and receives the questionnaire state even when it holds no record.
  return (
    <View style={styles.screen} testID="enigmas-screen">
      <SafeAreaView edges={['top']} style={styles.SafeAreaContainer}>
        <StatusBar barStyle="dark-content" />
      </SafeAreaView>
      {questionnaire.data && playerInfo.data ? (
        <View style={styles.Container} testID="enigma-header">
          <View style={styles.ProgressBarContainer}>
            <PerformanceBar performance={questionnaire.data.performance} />
          </View>
          {magnifierShown ? (
            <View style={styles.magnifier}>
              <GoldenMagnifierDrawing />
            </View>
          ) : null}
          <ValueTag testID="enigma-coins" value={playerInfo.data.coin?.quantity}>
            <CoinDrawing />
          </ValueTag>
        </View>
      ) : null}
      <EnigmaPlay questionnaire={questionnaire} refresh={refresh} />
    </View>
  );
};
