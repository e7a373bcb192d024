import { JOURNEY_HOOKS } from '@/config/AppConfig';

/**
 * Leaves `make()`'s value on the page under `name`, where the browser journeys read it or call
 * it, and answers it. Only a build made for the journeys has these hooks: elsewhere nothing is
 * left on the page and the answer is undefined.
 */
export const exposeToJourneys = <T>(name: string, make: () => T): T | undefined => {
  if (!JOURNEY_HOOKS) return undefined;
  const scope = globalThis as Record<string, unknown>;
  scope[name] ??= make();
  return scope[name] as T;
};
