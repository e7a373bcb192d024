import type { CategoryOption, ChannelCategory, ListItem, RecordId } from '../../types';

/** A select's value: the option with `label` and `value` added. */
export interface FilterOption extends CategoryOption {
  label: string;
  value: RecordId;
}

/**
 * One select of the cascade. `options` is null from a choice above it until that choice's
 * answer replaces the filter, and absent when the request for its values failed.
 */
export interface CategoryFilter extends ChannelCategory {
  loading: false;
  options?: FilterOption[] | null;
}

const categoriesOf = (item: ListItem | undefined): ChannelCategory[] =>
  Array.isArray(item?.categories) ? item.categories : [];

/** True when the item has filters of its own. */
export const hasCategories = (item: ListItem | undefined): boolean => categoriesOf(item).length > 0;

/** The key that a value of a filter gives its children: "série_id=7". */
export const dependencyKey = (filter: ChannelCategory, value: CategoryOption): string =>
  `${String(filter.name).toLowerCase()}_id=${String(value.id)}`;

/**
 * The filters of `level` for the key (null: those that depend on nothing; a missing `dependsOn`
 * matches neither), each with `values` as its options (absent when `values` is null).
 */
export const filtersFor = (
  item: ListItem | undefined,
  level: number,
  key: string | null,
  values: readonly CategoryOption[] | null,
): CategoryFilter[] =>
  categoriesOf(item)
    .filter((category) => category.level === level && category.dependsOn === key)
    .map((category) => {
      const filter: CategoryFilter = { ...category, loading: false };
      if (values !== null) {
        filter.options = values.map((value) => ({ ...value, label: value.name, value: value.id }));
      }
      return filter;
    });

/**
 * The key a choice in a filter of `level` hands to the next level: only when some category of
 * that level depends on something (a missing `dependsOn` counts as depending).
 */
export const keyForNextLevel = (
  item: ListItem | undefined,
  filter: ChannelCategory,
  chosen: CategoryOption,
  level: number,
): string | null =>
  categoriesOf(item).some((category) => category.level === level + 1 && category.dependsOn !== null)
    ? dependencyKey(filter, chosen)
    : null;
