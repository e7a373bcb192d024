/*
 * Shows the current question: its HTML statement, when there is one, over a row for each option.
 * It keeps no state of its own; a tap goes up through `onAnswer` with the question's id, and the
 * new mark comes back in `question`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { optionLetters } from '@/domains/Assignment/components/QuestionKit/optionLetters';
import { HtmlRender } from '@/ui/HtmlRender';
import { stripUnit } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import { useTheme } from '@/ui/theme/useTheme';
import type { AtHomeQuestion } from '../../../store/atHome/records';
import { OptionComponent } from './OptionComponent';
import { Statement } from './styles';

export interface ContentQuestionProps {
  question: AtHomeQuestion | null;
  loading: boolean;
  onAnswer: (questionId: AtHomeQuestion['id'], optionId: number) => void;
  /**
   * Widens the bottom margin from 40 to 150, so that the last option can be scrolled clear of the
   * finish bar.
   */
  finishVisible: boolean;
}

/** The current question's statement over its options. */
export const ContentQuestion = memo(function ContentQuestion({
  question,
  loading,
  onAnswer,
  finishVisible,
}: ContentQuestionProps) {
  const theme = useTheme();
  if (!question) return null;
  // Anything but an array draws no options. Letters are looked up by option id, not by position,
  // and an id beyond the table gets an empty letter. Ids are compared as numbers, so a mark of "1"
  // matches option 1.
  const options = Array.isArray(question.options) ? question.options : [];
  return (
    <View style={{ marginBottom: finishVisible ? 150 : 40 }}>
      {question.statement ? (
        <Statement>
          <HtmlRender
            data={question.statement}
            baseFontStyle={{
              fontFamily: fontFamily('kavori_font_family_primary'),
              color: theme.kavori_color_ink,
              fontSize: stripUnit(theme.font_size_heading_6),
            }}
          />
        </Statement>
      ) : null}
      {options.map((option) => (
        <OptionComponent
          key={String(option.id)}
          option={option}
          letter={optionLetters[Number(option.id)] ?? ''}
          marked={
            question.markedOption !== null && Number(question.markedOption) === Number(option.id)
          }
          loading={loading}
          onPress={(optionId) => onAnswer(question.id, optionId)}
        />
      ))}
    </View>
  );
});
