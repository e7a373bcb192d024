/*
 * Draws two linked selects over the subjects held in the answer sheet store: picking a subject
 * fills the book select, and picking a book hands the whole book object to the parent. The book
 * options are local state, while the chosen book belongs to the parent and comes back as a prop.
 * Both choices send an analytics event and schedule a delayed scroll to the end of the row.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { analytics, types } from '@/analytics';
import { FilterSelect } from '@/domains/ZelvoTV/components/FilterSelect';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { useTheme } from '@/ui/theme';
import type { AnswerSheetBook, AnswerSheetLecture } from '../types';
import { textOf } from './pieces';
import { FilterGap, FilterRow } from './styles';

const SCROLL_DELAY_MS = 700;

export interface AnswerSheetFiltersProps {
  setSelectedBook: (book: AnswerSheetBook | undefined) => void;
  selectedBook: AnswerSheetBook | undefined;
  selectedLecture: AnswerSheetLecture;
}

/**
 * Turns whatever is not an array into an empty list, so undefined data and null books need no
 * checks of their own. The elements are not examined, which is why callers still filter out empty
 * entries.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const optionOf = (entry: { id: unknown; name: unknown; icon?: unknown }) => ({
  label: textOf(entry.name),
  value: entry.id,
  icon: typeof entry.icon === 'string' ? entry.icon : null,
});

/** The subject and book fields of the answer-key filter, in a row that scrolls sideways. */
export const AnswerSheetFilters = observer(function AnswerSheetFilters({
  setSelectedBook,
  selectedBook,
  selectedLecture,
}: AnswerSheetFiltersProps) {
  const theme = useTheme();
  const { data } = useStore().answerSheetStore.answerSheetState;
  const [books, setBooks] = useState<AnswerSheetBook[]>([]);
  const row = useRef<ScrollView>(null);
  // Keeps the id of each scheduled scroll so that unmounting can cancel those still waiting;
  // clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const scrollToEndSoon = useCallback(() => {
    timers.current.push(
      setTimeout(() => row.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
    );
  }, []);

  const selectLecture = useCallback(
    (id: unknown) => {
      const lecture = listOf<AnswerSheetLecture>(data).find((entry) => entry?.id === id);
      setBooks(listOf<AnswerSheetBook>(lecture?.books).filter(Boolean));
      void analytics(types.ANSWER_SHEET_SELECTED_LECTURE_FILTER, { lectureId: id });
      scrollToEndSoon();
      // A book belongs to one subject, so the old choice is dropped here and the second select
      // goes back to its default label.
      setSelectedBook(undefined);
    },
    [data, scrollToEndSoon, setSelectedBook],
  );

  // The screen opens on the subject it was given.
  useEffect(() => {
    // Takes the same path as a tap, so opening the row also sends the subject event and schedules
    // a scroll.
    selectLecture(selectedLecture?.id);
    // Once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectBook = (value: unknown) => {
    if (books.length === 0) return;
    // Number() accepts the id as text or number: "12" and 12 both find the book with id 12.
    // Without a match the parent receives undefined, which means no book.
    setSelectedBook(books.find((book) => book.id === Number(value)));
    void analytics(types.ANSWER_SHEET_SELECTED_BOOK_FILTER, { bookId: value });
    scrollToEndSoon();
  };

  const lectureOptions = listOf<AnswerSheetLecture>(data).filter(Boolean).map(optionOf);
  const bookOptions = books.map(optionOf);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="answer-sheet-filters"
    >
      <FilterRow>
        <FilterSelect
          testID="answer-sheet-filter-lecture"
          placeholder={textOf(selectedLecture?.name)}
          placeholderIcon={
            typeof selectedLecture?.icon === 'string' && selectedLecture.icon !== ''
              ? selectedLecture.icon
              : undefined
          }
          data={lectureOptions}
          onChangeValue={selectLecture}
          customColor={theme.color_status_answer_sheet}
        />
        <FilterGap />
        <FilterSelect
          testID="answer-sheet-filter-book"
          dynamicLabel={
            selectedBook ? textOf(selectedBook.name) : Catalogue.t('answerSheet.filter.book')
          }
          data={bookOptions}
          onChangeValue={selectBook}
          customColor={theme.color_status_answer_sheet}
        />
      </FilterRow>
    </ScrollView>
  );
});
