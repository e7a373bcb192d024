import { keyValueStore } from '@/platform/keyValueStore';

/** The reader's exits through its back control, as plain text under its own key. */
export const EXIT_COUNTER_KEY = 'DIGITAL_CONTENT_ACCESS_COUNTER';

/** The stored count; absent or unreadable counts as 0. */
export const readExitCounter = async (): Promise<number> => {
  try {
    const stored = await keyValueStore.getItem(EXIT_COUNTER_KEY);
    const count = Number.parseInt(stored ?? '0', 10);
    return Number.isFinite(count) && count >= 0 ? count : 0;
  } catch {
    return 0;
  }
};

export const storeExitCounter = async (count: number): Promise<void> => {
  try {
    await keyValueStore.setItem(EXIT_COUNTER_KEY, String(count));
  } catch {
    // An exit is never held back by the store.
  }
};

export type ExitDecision =
  | { kind: 'survey'; store: number }
  | { kind: 'back'; store: number | null }
  | { kind: 'home' };

/**
 * What an exit does: the survey on the fourth exit with a connection; else back, counting the
 * exit, except offline at 3, where the count stays so the survey still comes with a connection.
 */
export const exitDecision = (
  count: number,
  canGoBack: boolean,
  isOffline: boolean,
): ExitDecision => {
  if (!canGoBack) return { kind: 'home' };
  if (count === 3 && !isOffline) return { kind: 'survey', store: 0 };
  if (count >= 3 && isOffline) return { kind: 'back', store: null };
  return { kind: 'back', store: count + 1 };
};
