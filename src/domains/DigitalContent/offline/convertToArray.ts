import type { OfflineRow } from './offlineDatabase';

/** Detached plain copies: links nested, lists as arrays, dates as ISO-8601 texts. */
export const convertToArray = (rows: readonly OfflineRow[] | null | undefined): OfflineRow[] =>
  rows ? (JSON.parse(JSON.stringify(rows)) as OfflineRow[]) : [];
