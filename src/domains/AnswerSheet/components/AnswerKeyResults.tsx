/*
 * Shows the answer keys of one book as a grid of cards and opens the pressed one in the PDF
 * screen. The helpers turn a chapter into a file id and that id into an address, which travels
 * with the title to both the log and the route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { analytics, types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { useIsTablet } from '@/domains/DigitalContent/hooks/useIsTablet';
import { Catalogue } from '@/i18n';
import type { AnswerSheetChapter, AnswerSheetParamList } from '../types';
import { AnswerKeyCard, AnswerSheetState, textOf } from './pieces';
import { ResultsGrid, ResultsTitle } from './styles';

const t = Catalogue.t;

/** The id of a chapter's released answer key, or null while there is none. */
export const answerKeyId = (chapter: AnswerSheetChapter | null | undefined): string | null => {
  // Server data may hold a number or a string here: 9 becomes "9", while an empty string or any
  // other type counts as not released.
  const id = chapter?.answerKey?.file_id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The address of an answer key's file: the id is one path segment, whatever it holds. */
export const answerKeyUrl = (fileId: string): string =>
  `${AppConfig.STORAGE_SERVICE_BASE_URL}/files/${encodeURIComponent(fileId)}`;

export interface AnswerKeyResultsProps {
  /**
   * Expected to hold only chapters with a released key: nothing below filters them, and the length
   * alone decides between grid and empty text.
   */
  chapters: AnswerSheetChapter[];
  bookName: string;
}

/** The released answer keys of a book, or the empty text when there are none. */
export const AnswerKeyResults = ({ chapters, bookName }: AnswerKeyResultsProps) => {
  const navigation = useNavigation<NativeStackNavigationProp<AnswerSheetParamList>>();
  const isTablet = useIsTablet();
  if (chapters.length === 0) return <AnswerSheetState description={t('answerSheet.emptyFilter')} />;

  const open = (chapter: AnswerSheetChapter, fileId: string) => {
    const params = { uri: answerKeyUrl(fileId), fileId, title: textOf(chapter.title) };
    // Not awaited, so the viewer opens without waiting for the log.
    void analytics(types.ANSWER_SHEET_SHOW_PDF, params);
    navigation.push('RenderPDF', params);
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 32 }}
      testID="answer-key-results"
    >
      <ResultsTitle>{t('answerSheet.results')}</ResultsTitle>
      <ResultsGrid isTablet={isTablet}>
        {chapters.map((chapter) => {
          // Serves as React key and test id too, so ids must be unique within the book.
          const fileId = answerKeyId(chapter) ?? '';
          return (
            <AnswerKeyCard
              key={fileId}
              testID={`answer-key-card-${fileId}`}
              chapter={chapter}
              bookName={bookName}
              onPress={() => open(chapter, fileId)}
            />
          );
        })}
      </ResultsGrid>
    </ScrollView>
  );
};
