/*
 * Shows one mission's report from the redux game state and handles the ways out of it. Whoever
 * opens the screen raises redoEnigma.getReport; an effect turns that into one request, and the
 * answer arrives through report. The redo works alike: the picker sends it, and enigmaUpdate with
 * loading over leads to the enigmas with the chosen items. Delayed steps go through later, so that
 * unmounting can cancel them before it empties the report.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import { onSystemBack } from '@/platform/systemBack';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { EnigmaFooter } from '../../components/Enigma/EnigmaFooter';
import { EnigmaTitleBar } from '../../components/Enigma/EnigmaTitleBar';
import { GameBottomModal, type GameBottomModalHandle } from '../../components/GameBottomModal';
import {
  GoldenMagnifierModal,
  type GoldenMagnifierModalHandle,
} from '../../components/GoldenMagnifierModal';
import { MissionStartModal } from '../../components/MissionStartModal';
import { RedoDrawing } from '../../components/reportDrawings';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { playBackground, playClickSound } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { WorldTheme } from '../../themes/worldThemes';
import type { GameStackParamList } from '../../types';
import { EnigmaReportCard } from './EnigmaReportCard';
import { ReportErrorCard } from './ReportErrorCard';
import { wholeOf } from './reportValues';
import { Screen, styles } from './styles';

export { EnigmaReportCard } from './EnigmaReportCard';
export { ReportErrorCard } from './ReportErrorCard';

export const COUNT_UP_DELAY_MS = 1000;
/**
 * How long the picker stays mounted after it is told to close.
 */
export const PICKER_REMOVAL_MS = 350;

const GOLDEN_MAGNIFIER = 'goldenMagnifier';
/**
 * Passed to setReport on leaving and after a redo, so a later opening does not begin with the old
 * result or error.
 */
const cleared = { loading: false, data: null, error: null };

