/*
 * Asks the store for the tabs of a discipline or extra group, takes the first as chosen and loads
 * its activities, then draws them under a coloured strip. Requests go out as Redux actions and the
 * answers come back through `subjects` and `chapters`; one effect turns them into local tab and
 * book state, which the choose handlers change afterwards. A list request has to follow the tabs
 * because it is built from one of them. On unmount the sub-states are reset, so a later visit does
 * not begin with this one's answers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAccessUserByGrades } from '@/hooks/useAccessUserByGrades';
import { Catalogue } from '@/i18n';
import { EmptyIllustration, EmptyState } from '@/ui/EmptyState';
import { TabOptions, type TabOption } from '@/ui/TabOptions';
import { AssignmentErrorOrEmpty } from '../../components/AssignmentErrorOrEmpty';
import { darkenSubjectColor } from '../../components/LayoutKit';
import type { AssignmentRoutesParamList } from '../../navigation';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import type { ActivityTab, ChapterAssignments } from '../../store/types';
import {
  BookActivitiesSection,
  ExtraActivitiesList,
  ProposedBanner,
  TeacherActivitiesSection,
  type BookGroup,
} from './components/Sections';
import { TabSkeleton } from './components/Skeletons';
import { BodyEnd, Strip } from './components/styles';
import {
  BOOK_ACTIVITIES_SUFFIX,
  EXTRA_ACTIVITIES_SUFFIX,
  FIXED_TABS,
  NO_ACTIVITY_GRADES,
  PROPOSED_ASSIGNMENTS_SUFFIX,
  PROPOSED_GRADES,
  propertiesOf,
  TEACHER_ACTIVITIES_SUFFIX,
} from './constants';

const t = Catalogue.t;

/**
 * One object is both the store's tab, from which the list request is built, and the option drawn
 * by its `title`.
 */
type TabEntry = ActivityTab & TabOption;

/**
 * Any object that is no array passes unchecked, even an empty `{}`, so the fields of the result
 * still need their own null checks.
 */
const asChapterAssignments = (data: unknown): ChapterAssignments | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as ChapterAssignments)
    : null;

