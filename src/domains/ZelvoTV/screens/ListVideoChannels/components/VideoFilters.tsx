/*
 * Builds a row of selects level by level from an item's categories and the answers to their links.
 * A choice with a "next" link fetches the values of the level below; one without it loads the
 * videos into the store. Requests share a counter, so only the newest may change the selects, and
 * an item without categories goes straight to its videos.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { showToast } from '@/ui/toast';
import { FilterSelect } from '../../../components/FilterSelect';
import { zelvoTvService } from '../../../services/zelvoTvService';
import { hrefOf, type CategoryOption, type ListItem, type RecordId } from '../../../types';
import { filtersFor, hasCategories, keyForNextLevel, type CategoryFilter } from '../filters';

export interface VideoFiltersProps {
  item?: ListItem;
}

/**
 * The cascading selects of a channel or a lecture. Only the latest request's answer builds the
 * next select and clears the busy flag; an earlier one, or one after the screen has gone, is
 * dropped.
 */
export const VideoFilters = memo(function VideoFilters({ item }: VideoFiltersProps) {
  const { zelvoTvStore } = useStore();
  const [filters, setFilters] = useState<CategoryFilter[]>([]);
  const [busy, setBusy] = useState(false);
  // Number of the newest request. It is a ref because pending requests must read the present
  // value, not the one from their own render.
  const latest = useRef(0);
  const row = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Raising the counter on unmount makes a pending answer stale, so it sets no state and shows no
  // toast.
  useEffect(() => {
    const requests = latest;
    return () => {
      requests.current += 1;
      clearTimeout(scrollTimer.current);
    };
  }, []);

  /** Runs one filter request; answers null after a failure, and `current` false when superseded. */
  const request = async (url: string | undefined) => {
    // If request 1 is pending when request 2 starts, `latest` is 2, and 1 fails the comparison
    // below whenever it ends.
    const token = ++latest.current;
    setBusy(true);
    let result: CategoryOption[] | null = null;
    try {
      // A missing link takes the same path as a failed request: null result and error toast.
      if (!url) throw new Error('no next link');
      result = await zelvoTvService.get<CategoryOption[]>(url);
      // An answer that is not an array counts as a failure, since `filtersFor` maps over the
      // values.
      if (!Array.isArray(result)) result = null;
    } catch {
      result = null;
    }
    const current = token === latest.current;
    if (current) {
      if (result === null) showToast({ type: 'error', text: Catalogue.t('general.error.message') });
      setBusy(false);
    }
    return { result, current };
  };

  useEffect(() => {
    setFilters([]);
    if (!hasCategories(item)) {
      if (item) void zelvoTvStore.setListVideoChannels(hrefOf(item, 'videos'));
      return;
    }
    void request(hrefOf(item, 'next')).then(({ result, current }) => {
      if (current) setFilters(filtersFor(item, 0, null, result));
    });
    // A new item starts the cascade again.
  }, [item, zelvoTvStore]);

  const choose = (value: RecordId, filter: CategoryFilter) => {
    const chosen = filter.options?.find((option) => option.id === value);
    const level = filter.level;
    const next = hrefOf(chosen, 'next');
    // No further link means the end of the cascade, so the choice loads the videos and leaves the
    // selects as they are.
    if (!chosen || !next) {
      void zelvoTvStore.setListVideoChannels(hrefOf(chosen, 'videos'));
      return;
    }
    // A filter named "Série" with value 7 gives "série_id=7", and the next level shows the
    // categories whose `dependsOn` equals it.
    const key = keyForNextLevel(item, filter, chosen, level);
    // Null options disable the lower selects and show them as loading until the answer replaces
    // them.
    setFilters((current) =>
      current.map((entry) => (entry.level > level ? { ...entry, options: null } : entry)),
    );
    void request(next).then(({ result, current }) => {
      if (!current) return;
      setFilters((shown) => [
        ...shown.filter((entry) => entry.level <= level),
        ...filtersFor(item, level + 1, key, result),
      ]);
      // The old videos belong to the previous choice, so they go once the new level is in place.
      zelvoTvStore.clearListVideosChannels();
    });
  };

  // Each size change restarts the wait: changes at 0 and 300 ms give one scroll, at 1000 ms.
  const scrollToEnd = () => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => row.current?.scrollToEnd({ animated: true }), 700);
  };

  if (filters.length === 0) return null;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onContentSizeChange={scrollToEnd}
      testID="video-filters"
    >
      {filters.map((filter, index) => (
        <View key={String(filter.id)} style={index > 0 ? styles.gap : undefined}>
          <FilterSelect
            testID={`video-filter-${String(filter.id)}`}
            placeholder={Catalogue.t('zelvoTV.listVideoChannels.filter.select')}
            loading={busy && filter.options === null}
            disabled={filter.options === null}
            data={filter.options ?? EMPTY}
            onChangeValue={(value) => choose(value as RecordId, filter)}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * One shared array keeps the `data` reference the same between renders.
 */
const EMPTY: never[] = [];

const styles = StyleSheet.create({
  row: { paddingLeft: 16, paddingRight: 16 },
  gap: { marginLeft: 16 },
});
