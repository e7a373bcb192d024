/*
 * Holds the chosen book and joins the filter row, which sets it, to the results, which show its
 * chapters. The subject arrives as a route parameter and only gives the filter its starting point.
 * Until a book with a chapter list is chosen, a prompt stands in for the results.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { Catalogue } from '@/i18n';
import { useTheme } from '@/ui/theme';
import { AnswerKeyResults, answerKeyId } from '../components/AnswerKeyResults';
import { AnswerSheetFilters } from '../components/AnswerSheetFilters';
import { AnswerSheetHeader, textOf } from '../components/pieces';
import { Centered } from '../components/styles';
import type { AnswerSheetBook, AnswerSheetParamList } from '../types';

const t = Catalogue.t;

/** The answer keys of one subject: pick a book, then one of its released chapters. */
export const AnswerSheetListScreen = () => {
  const theme = useTheme();
  const { selectedLecture } = useRoute<RouteProp<AnswerSheetParamList, 'AnswerSheetList'>>().params;
  const [selectedBook, setSelectedBook] = useState<AnswerSheetBook | undefined>(undefined);
  // Can be null or absent even on a chosen book, so the render tests for an array. An empty array
  // passes that test and goes to the results, not to the prompt.
  const chapters = selectedBook?.chapters;

  return (
    <View style={{ flex: 1, backgroundColor: theme.color_white }} testID="answer-sheet-list">
      <AnswerSheetHeader description={t('answerSheet.description')} />
      <View>
        <AnswerSheetFilters
          setSelectedBook={setSelectedBook}
          selectedBook={selectedBook}
          selectedLecture={selectedLecture}
        />
      </View>
      {selectedBook && Array.isArray(chapters) ? (
        <AnswerKeyResults
          chapters={chapters.filter((chapter) => answerKeyId(chapter) !== null)}
          bookName={textOf(selectedBook.name)}
        />
      ) : (
        <Centered>{t('answerSheet.initialFilter')}</Centered>
      )}
    </View>
  );
};
