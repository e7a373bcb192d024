/*
 * Shows the materials grid under its filter bar and decides which page is requested, when the
 * tutorial and the filter tour may open, and what covers the screen after a failure. The applied
 * entries and the page number are the state: a change of either runs `loadPage`, which passes them
 * to the content hook one request at a time, and the hook's materials, groups and flags go down to
 * the list and the bar. Refs hold the newest target and the running mark, because async code reads
 * them outside the render that started it. The signed user is also saved for offline use.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserData } from '@/domains/User/store/userTypes';
import { ZelvoTvHeader } from '@/domains/ZelvoTV/components/ZelvoTvHeader';
import { Catalogue } from '@/i18n';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { useStore } from '@/stores/RootStore';
import { useTheme } from '@/ui/theme';
import { DigitalContentErrorState } from '../../components/DigitalContentErrorState';
import { OnboardingTooltip } from '../../components/OnboardingTooltip';
import { useOfflineData } from '../../hooks/useOfflineData';
import { TourProvider, type TourTooltipProps } from '../../tour/TourKit';
import { LibraryFilters } from './components/LibraryFilters';
import { MaterialList } from './components/MaterialList';
import { Content, ErrorLayer, Grid, Information, SafeArea } from './styles';
import type { LibraryFilterEntry } from './types';
import { useLibraryContent } from './useLibraryContent';

const t = Catalogue.t;

/**
 * The props written after the spread win over any of the same name that the tour passes in.
 */
const FiltersTooltip = (props: TourTooltipProps) => (
  <OnboardingTooltip
    {...props}
    numberOfSteps={2}
    onboardingName={t('digitalContent.onboarding.onboardingName.filters')}
  />
);

/**
 * Joins the ids in the order of the entries: subject 3, subject 2 and grade 9 give "3,2" for
 * subjects and "9" for grades. With no entry of the type the result is an empty string.
 */
const idsOf = (entries: readonly LibraryFilterEntry[], type: LibraryFilterEntry['type']) =>
  entries
    .filter((entry) => entry.type === type)
    .map((entry) => entry.id)
    .join(',');

/** The `User` row of the offline database, from the signed record; missing texts are "". */
export const offlineUserRow = (data: UserData) => {
  // Without a user the id stays undefined, and the Library then skips the save.
  const user = data.user ?? ({} as Partial<UserData['user']>);
  // A record without grades gives NaN here, which becomes 0 below; a first grade with
  // `kavoriContentYear` 8 gives 8.
  const year = Number(data.grades?.[0]?.kavoriContentYear);
  return {
    id: user.id,
    educationalSystemName: data.educationalSystemName ?? '',
    schoolName: data.schoolName ?? '',
    name: user.name ?? '',
    email: user.email ?? '',
    login: user.login ?? '',
    profilePicture: user.profilePicture ?? '',
    year: Number.isFinite(year) ? year : 0,
  };
};

/**
 * What one materials request is for. `entries` is compared by reference, so a changed choice has
 * to arrive as a new array.
 */
interface Target {
  entries: LibraryFilterEntry[];
  page: number;
}

