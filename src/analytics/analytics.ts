import { jwtDecode } from 'jwt-decode';
import { analyticsService } from '@/platform/analytics';
import { log } from '@/services/log';
import { getObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { EventValue } from './types';

/** Sent names carry this prefix; the tables hold the bare values. */
export const EVENT_PREFIX = 'zelvo_';

/** A flat record, or a list whose elements reach the service under the keys "0", "1" … */
export type EventParams = Readonly<Record<string, unknown>> | readonly unknown[];

interface StoredSession {
  userToken?: unknown;
}

interface TokenPayload {
  user?: { id?: unknown };
}

/** The signed user's id from the stored session token, when a decodable one is stored. */
export const storedUserId = async (): Promise<unknown> => {
  const session = await getObject<StoredSession>(StorageConstants.AuthPersistedObj);
  const token = session?.userToken;
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    return jwtDecode<TokenPayload>(token).user?.id;
  } catch {
    return undefined;
  }
};

const send = async (event: EventValue, params?: EventParams): Promise<void> => {
  const userId = await storedUserId();
  const merged: Record<string, unknown> = userId === undefined ? {} : { userId };
  Object.assign(merged, params);
  await analyticsService.logEvent(`${EVENT_PREFIX}${event}`, merged);
};

/**
 * Sends an event by its value from `types`, with the stored user's id in front of the
 * caller's parameters. Fire and forget: a failure never reaches the caller.
 */
export const analytics = (event: EventValue, params?: EventParams): Promise<void> =>
  send(event, params).catch((error: unknown) => log.warn(`Error on analytics ${event}`, error));

/** Sets the service's user id (decimal text of the signed user's id). Failures reach the caller. */
export const setAnalyticsUserId = (id: string | null): Promise<void> =>
  analyticsService.setUserId(id);

export default analytics;
