import { elevationShadow } from '@/ui/theme/designTokens';
import { readerSurveyParams, useReaderSurveyData } from '../useReaderCsat';
import { BookPagination, type BookPaginationProps } from './BookPagination';
import { ReaderSurveyButton } from './ReaderSurveyButton';
import { FooterBar } from './styles';

export interface BookFooterProps extends BookPaginationProps {
  chapterTitle: string;
  chapterNumber: number;
  isOffline: boolean;
}

// The shadow falls on the bar's upper edge.
const SHADOW = { ...elevationShadow(8), shadowOffset: { width: 0, height: -2 } };

/** The reader's bottom bar: online the content survey, then the pagination. */
export const BookFooter = ({
  chapterTitle,
  chapterNumber,
  isOffline,
  ...pagination
}: BookFooterProps) => {
  // The footer's survey carries no profile id.
  const { profileId: _profileId, ...data } = useReaderSurveyData(chapterTitle, chapterNumber);
  const urlParams = readerSurveyParams(data);
  return (
    <FooterBar testID="book-footer" style={SHADOW}>
      {isOffline ? null : <ReaderSurveyButton urlParams={urlParams} testID="book-footer-csat" />}
      <BookPagination {...pagination} />
    </FooterBar>
  );
};
