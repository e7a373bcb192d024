/*
 * Shows a row of filter chips and a bottom sheet in which entries are ticked. Two lists drive it:
 * the applied entries decide how the chips look, while the pending ones follow the taps in the
 * sheet. A tap on a chip picks the groups to show and opens the sheet; toggling then edits the
 * pending list alone. Applying or cleaning makes the result the applied list and reports it to the
 * screen, whereas the header's close button puts the pending list back to the applied one. The
 * first-visit tour is also started from here, once the chips are loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useIsConnected } from '@/screens/Home/hooks/useIsConnected';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { HIGHLIGHT_STEPS } from '../../../tour/steps';
import { TourZone, useTourController } from '../../../tour/TourKit';
import { FilterChip } from '../../OfflineList/components/FilterChip';
import type { LibraryFilterEntry, LibraryFilterGroup } from '../types';
import { LibraryFilterOption } from './LibraryFilterOption';
import { LibraryFiltersSkeleton } from './LibraryFiltersSkeleton';
import {
  ApplyLabel,
  ApplyTouch,
  ChipRow,
  CleanLabel,
  CleanTouch,
  FiltersBox,
  OptionsWrap,
  SectionTitle,
  SheetFooter,
  SheetSection,
} from './styles';

export interface LibraryFiltersProps {
  data: LibraryFilterGroup[];
  /**
   * While true, the skeleton replaces the chips and the sheet, and the tour check waits.
   */
  loading: boolean;
  /**
   * Receives the whole new selection, not the difference from the one before; an empty array means
   * no filter.
   */
  onFilter: (entries: LibraryFilterEntry[]) => void;
  /**
   * Called with 0 before each onFilter, since a changed selection starts again from the first
   * page.
   */
  resetPagination: (page: number) => void;
  /**
   * The entries in force, when the screen holds them: the bar then reads them from there, so
   * that they outlive the bar (the screen's retry loads with them, and the chips show them).
   */
  applied?: LibraryFilterEntry[];
  /** The screen lets the first-visit tour start (it is shown and nothing covers it). */
  tourEnabled?: boolean;
}

const t = Catalogue.t;

// Grade and subject ids come from two lists and may coincide: an entry is known by both.
const sameEntry = (a: LibraryFilterEntry, b: LibraryFilterEntry) =>
  a.id === b.id && a.type === b.type;

/** The chip's label: the group's name, or the first applied entry's name and "+ n" for more. */
export const chipLabel = (group: LibraryFilterGroup, applied: readonly LibraryFilterEntry[]) => {
  if (group.type === 'all') return group.name;
  // Filtering keeps the order in which entries were ticked, so the earliest one gives its name.
  // Two subjects, Matemática then História, read "Matemática + 1"; a lone one reads "Matemática "
  // with a trailing space.
  const ofType = applied.filter((entry) => entry.type === group.type);
  const [first] = ofType;
  if (!first) return group.name;
  return ofType.length > 1 ? `${first.name} + ${ofType.length - 1}` : `${first.name} `;
};