/** The body of the chapter list: its tabs and the activities of the chosen one. */
export const ChapterList = observer(() => {
  const { subject, extraActivities } =
    useRoute<RouteProp<AssignmentRoutesParamList, 'Chapters'>>().params;
  // The mode is chosen once, as the screen mounts.
  const extra = useRef(extraActivities === true).current;
  const dispatch = useDispatch();
  const { subjects, chapters, subjectsProposedAssignments, refreshChapterList } =
    useSelector(selectAssignment);
  const noActivityGrade = useAccessUserByGrades(NO_ACTIVITY_GRADES);
  const proposedGrade = useAccessUserByGrades(PROPOSED_GRADES);
  const stripColor = darkenSubjectColor(subject.color);

  // True while the next usable tabs answer is to be adopted. It drops once the first tab is
  // chosen, so later store changes leave the user's choice alone.
  const [awaitingTabs, setAwaitingTabs] = useState(true);
  const [filterLoading, setFilterLoading] = useState(true);
  const [selectedTab, setSelectedTab] = useState<TabEntry | null>(null);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [tabList, setTabList] = useState<TabEntry[]>([]);
  const [fixedIndex, setFixedIndex] = useState(0);
  const [bookIndex, setBookIndex] = useState<number | null>(null);
  const [bookGroups, setBookGroups] = useState<BookGroup[]>([]);

  // Whether a list was asked for on this visit: only then does a missing answer mean "nothing".
  const listAsked = useRef(false);
  // Renewed on every render so that the refresh effect and `requestProposedInfo` read current
  // values without listing them as dependencies.
  const latest = useRef({ selectedTab, proposedGrade });
  latest.current = { selectedTab, proposedGrade };

  // `mode` counts for extra groups alone: 2 asks for the difficulty levels, any other number, such
  // as the 0 sent on mount, for the group's properties. Both of those actions get a callback that
  // raises `awaitingTabs` again, without which the effect below would ignore the new tabs.
  const requestTabs = useCallback(
    (mode: number) => {
      setFilterLoading(true);
      const awaitTabs = () => setAwaitingTabs(true);
      if (!extra) dispatch(actions.getSubjects(subject.id));
      else if (mode === 2)
        dispatch(actions.getExtraActivitiesDifficulties({ callback: awaitTabs }));
      else dispatch(actions.getExtraActivitiesProperties(subject.id, awaitTabs));
    },
    [dispatch, extra, subject.id],
  );

  // A lecture is asked for by its id, an extra group's filter by the properties derived from the
  // tab.
  const requestList = useCallback(
    (tab: ActivityTab) => {
      setFilterLoading(false);
      listAsked.current = true;
      if (!extra) dispatch(actions.getChapters(tab.id));
      else dispatch(actions.getExtraActivitiesPropertiesList(subject.id, propertiesOf(tab)));
    },
    [dispatch, extra, subject.id],
  );

  const requestProposedInfo = useCallback(() => {
    if (latest.current.proposedGrade) dispatch(actions.getSubjectsProposedAssignments(subject.id));
  }, [dispatch, subject.id]);

  // The tabs and the banner's info are requested together. The cleanup leaves `subjects` as an
  // object, which neither passes for an empty answer nor offers tabs to adopt on the next mount.
  useEffect(() => {
    requestTabs(0);
    requestProposedInfo();
    return () => {
      dispatch(actions.setChapters({ loading: false, data: null, error: null }));
      dispatch(actions.setQuestions({ loading: false, data: {}, error: null }));
      dispatch(actions.setSubjects({ loading: true, data: {} as never, error: null }));
      dispatch(actions.setSubjectProposedAssignment({ loading: true, data: null, error: null }));
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const tabs = subjects.data;
    // The flag matters because this effect also runs when `chapters` changes: without it, the
    // answer for a second lecture would send the user back to the first. An empty array has no
    // first id and is passed over.
    if (awaitingTabs && Array.isArray(tabs) && tabs[0]?.id != null) {
      const entries = tabs.map((tab) => ({ ...tab, title: tab.name }));
      setTabList(entries);
      setSelectedTab(entries[0] ?? null);
      setSelectedIndex(0);
      setAwaitingTabs(false);
      if (entries[0]) requestList(entries[0]);
    }
    // A lecture without books must not keep the books of the lecture shown before it.
    const lists = asChapterAssignments(chapters.data);
    // Each new record starts at its first book. With Livro A and Livro B, `bookGroups` keeps Livro
    // A and the index is 0; with no books it becomes empty.
    if (lists) {
      const books = lists.bookAssignments ?? [];
      const firstName = books[0]?.name;
      setBookGroups(books.filter((group) => group.name === firstName));
      setBookIndex(0);
    }
    // The tabs and the books follow the sub-states, not the screen's own choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjects, chapters]);

  // Clearing the flag reruns this effect, which then stops at its first check. Left raised, the
  // next refresh would be no change and go unnoticed.
  useEffect(() => {
    if (!refreshChapterList) return;
    const tab = latest.current.selectedTab;
    if (tab) requestList(tab);
    requestProposedInfo();
    dispatch(actions.setRefreshChapterList(false));
  }, [refreshChapterList, dispatch, requestList, requestProposedInfo]);

  // If the tabs themselves failed, no tab is selected and no list is requested here; the effect
  // above does that once they arrive.
  const retry = () => {
    requestTabs(extra ? (FIXED_TABS[fixedIndex]?.id ?? 1) : 0);
    if (selectedTab) requestList(selectedTab);
    requestProposedInfo();
  };

  // The cast holds because the options offered with this handler come from `tabList`.
  const chooseTab = (option: TabOption, index: number) => {
    const tab = option as TabEntry;
    setSelectedIndex(index);
    setSelectedTab(tab);
    requestList(tab);
  };

  // The option's id doubles as the mode. The list request follows once the new tabs are adopted.
  const chooseFixedTab = (option: TabOption, index: number) => {
    setFixedIndex(index);
    setFilterLoading(true);
    requestTabs(Number(option.id));
  };

  // Makes no request: the books are already in `chapters`, and a pill's title is the group's name.
  const chooseBook = (option: TabOption, index: number) => {
    setBookIndex(index);
    const books = asChapterAssignments(chapters.data)?.bookAssignments ?? [];
    setBookGroups(books.filter((group) => group.name === option.title));
  };

  const tabsEmpty =
    !subjects.loading &&
    (subjects.data == null || (Array.isArray(subjects.data) && subjects.data.length === 0));
  // A book group without activities still counts as content below. Without a record, the list
  // counts as empty only after one was asked for, so the first render does not flash the empty
  // form.
  const lists = asChapterAssignments(chapters.data);
  // An answer that is no record of lists (null, a list, a text) holds no activities either.
  const listsEmpty =
    !extra &&
    !chapters.loading &&
    (lists === null
      ? listAsked.current && !awaitingTabs && !chapters.error
      : (lists.teachersAssignments == null ||
          (lists.teachersAssignments.assignments ?? []).length === 0) &&
        (lists.bookAssignments == null || lists.bookAssignments.length === 0));
  const failed = (!subjects.loading && !!subjects.error) || (!chapters.loading && !!chapters.error);

  // Comes first, so in these grades an empty answer gets its own form even when an error is also
  // present.
  if (noActivityGrade && (listsEmpty || tabsEmpty)) {
    return (
      <EmptyState
        testID="chapters-no-activity"
        background="white"
        paddingHorizontal={32}
        image={<EmptyIllustration width={194} height={135} />}
        title={t('assignment.chapter.empty.title')}
        description={t('assignment.chapter.empty.description')}
      />
    );
  }
  // Failure is checked before emptiness because null data beside an error would otherwise show the
  // form without a retry.
  if (failed) return <AssignmentErrorOrEmpty hasError handleGetData={retry} />;
  if (listsEmpty || tabsEmpty) return <AssignmentErrorOrEmpty />;

  const listLoading = chapters.loading || subjects.loading;
  const books = asChapterAssignments(chapters.data)?.bookAssignments ?? [];
  const bookPills = books.map((group) => ({ id: group.name, title: group.name }));

  // An extra group has the fixed tabs in the strip and its loaded years or levels inside
  // `ExtraActivitiesList`; a discipline has its lectures in the strip.
  return (
    <>
      <Strip color={stripColor} testID="chapters-strip">
        {extra ? (
          <TabOptions
            dataSource={FIXED_TABS.map((tab) => ({ id: tab.id, title: t(tab.titleKey) }))}
            handleChoiceOption={chooseFixedTab}
            activeOptionIndex={fixedIndex}
          />
        ) : subjects.loading ? (
          <TabSkeleton />
        ) : (
          <TabOptions
            dataSource={tabList}
            handleChoiceOption={chooseTab}
            activeOptionIndex={selectedIndex}
          />
        )}
      </Strip>
      {extra ? (
        <ExtraActivitiesList
          typeAnalitycs={EXTRA_ACTIVITIES_SUFFIX}
          data={chapters.data}
          loading={listLoading}
          tabDataSource={tabList}
          handleChoiceOption={chooseTab}
          activeOptionIndex={selectedIndex}
          showFilterLoading={filterLoading}
        />
      ) : (
        <>
          <ProposedBanner
            typeAnalitycs={PROPOSED_ASSIGNMENTS_SUFFIX}
            info={subjectsProposedAssignments}
            loading={chapters.loading || subjectsProposedAssignments.loading}
          />
          <TeacherActivitiesSection
            typeAnalitycs={TEACHER_ACTIVITIES_SUFFIX}
            data={lists?.teachersAssignments}
            loading={listLoading}
          />
          <BookActivitiesSection
            typeAnalitycs={BOOK_ACTIVITIES_SUFFIX}
            data={bookGroups}
            loading={listLoading}
            tabRender={
              <TabOptions
                testID="book-pills"
                altStyle
                paddingHorizontal
                dataSource={bookPills}
                handleChoiceOption={chooseBook}
                activeOptionIndex={bookIndex}
              />
            }
          />
        </>
      )}
      <BodyEnd />
    </>
  );
});
