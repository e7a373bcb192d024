/** The analytics suffix of each kind of activity, handed on as the route param `typeAnalitycs`. */
export const EXTRA_ACTIVITIES_SUFFIX = '_EXTRA_ACTIVITIES';
export const TEACHER_ACTIVITIES_SUFFIX = '_TEACHER_ACTIVITIES';
export const PROPOSED_ASSIGNMENTS_SUFFIX = '_PROPOSED_ASSIGNMENTS';
export const BOOK_ACTIVITIES_SUFFIX = '_QOZ';

/** Grades whose classes may have no activities yet. */
export const NO_ACTIVITY_GRADES: readonly number[] = [13, 2, 3, 14, 15, 16];
/** Grades that get proposed assignments. */
export const PROPOSED_GRADES: readonly number[] = [4, 5, 17, 18, 19, 20, 21, 22];

/** The fixed tabs of an extra-activity group. */
export const FIXED_TABS = [
  { id: 1, titleKey: 'assignment.extraActivities.tabs.byYear' },
  { id: 2, titleKey: 'assignment.extraActivities.tabs.byDifficullty' },
] as const;

/** The filter text of a tab: its type and id, each one URI component, joined by "=". */
export const propertiesOf = (tab: { type?: unknown; id: unknown }): string =>
  `${encodeURIComponent(String(tab.type ?? ''))}=${encodeURIComponent(String(tab.id))}`;