/** The subject and grade chips above the grid, with the multi-select sheet. */
export const LibraryFilters = ({
  data,
  loading,
  onFilter,
  resetPagination,
  applied: appliedByScreen,
  tourEnabled = true,
}: LibraryFiltersProps) => {
  // The bar's own copy, read when the screen passes no applied list. With a list from the screen,
  // the next line ignores this state.
  const [ownApplied, setApplied] = useState<LibraryFilterEntry[]>(appliedByScreen ?? []);
  const applied = appliedByScreen ?? ownApplied;
  // The draft behind the sheet. It starts from the applied entries and may hold grades and
  // subjects together, even when the sheet shows one group.
  const [pending, setPending] = useState<LibraryFilterEntry[]>(applied);
  // The groups in the sheet, copied when a chip is tapped: a later change of data reaches the
  // sheet at the next tap on a chip.
  const [shown, setShown] = useState<LibraryFilterGroup[]>([]);
  // Top of the chip row inside the box, measured on layout, because the absolutely placed tour
  // zone below needs it to cover the chips.
  const [rowY, setRowY] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  const connected = useIsConnected();
  const { width } = useWindowDimensions();
  const libraryGrade = useSelector((state: RootState) => state.library.grade);
  const user = useStore().userStore.userState.data;
  const tour = useTourController();
  // A ref rather than state, so that setting it causes no render and is seen at once by the next
  // run of the effect.
  const tourChecked = useRef(false);

  const { canStart, start } = tour;
  useEffect(() => {
    if (!canStart || loading || !tourEnabled || tourChecked.current) return;
    // Set before the first await: if a dependency changes while storage is being read, the effect
    // runs again and must not start a second tour.
    tourChecked.current = true;
    void (async () => {
      const seen = await getObject(StorageConstants.DigitalContentHome);
      // Anything but null under the key counts as a visit already made.
      if (seen !== null) return;
      // The visit is recorded before the tour starts, so a tour left halfway does not come back on
      // the next visit.
      await storeObject(StorageConstants.DigitalContentHome, true);
      start();
    })();
  }, [canStart, loading, tourEnabled, start]);

  // Defined when the sheet shows exactly one group. The title, the count and what the clean button
  // removes all depend on it.
  const single = shown.length === 1 ? shown[0] : undefined;
  // With two subjects and one grade pending, the subjects sheet counts 2 and the sheet of all
  // filters counts 3.
  const count = single
    ? pending.filter((entry) => entry.type === single.type).length
    : pending.length;

  const open = (group: LibraryFilterGroup) => {
    // The "all" chip stands for the other groups and has no options of its own, so it is left out
    // by its name; any other chip shows just its own group.
    setShown(group.type === 'all' ? data.filter((item) => item.name !== group.name) : [group]);
    sheet.current?.open();
  };

  // Both footer buttons end here. The page is reset before the entries are reported, so the screen
  // hears the two calls in that order.
  const apply = (entries: LibraryFilterEntry[]) => {
    resetPagination(0);
    setApplied(entries);
    // Needed for cleaning, where the entries passed in differ from the draft; without it the
    // removed ones would still be ticked when the sheet opens again.
    setPending(entries);
    onFilter(entries);
    // Not awaited, so the sheet closes without waiting for the event. One record is sent per
    // entry, and cleaning everything sends an empty list.
    void analytics(
      types.DC_FILTER_CONTENTSHELF,
      entries.map((entry) => ({
        accountId: user.id,
        grade: libraryGrade?.id,
        lecture: entry.id,
        schoolId: user.schoolId,
      })),
    );
    sheet.current?.close();
  };

  // Takes effect at once, with no tap on apply. In the subjects sheet a pending grade stays and is
  // applied; in the sheet of all filters nothing is left.
  const clean = () => apply(single ? pending.filter((entry) => entry.type !== single.type) : []);

  // True appends the entry, false removes the first match by id and type. The updater form works
  // on the latest draft, so quick taps in a row do not overwrite each other.
  const toggle = (entry: LibraryFilterEntry, selected: boolean) =>
    setPending((current) => {
      if (selected) return [...current, entry];
      const at = current.findIndex((item) => sameEntry(item, entry));
      // An entry that is not in the draft gives back the same array, so React sees no change.
      return at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
    });

  const closeWithX = () => {
    // Drops ticks that were never applied, so the next opening starts from what the chips show.
    setPending(applied);
    sheet.current?.close();
  };

  const onRowLayout = (event: LayoutChangeEvent) => setRowY(event.nativeEvent.layout.y);

  const title = single ? single.name : t('digitalContent.library.filters.all');
  const empty = count === 0;

  return (
    <FiltersBox testID="library-filters">
      {loading ? (
        <LibraryFiltersSkeleton />
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} onLayout={onRowLayout}>
            <ChipRow>
              {data.map((group) => {
                // The "all" chip lights up for an applied entry of either type, the others for one
                // of their own type.
                const selected =
                  group.type === 'all'
                    ? applied.length > 0
                    : applied.some((entry) => entry.type === group.type);
                return (
                  <FilterChip
                    key={group.id}
                    testID={`library-filter-chip-${group.type}`}
                    name={group.name}
                    placeholder={chipLabel(group, applied)}
                    selected={selected}
                    disableOffline={!connected}
                    onPress={() => open(group)}
                  />
                );
              })}
            </ChipRow>
          </ScrollView>
          <TourZone
            zone={1}
            text={HIGHLIGHT_STEPS.filter}
            borderRadius={16}
            style={{
              position: 'absolute',
              top: rowY + 16,
              left: 10,
              width: Math.max(width - 50, 0),
              height: 31,
            }}
          />
          <BottomSheet
            ref={sheet}
            adjustToContentHeight
            testID="library-filter-sheet"
            HeaderComponent={<BottomSheetHeader title={title} closeModal={closeWithX} />}
            FooterComponent={
              <SheetFooter>
                <CleanTouch
                  testID="library-filter-clean"
                  disabled={empty}
                  onPress={clean}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: empty }}
                >
                  <CleanLabel enabled={!empty}>
                    {t('digitalContent.library.filters.clean')}
                  </CleanLabel>
                </CleanTouch>
                <ApplyTouch
                  testID="library-filter-apply"
                  enabled={!empty}
                  disabled={empty}
                  onPress={() => apply(pending)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: empty }}
                >
                  <ApplyLabel>
                    {t('digitalContent.library.filters.filter', { filtersLength: count })}
                  </ApplyLabel>
                </ApplyTouch>
              </SheetFooter>
            }
          >
            {shown.map((group) => (
              <SheetSection key={group.id}>
                {shown.length > 1 ? <SectionTitle>{group.name}</SectionTitle> : null}
                <OptionsWrap>
                  {group.data.map((entry) => (
                    <LibraryFilterOption
                      key={`${entry.type}-${entry.id}`}
                      id={entry.id}
                      name={entry.name}
                      type={entry.type}
                      selected={pending.some((item) => sameEntry(item, entry))}
                      onPress={toggle}
                    />
                  ))}
                </OptionsWrap>
              </SheetSection>
            ))}
          </BottomSheet>
        </>
      )}
    </FiltersBox>
  );
};
