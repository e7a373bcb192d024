/*
 * Draws the page controls of the footer and turns a typed page number into a page index. The
 * parent owns the page shown: it arrives as `currentPage`, counted from 0, and moves go back out
 * through `navAction`, `handleNext` and `handlePrev`. Only the draft text of the input is kept
 * here, and it follows the page shown whenever that changes. Printed numbers and indexes differ by
 * `firstPage`, which is added for display and subtracted on submit.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Catalogue } from '@/i18n';
import { Polyline } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { useTheme } from '@/ui/theme';
import { NavControl, PageInput, Pagination, PaginationControls, RangeText } from './styles';

const t = Catalogue.t;

export interface BookPaginationProps {
  /** Moves to the page at this index. */
  navAction: (index: number) => void;
  /** The index of the page shown, from 0. */
  currentPage: number;
  /**
   * Printed page numbers, not indexes; with 10 and 24 the valid indexes run from 0 to 14.
   */
  firstPage: number;
  lastPage: number;
  handleNext: () => void;
  handlePrev: () => void;
  /**
   * Keeps the next control enabled on the last page, where a press leaves the chapter.
   */
  hasNextChapter: boolean;
  hasPrevChapter: boolean;
}

const Chevron = ({ double, left, color }: { double: boolean; left: boolean; color: string }) => (
  <View style={left ? undefined : { transform: [{ scaleX: -1 }] }}>
    <LineDrawing size={24} color={color}>
      {double ? (
        <>
          <Polyline points="11 17 6 12 11 7" />
          <Polyline points="18 17 13 12 18 7" />
        </>
      ) : (
        <Polyline points="15 18 9 12 15 6" />
      )}
    </LineDrawing>
  </View>
);

/** The index the page input asks for, or null when the text names no page of the chapter. */
export const pageIndexOf = (text: string, firstPage: number, lastPage: number): number | null => {
  // `Number` turns blank text into 0, so blanks are refused before the conversion.
  if (text.trim() === '') return null;
  const number = Number(text);
  // Text that is no number becomes NaN and fails here, as do fractions. Zero is refused even when
  // both bounds are 0, as they are for a chapter without pages.
  if (!Number.isInteger(number) || number === 0) return null;
  if (number < firstPage || number > lastPage) return null;
  // In a chapter printed 10 to 24, "12" gives index 2.
  return number - firstPage;
};

/** Previous and next controls around the page input, and the chapter's page range. */
export const BookPagination = ({
  navAction,
  currentPage,
  firstPage,
  lastPage,
  handleNext,
  handlePrev,
  hasNextChapter,
  hasPrevChapter,
}: BookPaginationProps) => {
  const theme = useTheme();
  const atFirst = currentPage === 0;
  // Relies on consecutive page numbers: for pages 10 to 24 the last index is 14.
  const atLast = currentPage === lastPage - firstPage;
  const prevDisabled = atFirst && !hasPrevChapter;
  const nextDisabled = atLast && !hasNextChapter;
  const shown = String(currentPage + firstPage);
  const [text, setText] = useState(shown);
  // Replaces an unsubmitted draft when the page changes by another route, such as a swipe or a
  // control.
  useEffect(() => setText(shown), [shown]);

  const submit = () => {
    const index = pageIndexOf(text, firstPage, lastPage);
    // A refused entry puts the number of the page shown back and moves nothing.
    if (index === null) {
      setText(shown);
      return;
    }
    navAction(index);
  };

  const colorOf = (disabled: boolean) => (disabled ? theme.color_ink_lighter : theme.color_ink);

  return (
    <Pagination testID="book-pagination">
      <PaginationControls>
        <NavControl
          testID="book-pagination-prev"
          accessibilityRole="button"
          accessibilityLabel={t('digitalContent.book.pagination.prevbutton')}
          accessibilityState={{ disabled: prevDisabled }}
          disabled={prevDisabled}
          onPress={handlePrev}
        >
          <Chevron double={atFirst && hasPrevChapter} left color={colorOf(prevDisabled)} />
        </NavControl>
        <PageInput
          testID="book-pagination-input"
          accessibilityLabel={t('digitalContent.book.pagination.inputNavigation', {
            firstPage,
            lastPage,
          })}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          maxLength={3}
          keyboardType="numeric"
          returnKeyType="done"
        />
        <NavControl
          testID="book-pagination-next"
          accessibilityRole="button"
          accessibilityLabel={t('digitalContent.book.pagination.nextButton')}
          accessibilityState={{ disabled: nextDisabled }}
          disabled={nextDisabled}
          onPress={handleNext}
        >
          <Chevron double={atLast && hasNextChapter} left={false} color={colorOf(nextDisabled)} />
        </NavControl>
      </PaginationControls>
      <RangeText testID="book-pagination-range">
        {t('digitalContent.book.pagination.range', { firstPage, lastPage })}
      </RangeText>
    </Pagination>
  );
};
