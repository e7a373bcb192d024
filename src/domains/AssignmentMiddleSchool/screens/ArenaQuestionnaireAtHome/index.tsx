/*
 * Runs an at-home questionnaire from countdown to finish. While the countdown ticks, the stored
 * questions are copied into a local working list; afterwards each answer is dispatched to the
 * store and written into that list at once, and the finish button appears when the list is fully
 * answered. Pressing it waits for pending answers, reads the questionnaire again and then decides
 * whether to finish. The callbacks read the latest state through refs written on each render, so
 * they stay stable without going stale.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BackgroundImage } from '@/domains/DigitalContent/screens/OfflineList/components/BackgroundImage';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import type { BottomSheetHandle } from '@/ui/BottomSheet';
import { AssignmentMiddleSchoolService } from '../../services/AssignmentMiddleSchoolService';
import { postAnswerQuestion, putFinishQuestionnaire } from '../../store/atHome/questionnaires';
import type { AtHomeQuestion } from '../../store/atHome/records';
import { whenAnswersSettled } from '../../store/atHomeWorkers';
import type { GameStackParamList } from '../../types';
import { allAnswered, answered, answerValue, questionsOf, sameQuestion } from './atHomeQuestions';
import { CarouselSlider } from './components/CarouselSlider';
import { ContentQuestion } from './components/ContentQuestion';
import { Countdown } from './components/Countdown';
import { ExitSheet } from './components/ExitSheet';
import { FinishButton } from './components/FinishButton';
import { Header } from './components/Header';
import { Body } from './styles';

const background = require('../../assets/images/challenges-wait-background.png');
/**
 * The 180 of bottom padding lets the last content scroll clear of the finish bar, which is pinned
 * to the bottom and 100 high.
 */
const scrollContent = { paddingHorizontal: 16, paddingBottom: 180 };

type Props = { route: RouteProp<GameStackParamList, 'ArenaQuestionnaireAtHome'> };

/** A teacher challenge played at home: the countdown, the question strip, the answers, the finish. */
export const ArenaQuestionnaireAtHome = observer(function ArenaQuestionnaireAtHome({
  route,
}: Props) {
  const questionnaireCode = route.params?.questionnaireCode ?? '';
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { userStore } = useStore();
  const studentName = userStore.userState.data?.user?.name ?? '';
  const { questionnaires: stored, loading } = useSelector(
    (state: RootState) => state.assignmentMiddleSchoolStore.questionnaires,
  );
  const storedRef = useRef(stored);
  storedRef.current = stored;

  const [counting, setCounting] = useState(true);
  const [questions, setQuestions] = useState<AtHomeQuestion[] | null>(null);
  const [current, setCurrent] = useState<AtHomeQuestion | null>(null);
  const [finishVisible, setFinishVisible] = useState(false);
  const questionsRef = useRef(questions);
  questionsRef.current = questions;
  const currentRef = useRef(current);
  currentRef.current = current;
  // Counts the finish runs still in progress. It is a ref rather than state, because a second
  // press must see the first one at once, before any render.
  const rereads = useRef(0);
  const mounted = useRef(true);
  const exitSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Derived again after every change of the list, so a re-read that shows a gap hides the button
    // too.
    setFinishVisible(allAnswered(questions));
  }, [questions]);

  // During the countdown the working list follows the stored questionnaire.
  const followStored = useCallback(() => {
    const list = questionsOf(storedRef.current?.questions);
    // The same records keep the same list, so a tick draws nothing but the counter.
    setQuestions((before) =>
      before && before.length === list.length && before.every((q, i) => q === list[i])
        ? before
        : list,
    );
  }, []);
  const endCountdown = useCallback(() => setCounting(false), []);

  const assignmentCode = stored?.assignmentCode ?? '';

  const answer = useCallback(
    (questionId: AtHomeQuestion['id'], optionId: number) => {
      const question = currentRef.current;
      if (!question) return;
      // The value to send is worked out from the question as shown, and the same value updates the
      // local copy, so screen and request agree.
      const value = answerValue(question, optionId);
      dispatch(postAnswerQuestion(storedRef.current.assignmentCode, questionId, value));
      const list = questionsRef.current;
      if (!list || list.length === 0) return;
      const updated = answered(question, value);
      // The list entry and the current question become the same updated object; were one left
      // behind, the strip and the content would disagree.
      setQuestions(list.map((entry) => (sameQuestion(entry, question) ? updated : entry)));
      setCurrent(updated);
    },
    [dispatch],
  );

  const finish = useCallback(async () => {
    // What the press found: no re-read running, and every question answered here.
    const mayFinish = rereads.current === 0 && allAnswered(questionsRef.current);
    // Raised after mayFinish is taken: the first press finds 0 and may finish, while a second one
    // during it finds 1 and can only refresh the list.
    rereads.current += 1;
    const code = storedRef.current.assignmentCode;
    try {
      // The re-read reads the last tap: it waits for every answer request still open or waiting.
      await whenAnswersSettled();
      let reread: AtHomeQuestion[] | undefined;
      try {
        const response = await AssignmentMiddleSchoolService.getQuestionnaires(questionnaireCode);
        reread = questionsOf(response.data?.questions);
      } catch {
        // A failed re-read is silent: the state at the press decides.
        if (mayFinish && mounted.current) dispatch(putFinishQuestionnaire(code));
        return;
      }
      // The student may have left while the request ran; then neither the state nor the finish is
      // touched.
      if (!mounted.current) return;
      setQuestions(reread);
      const shown = currentRef.current;
      // The question on screen is swapped for its re-read record, so later answers start from what
      // the back end holds; if it is no longer in the list, the old one stays.
      const fresh = shown ? reread.find((entry) => sameQuestion(entry, shown)) : undefined;
      if (fresh) setCurrent(fresh);
      // Finishing trusts the back end's view: one question it holds unanswered stops it.
      if (mayFinish && allAnswered(reread)) dispatch(putFinishQuestionnaire(code));
    } finally {
      // Runs on the early returns as well; otherwise the count would stay above 0 and no later
      // press could finish.
      rereads.current -= 1;
    }
  }, [dispatch, questionnaireCode]);

  const leave = useCallback(() => {
    exitSheet.current?.close();
    navigation.goBack();
  }, [navigation]);

  return (
    <BackgroundImage source={background}>
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <Header
          title={stored?.title ?? ''}
          authorName={stored?.authorName ?? ''}
          onClose={() => exitSheet.current?.open()}
        />
        <Body>
          {counting ? <Countdown onTick={followStored} onDone={endCountdown} /> : null}
          {!counting && questions ? (
            <>
              <CarouselSlider
                questions={questions}
                assignmentCode={assignmentCode}
                setCurrentQuestion={setCurrent}
              />
              <ScrollView
                showsVerticalScrollIndicator={false}
                contentContainerStyle={scrollContent}
              >
                <ContentQuestion
                  question={current}
                  loading={loading}
                  onAnswer={answer}
                  finishVisible={finishVisible}
                />
              </ScrollView>
            </>
          ) : null}
        </Body>
      </SafeAreaView>
      {!counting && finishVisible ? <FinishButton onPress={() => void finish()} /> : null}
      <ExitSheet
        ref={exitSheet}
        name={studentName}
        onClose={() => exitSheet.current?.close()}
        onExit={leave}
      />
    </BackgroundImage>
  );
});
