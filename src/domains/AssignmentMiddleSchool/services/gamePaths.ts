import { AppConfig } from '@/config/AppConfig';

/** The game back end's base: every game path follows it. */
export const gameBase = (): string => `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;

/** The student back-end-for-frontend. */
export const bffBase = (): string => AppConfig.ZELVO_APP_BFF_URL;

/**
 * A value put into a path as one segment: encoded, so it can add no segment and no query.
 * "." and ".." would stay dot segments however they are encoded, so they are refused.
 */
export const segment = (value: unknown): string => {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`not a path segment: ${text}`);
  return encodeURIComponent(text);
};