const LibraryContent = observer(function LibraryContent() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const isFocused = useIsFocused();
  const userData = useStore().userStore.userState.data;
  const { saveOfflineData } = useOfflineData();
  const {
    grades,
    subjects,
    materials,
    filters,
    isLoadingGrades,
    isLoadingSubjects,
    isLoadingMaterials,
    hasErrorMaterials,
    lastPage,
    loadContentSubjects,
    loadContentMaterials,
    dataToFilter,
  } = useLibraryContent();

  const [entries, setEntries] = useState<LibraryFilterEntry[]>([]);
  const [page, setPage] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  // Keeps the list in its loading state until the filter groups have been built once; it does not
  // go back to true.
  const [waitingForFilters, setWaitingForFilters] = useState(true);
  const [tutorialChecked, setTutorialChecked] = useState(false);

  // Refreshed on each render, so a load that is still awaiting its answer can see the current
  // filters and page, not those it started with.
  const latest = useRef<Target>({ entries, page });
  latest.current = { entries, page };
  // A ref and not state, because it has to stop a second call at once, before another render.
  const running = useRef(false);

  // One materials request at a time. Filters or a page asked for meanwhile are not lost: when
  // the request ends and what is asked differs from what was loaded, the load runs again.
  const loadPage = useCallback(async () => {
    // Returning here loses nothing: the loop already running compares `latest` again after its
    // request.
    if (running.current) return;
    running.current = true;
    let target = latest.current;
    try {
      for (;;) {
        if (target.page > 0) setLoadingMore(true);
        await loadContentMaterials({
          gradeIds: idsOf(target.entries, 'grades'),
          subjectIds: idsOf(target.entries, 'subjects'),
          pageNumber: target.page,
        });
        setLoadingMore(false);
        const now = latest.current;
        // Say page 1 is loading without filters when subject 2 is applied: the target is now page
        // 0 with a new array, so the loop goes round again. An unchanged target ends it, after a
        // failed request too, which leaves the repeat to the retry button.
        if (now.entries === target.entries && now.page === target.page) break;
        target = now;
      }
    } finally {
      // Released even if the load throws; a mark left true would block later pages and the retry.
      running.current = false;
      setLoadingMore(false);
    }
  }, [loadContentMaterials]);

  useEffect(() => {
    void loadPage();
  }, [entries, page, loadPage]);

  useEffect(() => {
    const row = offlineUserRow(userData);
    if (typeof row.id === 'number' && row.id > 0) {
      void saveOfflineData({ schema: 'User', data: row });
    }
    // The record is written once, when the Library opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gradeCount = entries.filter((entry) => entry.type === 'grades').length;
  useEffect(() => {
    void loadContentSubjects({ gradeIds: idsOf(latest.current.entries, 'grades') });
  }, [gradeCount, loadContentSubjects]);

  // The groups are rebuilt when subjects arrive, and again when the grades arrive after them.
  const hasSubjects = (subjects[0]?.id ?? 0) > 0;
  // An empty list, or a first subject without a positive id, counts as not loaded yet: no groups
  // are built and the list keeps waiting.
  useEffect(() => {
    if (!hasSubjects) return;
    dataToFilter();
    setWaitingForFilters(false);
  }, [subjects, grades, hasSubjects, dataToFilter]);

  // The answer-key tutorial opens once, over the Library itself (not over a material that a
  // link opened on top of it).
  const tutorialStarted = useRef(false);
  useEffect(() => {
    // The focus changes when the tutorial opens and closes, which runs this effect again; the ref
    // keeps the check to one per mount.
    if (!isFocused || tutorialStarted.current) return;
    tutorialStarted.current = true;
    void (async () => {
      const seen = await getObject(StorageConstants.DigitalContentAnswerSheet);
      if (seen === null) {
        // Stored before the tutorial opens, so one that is cut short still counts as seen.
        await storeObject(StorageConstants.DigitalContentAnswerSheet, true);
        navigation.navigate('OnboardingAnswerSheet');
      }
      // Comes after `navigate`, so an opened tutorial holds the focus and the filter tour waits
      // for the return to the Library.
      setTutorialChecked(true);
    })();
  }, [isFocused, navigation]);

  const nextPage = () => {
    if (lastPage) {
      setLoadingMore(false);
      return;
    }
    // Drops end events that arrive during a load. Two of them while page 1 loads would take the
    // page to 3, and `loadPage`, which looks only at the newest target, would skip page 2.
    if (running.current) return;
    setPage((current) => current + 1);
  };

  // Sets only the entries; the page returns to 0 through `resetPagination`, which the bar calls
  // itself.
  const applyFilters = (applied: LibraryFilterEntry[]) => setEntries(applied);

  // The retry calls `loadPage` directly: the entries and the page are unchanged after a failure,
  // so the effect would not run.
  return (
    <SafeArea style={{ paddingBottom: insets.bottom }}>
      {/* The bar and the loaded rows stay mounted under a failure, so the retry keeps the
          applied filters and the scroll position. */}
      <Content
        aria-hidden={hasErrorMaterials}
        importantForAccessibility={hasErrorMaterials ? 'no-hide-descendants' : 'auto'}
      >
        <ZelvoTvHeader
          headerTitle={t('digitalContent.library.header')}
          backgroundColor={theme.color_header_dc}
          handleNavigation={() => navigation.navigate('Home')}
        />
        <Information>{t('digitalContent.library.information')}</Information>
        <LibraryFilters
          data={filters}
          loading={isLoadingGrades || isLoadingSubjects}
          onFilter={applyFilters}
          resetPagination={setPage}
          applied={entries}
          tourEnabled={tutorialChecked && isFocused && !hasErrorMaterials}
        />
        <Grid>
          <MaterialList
            data={materials}
            loading={
              isLoadingMaterials || isLoadingGrades || isLoadingSubjects || waitingForFilters
            }
            nextPage={nextPage}
            endReached={loadingMore}
          />
        </Grid>
      </Content>
      {hasErrorMaterials ? (
        <ErrorLayer style={{ paddingTop: insets.top }}>
          <DigitalContentErrorState onRetry={() => void loadPage()} />
        </ErrorLayer>
      ) : null}
    </SafeArea>
  );
});

/** The Library: the materials of the allowed grades under the subject and grade filters. */
export const LibraryDigitalContent = () => (
  <TourProvider tooltipComponent={FiltersTooltip} androidStatusBarVisible dismissOnPress>
    <LibraryContent />
  </TourProvider>
);
