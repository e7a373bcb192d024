/*
 * Loads the teacher challenges and the mission toggle on mount, draws them as grouped entries, and
 * takes a pressed card to its report or to the start sheet. An unfinished challenge is kept in a
 * ref, in local state and in the Redux store before the sheet opens. Pressing play sends the start
 * request if the challenge is new, then after a delay closes the sheet and opens the questions or
 * the live room. The sheet sits outside the switched body, so it survives when the list is
 * replaced by a skeleton or by nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import type { BottomSheetHandle } from '@/ui/BottomSheet';
import { useTheme } from '@/ui/theme/useTheme';
import { feedbackIds } from '../../../navigation/feedbackIds';
import { useGameNavigation } from '../../../navigation/gameNavigation';
import { actions as gameActions } from '../../../store/assignmentMiddleSchoolSlice';
import { getAllQuestions, postQuestionnaireCode } from '../../../store/atHome/questionChallenge';
import { getQuestionnaires } from '../../../store/atHome/questionnaires';
import {
  ApplicationType,
  type ChallengeAssignment,
  StatusQuestions,
} from '../../../store/atHome/records';
import { getToggleMissionHome } from '../../../store/atHome/toggle';
import { type ArenaChallengeEntry, generateList } from '../generateList';
import { ArenaChallengeCard } from './ArenaChallengeCard';
import { ArenaDrawing } from './arenaDrawings';
import { ArenaEmptyState } from './ArenaEmptyState';
import { ArenaListSkeleton } from './ArenaListSkeleton';
import { ArenaStartChallengeSheet } from './ArenaStartChallengeSheet';
import { SurveyButton, SurveyLabel } from './styles';

/** The wait between the play button and the opening of the challenge. */
export const PLAY_DELAY = 700;

/**
 * Drops the list's own `id` and `active`, so the sheet and the store receive the assignment record
 * without them.
 */
const withoutListFields = ({ id: _id, active: _active, ...record }: ArenaChallengeEntry) =>
  record as ChallengeAssignment;

/** The teacher challenges in their two groups, the arena's survey and the start sheet. */
export function ArenaChallengeList() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { goTo } = useGameNavigation();
  const { questionsChallenge, loading, error } = useSelector(
    (state: RootState) => state.assignmentMiddleSchoolStore.questionChallenge,
  );
  // A toggle that has not arrived counts as off, because nothing but a literal `true` enables the
  // cards.
  const isEnabled = useSelector(
    (state: RootState) => state.assignmentMiddleSchoolStore.toggle.toggle?.isEnabled === true,
  );
  const entries = useMemo(
    () => (Array.isArray(questionsChallenge) ? generateList(questionsChallenge) : []),
    [questionsChallenge],
  );
  const [chosen, setChosen] = useState<ChallengeAssignment | null>(null);
  // Holds the same record as `chosen`: the state redraws the sheet, while the ref lets `play` read
  // the latest choice without being recreated for each one.
  const chosenRef = useRef<ChallengeAssignment | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then this
    // effect again on the same instance, which would leave it false.
    shown.current = true;
    dispatch(getAllQuestions());
    dispatch(getToggleMissionHome());
    return () => {
      shown.current = false;
    };
  }, [dispatch]);

  const onCard = useCallback(
    (entry: ArenaChallengeEntry) => {
      const record = withoutListFields(entry);
      // A finished challenge leaves before the sheet or the chosen record is touched. HOME reports
      // are found by assignment code, the others by questionnaire code.
      if (record.status === StatusQuestions.finished) {
        if (record.applicationType === ApplicationType.HOME) {
          goTo('ArenaReportAtHome', { assignmentCode: record.code });
        } else {
          goTo('ArenaReport', { questionnaireCode: record.questionnaireCode });
        }
        return;
      }
      if (record.status !== StatusQuestions.start && record.status !== StatusQuestions.resume)
        return;
      chosenRef.current = record;
      setChosen(record);
      dispatch(gameActions.setArenaStartChallenge({ challenge: record }));
      sheet.current?.open();
    },
    [dispatch, goTo],
  );

  const play = useCallback(() => {
    const record = chosenRef.current;
    if (!record) return;
    if (record.status === StatusQuestions.start) {
      dispatch(postQuestionnaireCode(record.questionnaireCode));
    }
    // Whatever the start request answers; nothing happens once the list is gone.
    setTimeout(() => {
      // The timer is not cancelled on unmount, so this check keeps a late tick from navigating. It
      // works on the `record` captured at the press, whatever is chosen since.
      if (!shown.current) return;
      sheet.current?.close();
      if (record.applicationType === ApplicationType.HOME) {
        dispatch(getQuestionnaires(record.questionnaireCode));
      } else {
        goTo('ArenaQuestionnaire');
      }
    }, PLAY_DELAY);
  }, [dispatch, goTo]);

  const cancel = useCallback(() => sheet.current?.close(), []);

  let body = null;
  // Entries win over `loading`, so a reload without an error keeps the cards on screen. The
  // skeleton shows when there are no entries or an error is set, and an error with no load running
  // leaves the area blank.
  if (entries.length > 0 && !error) {
    body = (
      <>
        <SurveyButton
          accessibilityRole="button"
          onPress={() => goTo('Feedback', { feedbackId: feedbackIds.kavoriArena })}
        >
          <ArenaDrawing name="survey" size={13} color={theme.color_white} />
          <SurveyLabel>{I18n.t('gamification.feedback.arena')}</SurveyLabel>
        </SurveyButton>
        {entries.map((entry) => (
          <ArenaChallengeCard key={entry.id} entry={entry} isEnabled={isEnabled} onPress={onCard} />
        ))}
      </>
    );
  } else if (loading) {
    body = <ArenaListSkeleton />;
  } else if (entries.length === 0 && !error) {
    body = <ArenaEmptyState />;
  }

  return (
    <>
      {body}
      <ArenaStartChallengeSheet ref={sheet} challenge={chosen} onPlay={play} onCancel={cancel} />
    </>
  );
}