/** The result of one mission, with the way back to the missions, the redo and the survey. */
export const EnigmaReportKavori = observer(function EnigmaReportKavori() {
  const route = useRoute<RouteProp<GameStackParamList, 'EnigmaReport'>>();
  const { questionnaireCode, lectureId, selectedMission, fromMission = false } = route.params;
  const { goTo } = useGameNavigation();
  const dispatch = useDispatch();
  const { userStore } = useStore();
  const gradeId = userStore.userState.data.grades?.[0]?.id;
  const game = useSelector((state: RootState) => state.assignmentMiddleSchool);
  const theme = game.currentTheme as WorldTheme | null;
  const { report, redoEnigma } = game;

  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosenItems, setChosenItems] = useState<string[]>([]);
  const [countUpShown, setCountUpShown] = useState(false);
  const picker = useRef<GameBottomModalHandle>(null);
  const countUp = useRef<GoldenMagnifierModalHandle>(null);
  // The timers still waiting to fire. A ref keeps one Set for the screen's whole life and changes
  // to it cause no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timer leaves the Set before its work runs, so the cleanup only meets pending ones. The empty
  // dependency list keeps the function stable, and effects that list it do not run again because
  // of it.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The footer, the error state's title bar and the system back all leave through here, so each
  // reloads the same data. gradeId is undefined for a user without grades and is passed on as it
  // is.
  const back = useCallback(() => {
    void analytics(events.AMS_GO_BACK_TO_MISSIONS, { lectureId });
    dispatch(actions.getPlayerInfo());
    dispatch(actions.getMissions(lectureId));
    dispatch(actions.getNextWorld(gradeId, lectureId));
    playBackground();
    goTo('Missions', { lectureId, showNextWorld: true });
  }, [dispatch, goTo, gradeId, lectureId]);

  // Lets the listener, registered once, call the newest back. Were back a dependency of the effect
  // below, a changed gradeId would run its cleanup and so cancel the timers and empty the report
  // in mid-view.
  const backRef = useRef(back);
  backRef.current = back;

  useEffect(() => {
    const removeBack = onSystemBack(() => {
      backRef.current();
      return true;
    });
    // The same Set, not a copy, so timers added after mounting are cancelled too.
    const pending = timers.current;
    return () => {
      removeBack();
      pending.forEach(clearTimeout);
      pending.clear();
      dispatch(actions.setReport(cleared));
    };
  }, [dispatch]);

  useEffect(() => {
    // Lowering the flag below changes redoEnigma and runs this effect again; this line ends that
    // second run.
    if (!redoEnigma.getReport) return;
    dispatch(actions.getReport(questionnaireCode));
    dispatch(actions.setRedoEnigma({ getReport: false }));
  }, [dispatch, questionnaireCode, redoEnigma]);

  // Closing takes two steps: the modal is told to close while still mounted, and is removed once
  // the delay is over.
  const closePicker = useCallback(() => {
    picker.current?.closeModal();
    later(PICKER_REMOVAL_MS, () => setPickerOpen(false));
  }, [later]);

  // Waits for both signs of a successful redo. chosenItems comes from the render in which the
  // flags changed, so it holds the final marks. enigmaUpdate is lowered afterwards, or the next
  // report would go straight to the enigmas.
  useEffect(() => {
    if (redoEnigma.loading || !redoEnigma.enigmaUpdate) return;
    closePicker();
    goTo('Enigmas', {
      questionnaireCode,
      lectureId,
      selectedMission: selectedMission as GameStackParamList['Enigmas']['selectedMission'],
      useItemsOnMission: chosenItems,
    });
    dispatch(actions.setRedoEnigma({ enigmaUpdate: false, getReport: false }));
    dispatch(actions.setReport(cleared));
    // Runs on the redo's answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redoEnigma.loading, redoEnigma.enigmaUpdate]);

  // Opens the count-up only for bonus coins: 12 against 8 without the reward starts the delay, 8
  // against 8 does not. wholeOf lets amounts given as text be compared as numbers.
  useEffect(() => {
    const mission = report.data?.mission;
    if (fromMission || !mission) return;
    if (wholeOf(mission.coinQuantity) <= wholeOf(mission.coinQuantityWithoutReward)) return;
    later(COUNT_UP_DELAY_MS, () => setCountUpShown(true));
  }, [report.data, fromMission, later]);

  // The modal's handle exists only once it is mounted, so the state mounts it first and this
  // effect then opens it.
  useEffect(() => {
    if (countUpShown) countUp.current?.handleOpenModal();
  }, [countUpShown]);

  // The footer logs the redo once the picker is open.
  const openPicker = () => {
    playClickSound();
    // Marks left from a cancelled opening are dropped here.
    setChosenItems([]);
    setPickerOpen(true);
  };

  // Marks an item or, if it is already marked, takes the mark away. The list keeps the order of
  // marking.
  const addItemUsage = (itemId: string) =>
    setChosenItems((items) =>
      items.includes(itemId) ? items.filter((id) => id !== itemId) : [...items, itemId],
    );

  // The bag and the question are emptied before the request, so they are gone even when the redo
  // fails.
  const redo = () => {
    dispatch(actions.setBag({ data: null }));
    dispatch(actions.setQuestionnaire({ data: null }));
    dispatch(actions.sendRedoEnigma(report.data?.assignmentCode));
  };

  const closeFromError = () => {
    playClickSound();
    back();
  };

  const darkMode = theme?.ground.darkMode === true;
  const mission = report.data?.mission;
  // Supplies the count-up's name and icon. Both are undefined when the magnifier is not among the
  // used items.
  const magnifier = mission?.usedItems?.find((entry) => entry.item?.id === GOLDEN_MAGNIFIER);
  // Data wins over an error, so the card and the error state are never drawn together. While
  // loading both are false and only the loader shows over the background.
  const hasData = !report.loading && !!report.data;
  const hasError = !report.loading && !hasData && !!report.error;

  return (
    <Screen testID="enigma-report-screen">
      {theme ? (
        <Image source={theme.enigma.background} resizeMode="cover" style={styles.background} />
      ) : null}
      <StatusBar barStyle={darkMode ? 'light-content' : 'dark-content'} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {hasData && report.data ? (
          <EnigmaReportCard
            report={report.data}
            goldenMagnifierIsOpened={countUpShown}
            missionNumber={selectedMission.order}
            fromMission={fromMission}
          />
        ) : null}
        {hasError ? (
          <>
            <EnigmaTitleBar
              title={selectedMission.title}
              subtitle={selectedMission.subtitle}
              darkMode={darkMode}
              dismiss
              onPress={closeFromError}
            />
            <ReportErrorCard />
          </>
        ) : null}
      </ScrollView>
      {hasData ? (
        <EnigmaFooter
          report
          labelButton={Catalogue.t('gamification.report.goToMissions')}
          onPress={back}
          handleRedo={openPicker}
          analyticsData={{ assignmentCode: report.data?.assignmentCode }}
        />
      ) : null}
      {hasError ? (
        <EnigmaFooter
          onlyButton
          labelButton={Catalogue.t('gamification.general.update')}
          onPress={() => dispatch(actions.getReport(questionnaireCode))}
        />
      ) : null}
      {report.loading ? <FullScreenLoader testID="report-loader" /> : null}
      {pickerOpen ? (
        <GameBottomModal ref={picker} visible handleVisible={closePicker}>
          <MissionStartModal
            isRedo
            title={selectedMission.title}
            subtitle={selectedMission.subtitle}
            questionnaireCode={questionnaireCode}
            labelButton={Catalogue.t('gamification.general.redo')}
            iconButton={<RedoDrawing />}
            addItemUsage={addItemUsage}
            buttonOnPress={redo}
            cancelButtonOnPress={closePicker}
            loading={redoEnigma.loading}
          />
        </GameBottomModal>
      ) : null}
      {countUpShown && mission ? (
        <GoldenMagnifierModal
          ref={countUp}
          coinQuantity={wholeOf(mission.coinQuantity)}
          coinQuantityWithoutReward={wholeOf(mission.coinQuantityWithoutReward)}
          name={magnifier?.item?.name}
          icon={magnifier?.item?.image?.svg}
          handleGoldenMagnifierIsOpened={setCountUpShown}
        />
      ) : null}
    </Screen>
  );
});
