/*
 * Shows the questions of the activity as a horizontal row of numbered squares, marked right or
 * wrong, and opens the one pressed. The list and the current question come from the store, and the
 * highlighted square is found by matching the question's id against the list. When that position
 * changes or a load ends, a delayed scroll brings the square into view. Pressing a square resets
 * the explanation and then requests the question, which in turn moves the highlight.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colorSkeleton, createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { RightMark, WrongMark } from '../../components/QuestionKit';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { useQuestionsContext } from './QuestionsContext';
import { entriesOf, positionOf, questionOf } from './questionState';
import { PickerMark, PickerNumber, PickerSquare } from './styles';

/**
 * Must equal the full horizontal space one square takes, margin included, since getItemLayout
 * computes offsets from it: index 10 starts at 660. The loading squares add up to the same 66,
 * from a width of 50 and a margin of 16.
 */
const SQUARE_EXTENT = 66;
const SCROLL_DELAY_MS = 500;

/** The strip of question numbers with their status. */
export const QuestionPicker = () => {
  const dispatch = useDispatch();
  const { questions, questionnaires } = useSelector(selectAssignment);
  const { handleShowExplanation, handleDoScroll } = useQuestionsContext();
  const list = useRef<FlatList>(null);
  const question = questionOf(questions.data);
  const entries = entriesOf(questionnaires);

  const current = positionOf(entries, question.id);
  useEffect(() => {
    if (entries.length === 0 || questions.loading || questionnaires.loading) return undefined;
    const timer = setTimeout(() => {
      // A question that is not in the list has position -1, which scrollToIndex cannot take, so
      // the strip goes to its start.
      list.current?.scrollToIndex({ index: Math.max(current, 0), animated: true });
    }, SCROLL_DELAY_MS);
    // Cancels the pending scroll when the position or loading state changes, so an outdated index
    // is not used.
    return () => clearTimeout(timer);
  }, [current, entries.length, questions.loading, questionnaires.loading]);

  // Stands after the effect because hooks must run in every render, whichever of the three results
  // is returned.
  if (questionnaires.loading) {
    return (
      <FlatList
        horizontal
        testID="question-picker-loading"
        showsHorizontalScrollIndicator={false}
        data={createPlaceholderList(16)}
        keyExtractor={(item) => String(item.id)}
        renderItem={() => (
          <Skeleton
            width={50}
            height={50}
            borderRadius={10}
            marginLeft={16}
            primaryColor={colorSkeleton}
          />
        )}
      />
    );
  }
  if (entries.length === 0) return null;

  const open = (id: number | string) => {
    handleShowExplanation(false);
    handleDoScroll(true);
    // Without an assignment code there is nothing to request, so a press changes just the two
    // context flags.
    const code = question.assignment?.code;
    if (code) dispatch(actions.getQuestionById(code, id));
  };

  return (
    <FlatList
      ref={list}
      horizontal
      testID="question-picker"
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      getItemLayout={(_data, index) => ({
        length: SQUARE_EXTENT,
        offset: SQUARE_EXTENT * index,
        index,
      })}
      renderItem={({ item, index }) => {
        // The selected square is disabled as well as highlighted, so the open question is not
        // requested again.
        const selected = index === current;
        return (
          <PickerSquare
            testID={`question-square-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: selected }}
            selected={selected}
            disabled={selected}
            onPress={() => open(item.id)}
          >
            <PickerNumber>{index + 1}</PickerNumber>
            {item.status === 'correct' ? (
              <PickerMark>
                <RightMark size={18} />
              </PickerMark>
            ) : item.status === 'wrong' ? (
              <PickerMark>
                <WrongMark size={18} />
              </PickerMark>
            ) : null}
          </PickerSquare>
        );
      }}
    />
  );
};
