/*
 * Fetches the lectures of the first grade once per mount and renders them as rows. The full answer
 * stays in the fetch state, while a separate list holds what is shown; the select only replaces
 * that second list, so narrowing and widening need no request. Until an answer arrives the shown
 * list is null and three placeholder rows stand in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { FilterSelect, type FilterSelectOption } from '../../../components/FilterSelect';
import { useFetch } from '../../../hooks/ZelvoTvHooks';
import { zelvoTvService } from '../../../services/zelvoTvService';
import type { RecordId, VideoLecture } from '../../../types';
import { LectureRow } from './LectureRow';

const ALL = 'all';
const PLACEHOLDER_ROWS = [0, 1, 2];

/**
 * Uses the same rule as LectureRow, which draws nothing without videos, so no option leads to an
 * empty section.
 */
const withVideos = (lectures: readonly VideoLecture[]) =>
  lectures.filter((lecture) => Array.isArray(lecture.videos) && lecture.videos.length > 0);

/** The lectures of the student's grade, each a row of videos, with a select to narrow them. */
export const LecturesSection = observer(function LecturesSection() {
  const grade = useStore().userStore.userState.data.grades?.[0]?.id;
  const { data, loading, fetchData } = useFetch<VideoLecture[]>();
  // Null means no usable answer yet and gives placeholder rows; an empty array is an answer and
  // gives no rows. After a failure it stays null while loading is false, so the rows draw nothing.
  const [shown, setShown] = useState<VideoLecture[] | null>(null);
  const strip = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void fetchData(zelvoTvService.lecturesUrl(grade));
    // Once per mount: a grade change comes with a new session, and a new home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchData]);

  // A body that isn't an array counts as no lectures. The memo keeps the empty array's identity,
  // so the options aren't rebuilt on each render.
  const lectures = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  useEffect(() => {
    if (Array.isArray(data)) setShown(data);
  }, [data]);
  // Stops a pending scroll when the section unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const selectable = withVideos(lectures);
  const options = useMemo<FilterSelectOption<RecordId>[]>(
    () => [
      { label: Catalogue.t('zelvoTV.home.filters.lectures'), value: ALL },
      ...withVideos(lectures).map((lecture) => ({
        label: lecture.name,
        value: lecture.id,
        icon: lecture.icon,
      })),
    ],
    [lectures],
  );

  // Filters the full list, not the shown one: after 12 is chosen from 11 and 12, choosing 11 still
  // finds it.
  const choose = (value: RecordId) =>
    setShown(value === ALL ? lectures : lectures.filter((lecture) => lecture.id === value));

  const scrollToEnd = () => {
    // Each size change restarts the 700 ms wait, so a burst of changes ends in a single scroll.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => strip.current?.scrollToEnd({ animated: true }), 700);
  };

  return (
    <View testID="lectures-section">
      {loading ? (
        <View style={styles.select}>
          <Skeleton width={145} height={42} borderRadius={8} primaryColor={colorSkeleton} />
        </View>
      ) : selectable.length > 1 ? (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.select}
          onContentSizeChange={scrollToEnd}
        >
          <FilterSelect
            testID="lecture-select"
            placeholder={Catalogue.t('zelvoTV.home.filters.lectures')}
            data={options}
            onChangeValue={choose}
          />
        </ScrollView>
      ) : null}
      {shown === null
        ? PLACEHOLDER_ROWS.map((row) => <LectureRow key={row} loading={loading} />)
        : shown.map((lecture) => (
            <LectureRow key={String(lecture.id)} lecture={lecture} loading={false} />
          ))}
    </View>
  );
});

const styles = StyleSheet.create({
  select: { paddingTop: 16, paddingBottom: 24, paddingLeft: 16 },
});
