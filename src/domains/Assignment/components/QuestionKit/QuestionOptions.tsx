/*
 * Draws one pressable card for each option and, once the question has an answer, shows which
 * option was right and which was the student's mistake. The question is read from the load state;
 * the current choice comes from the parent through `selectedOption`, and a press hands the
 * option's id back through `handleSelectedOption`, so no choice is stored here. For each option
 * `optionResult` turns the answer into two flags, which decide the border, the letter's colours
 * and the mark at the row's end.
 */
import { useWindowDimensions, View } from 'react-native';
import { useTheme } from '@/ui/theme/designTokens';
import type { LoadState, QuestionOption } from '../../store/types';
import { ActivityCard } from '../LayoutKit';
import { RightMark, WrongMark } from './icons';
import { optionLetters } from './optionLetters';
import { QuestionHtml } from './QuestionHtml';
import { Description, Letter, LetterText, Mark, OptionRow } from './styles';

interface OptionsQuestion {
  options?: QuestionOption[];
  answer?: { correctOption?: number | string; markedOption?: number | string } | null;
}

export interface QuestionOptionsProps {
  state: LoadState<unknown>;
  selectedOption?: string | null;
  handleSelectedOption?: (id: string) => void;
}

/**
 * Ids are strings while the answer may hold numbers or strings, so both sides are parsed before
 * comparing: "3" matches 3. A missing value parses to NaN, which equals nothing, itself included.
 */
const asNumber = (value: unknown): number => parseInt(String(value), 10);

/** Whether the option is the right one, or the student's wrong one, of an answered question. */
export const optionResult = (id: string, answer: OptionsQuestion['answer']) => {
  // Before there is an answer neither flag is set, so a card can show just the selection.
  if (!answer) return { correct: false, wrong: false };
  // With a correct option 3 and a marked option 2, id "3" gives correct, id "2" gives wrong and id
  // "4" neither. Both flags are never true together, since `wrong` requires the two numbers to
  // differ.
  const value = asNumber(id);
  const correctOption = asNumber(answer.correctOption);
  const markedOption = asNumber(answer.markedOption);
  return {
    correct: value === correctOption,
    wrong: value === markedOption && markedOption !== correctOption,
  };
};

const doNothing = () => undefined;

/** The lettered options of a question, with the mark and, once answered, the result. */
export const QuestionOptions = ({
  state,
  selectedOption = null,
  handleSelectedOption = doNothing,
}: QuestionOptionsProps) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The cast checks nothing at run time, so the list is tested with `Array.isArray` before it is
  // mapped.
  const question = (state.data ?? {}) as OptionsQuestion;
  const options = Array.isArray(question.options) ? question.options : [];
  if (options.length === 0) return null;
  // An absent answer becomes null here, which the strict comparison in `locked` relies on;
  // otherwise undefined would lock an unanswered question.
  const answer = question.answer ?? null;
  const locked = state.loading || answer !== null;

  return (
    <View testID="question-options">
      {options.map((option, index) => {
        const { correct, wrong } = optionResult(option.id, answer);
        // Exact string comparison with the parent's choice, independent of the answer's
        // `markedOption`, which feeds `wrong`.
        const marked = option.id === selectedOption;
        // The result outranks the selection: a marked option that proves wrong gets the danger
        // border, not the accent one.
        let border: string = theme.color_white;
        if (correct) border = theme.color_success;
        else if (wrong) border = theme.color_danger;
        else if (marked) border = theme.color_accent;
        let letter: { fill: string; edge: string; text: string } = {
          fill: '#f7f7f7',
          edge: '#C9CCCF',
          text: theme.color_ink_light,
        };
        // These blocks run in order and a later one replaces the whole letter style, so the result
        // must come after the selection to give the same ranking as the border.
        if (marked)
          letter = {
            fill: theme.color_accent_lightest,
            edge: theme.color_accent,
            text: theme.color_accent,
          };
        if (correct)
          letter = {
            fill: theme.color_success_lightest,
            edge: theme.color_success_lighter,
            text: theme.color_success_darker,
          };
        if (wrong)
          letter = {
            fill: theme.color_danger_lightest,
            edge: theme.color_danger_lighter,
            text: theme.color_danger_darker,
          };
        // The letter is taken by position, not by id. The description's width is set to the window
        // less 152, and its images get the same limit so they cannot be wider than their column.
        return (
          <ActivityCard
            key={option.id}
            noPadding
            active={marked}
            testID={`option-card-${index}`}
            borderColorStyle={border}
          >
            <OptionRow
              testID={`assignment-question-option-${index}`}
              accessibilityRole="radio"
              aria-checked={marked}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => handleSelectedOption(option.id)}
            >
              <Letter fill={letter.fill} edge={letter.edge} testID={`option-letter-${index}`}>
                <LetterText colour={letter.text}>{optionLetters[index]}</LetterText>
              </Letter>
              <Description width={width - 152}>
                <QuestionHtml html={option.description} imagesMaxWidth={width - 152} />
              </Description>
              {correct ? (
                <Mark>
                  <RightMark />
                </Mark>
              ) : wrong ? (
                <Mark>
                  <WrongMark />
                </Mark>
              ) : null}
            </OptionRow>
          </ActivityCard>
        );
      })}
    </View>
  );
};
