/*
 * Lets the user narrow the downloaded chapters by subject, handing the result to the parent
 * instead of showing it. Two lists carry the choice: `pending` follows the ticks while the sheet
 * is open, and `applied` is what the filter last put in force. Opening the sheet copies applied to
 * pending, and applying copies it back, filters the chapters and renames the chip. Clearing
 * empties the applied list and tells the parent, while closing the sheet from its header changes
 * neither list.
 */
import { useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { Catalogue } from '@/i18n';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import type { DownloadedChapter } from '../types';
import { FilterChip } from './FilterChip';
import { FilterOption, type FilterOptionValue } from './FilterOption';
import {
  FilterBar,
  FilterButton,
  FilterButtonLabel,
  FilterClean,
  FilterCleanLabel,
  FilterFooter,
  FilterOptions,
} from './styles';

export interface SubjectOption {
  subjectId: number;
  subjectName: string;
}

/** One option per subject, in order of first appearance, named as its last chapter names it. */
export const subjectOptions = (chapters: readonly DownloadedChapter[]): SubjectOption[] => {
  const names = new Map<number, string>();
  // Setting an existing key replaces its value but keeps its place, so subjects 7, 9, 7 give the
  // options 7, 9, with 7 named by the third chapter.
  for (const chapter of chapters) names.set(chapter.subjectId, chapter.subjectName);
  return [...names].map(([subjectId, subjectName]) => ({ subjectId, subjectName }));
};

/** The chip's label for the chosen subjects: the first one's name, then "+ n" for the others. */
export const filterLabel = (selected: readonly FilterOptionValue[]): string => {
  const [first] = selected;
  if (!first) return Catalogue.t('digitalContent.library.filters.subject');
  // With one subject this is 0 and the label is the name plus a trailing space; with three it is
  // 2, as in "Matemática + 2".
  const others = selected.length - 1;
  return others > 0 ? `${first.name} + ${others}` : `${first.name} `;
};

export interface FiltersOffLineProps {
  /**
   * Read at two moments: the options come from the first render's list, while applying filters the
   * list passed at the latest render.
   */
  offlineBooks: readonly DownloadedChapter[];
  onLecturePress: (chapters: DownloadedChapter[]) => void;
  onClearPress: () => void;
}

/** The subject filter over the downloaded chapters: one chip, and a sheet to choose from. */
export const FiltersOffLine = ({
  offlineBooks,
  onLecturePress,
  onClearPress,
}: FiltersOffLineProps) => {
  // The options are those of the chapters shown when the filter first appeared.
  const [options] = useState(() => subjectOptions(offlineBooks));
  // Decides whether the chip looks selected and which options are given as ticked; changed only by
  // `apply` and `clean`.
  const [applied, setApplied] = useState<FilterOptionValue[]>([]);
  // Kept in the order of ticking, since the first entry names the chip once applied.
  const [pending, setPending] = useState<FilterOptionValue[]>([]);
  const [label, setLabel] = useState(() => filterLabel([]));
  const sheet = useRef<BottomSheetHandle>(null);

  const openSheet = () => {
    // Drops ticks left from a sheet that was closed without applying; otherwise the button's count
    // would start from them.
    setPending(applied);
    sheet.current?.open();
  };

  // Works on the latest list through the updater, so ticks in quick succession build on each
  // other. Taking the id out before appending keeps a subject from entering twice and puts a
  // reticked one last: 7, 9 becomes 9, 7 after 7 is unticked and ticked again.
  const toggle = (option: FilterOptionValue, selected: boolean) =>
    setPending((current) =>
      selected
        ? [...current.filter((item) => item.id !== option.id), option]
        : current.filter((item) => item.id !== option.id),
    );

  // Leaves `pending` as it is, because the next `openSheet` overwrites it with the emptied applied
  // list.
  const clean = () => {
    setApplied([]);
    setLabel(filterLabel([]));
    onClearPress();
    sheet.current?.close();
  };

  const apply = () => {
    setApplied(pending);
    // Matches by id, not by name, because chapters of one subject can carry different names.
    const ids = new Set(pending.map((item) => item.id));
    onLecturePress(offlineBooks.filter((chapter) => ids.has(chapter.subjectId)));
    // Built from `pending` because `applied` still holds the previous choice until the next
    // render.
    setLabel(filterLabel(pending));
    sheet.current?.close();
  };

  // Disables both footer buttons, so `apply` is not pressed with an empty choice, which would
  // match no chapter.
  const empty = pending.length === 0;
  // Options are ticked from the applied list, not the pending one; between the two, each option
  // keeps its own tick.
  const appliedIds = new Set(applied.map((item) => item.id));

  return (
    <>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={[label]}
        keyExtractor={() => 'subject'}
        renderItem={() => (
          <FilterBar>
            <FilterChip
              testID="subject-filter-chip"
              placeholder={label}
              name="subject"
              selected={applied.length > 0}
              onPress={openSheet}
            />
          </FilterBar>
        )}
      />
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        handlePosition="inside"
        testID="subject-filter-sheet"
      >
        {/* Header and footer sit in the content, so a sheet fitted to its content counts them. */}
        <BottomSheetHeader
          title={Catalogue.t('digitalContent.library.filters.subject')}
          closeModal={() => sheet.current?.close()}
        />
        <FilterOptions>
          {options.map((option) => (
            <FilterOption
              key={option.subjectId}
              id={option.subjectId}
              name={option.subjectName}
              selected={appliedIds.has(option.subjectId)}
              onPress={toggle}
            />
          ))}
        </FilterOptions>
        <FilterFooter>
          <FilterClean
            testID="subject-filter-clean"
            disabled={empty}
            onPress={clean}
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
          >
            <FilterCleanLabel enabled={!empty}>
              {Catalogue.t('digitalContent.library.filters.clean')}
            </FilterCleanLabel>
          </FilterClean>
          <FilterButton
            testID="subject-filter-apply"
            enabled={!empty}
            disabled={empty}
            onPress={apply}
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
          >
            <FilterButtonLabel enabled={!empty}>
              {Catalogue.t('digitalContent.library.filters.filter', {
                filtersLength: pending.length,
              })}
            </FilterButtonLabel>
          </FilterButton>
        </FilterFooter>
      </BottomSheet>
    </>
  );
};
