import { installPageStorage, startLocalBackendForApp, type LocalBackend } from './localBackend';

// The local back end's mutation table (e2e/backend/mutations.mjs) driven from a node test: each
// bad answer is set for the next request of one endpoint, the call that reads it runs, and its
// outcome is kept for the summary the file prints at the end.

export const MUTATIONS = [
  'html500',
  'status503',
  'drop',
  'stall',
  'notJson',
  'null',
  'emptyObject',
  'otherKind',
  'jsonText',
  'nullField',
  'listToObject',
  'numberAsText',
  'unknownEnum',
  'extraField',
  'longText',
  'deepNesting',
];

// A real 30 s stall would only make the run longer: the client has no deadline of its own.
export const STALL_MS = 300;

export interface Mutation {
  mutation: string;
  variant?: string;
}

/** The variants of every mutation for an endpoint whose good answer is `good`. */
export const variantsFor = (good: unknown): Mutation[] =>
  MUTATIONS.flatMap((mutation) => {
    if (
      mutation === 'nullField' &&
      good !== null &&
      typeof good === 'object' &&
      !Array.isArray(good)
    )
      return Object.keys(good).map((field) => ({ mutation, variant: `nullField:${field}` }));
    if (mutation === 'deepNesting')
      return [{ mutation }, { mutation, variant: 'deepNesting:whole' }];
    return [{ mutation }];
  });

const labelOf = (m: Mutation) => m.variant ?? m.mutation;

export interface BadAnswerTable {
  /**
   * Runs `call` once per bad answer of the endpoint; `call` throws when the outcome is not
   * handled. Answers the list of problems, empty when every answer was handled.
   */
  run(
    endpoint: string,
    method: string,
    path: string,
    good: unknown,
    call: (label: string) => Promise<void>,
  ): Promise<string[]>;
  /** Prints endpoints × answers tried and what was not handled. */
  print(title: string): void;
}

/** A table over the back end that `backend()` answers once the file's `beforeAll` has run. */
export const createBadAnswerTable = (backend: () => LocalBackend): BadAnswerTable => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const tried: { endpoint: string; label: string; outcome: string }[] = [];

  return {
    async run(endpoint, method, path, good, call) {
      const problems: string[] = [];
      for (const m of variantsFor(good)) {
        await backend().control('mutate', { method, path, times: 1, stallMs: STALL_MS, ...m });
        const before = unhandled.length;
        let outcome = 'handled';
        try {
          await call(labelOf(m));
        } catch (error) {
          outcome = `threw ${String((error as Error)?.message ?? error).slice(0, 120)}`;
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
        if (unhandled.length > before) outcome = 'left a promise rejected';
        const sent = (await backend().control('mutated', {})) as unknown[];
        if (sent.length === 0) outcome = 'never reached the back end';
        tried.push({ endpoint, label: labelOf(m), outcome });
        if (outcome !== 'handled') problems.push(`${labelOf(m)}: ${outcome}`);
      }
      return problems;
    },
    print(title) {
      process.off('unhandledRejection', onUnhandled);
      const lines = tried.map((t) => `${t.endpoint} × ${t.label}: ${t.outcome}`);
      const failing = tried.filter((t) => t.outcome !== 'handled').length;
      process.stdout.write(
        `\n${title}: ${new Set(tried.map((t) => t.endpoint)).size} endpoints, ${tried.length} answers tried, ${failing} not handled\n  ${lines.join('\n  ')}\n`,
      );
    },
  };
};

export interface BadAnswerSetup {
  backend: LocalBackend;
  table: BadAnswerTable;
}

/**
 * What a file of bad answers sets up: the page storage, the local back end for the app (started
 * before the file's own `beforeAll`, stopped after its tests once the table is printed under
 * `title`), a reset of the back end before each test and the log's warnings and errors muted.
 * Its fields are there once `beforeAll` has run.
 */
export const setUpBadAnswers = (title: string): BadAnswerSetup => {
  const setup = {} as BadAnswerSetup;
  installPageStorage();
  beforeAll(async () => {
    setup.backend = await startLocalBackendForApp();
    setup.table = createBadAnswerTable(() => setup.backend);
  });
  afterAll(async () => {
    setup.table.print(title);
    await setup.backend.stop();
  });
  beforeEach(async () => {
    await setup.backend.control('reset');
    const { log } = require('@/services/log') as typeof import('@/services/log');
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return setup;
};

/** Waits until `done` holds, polling every 10 ms, for `ms` at the most. */
export const until = async (done: () => boolean, ms = 3000): Promise<void> => {
  for (let waited = 0; !done() && waited < ms; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/** The failure as a slice keeps it: the reduced record, never the request with its headers. */
export const checkError = (error: unknown): void => {
  if (error === true) return;
  if (typeof error !== 'object' || error === null) throw new Error(`error ${String(error)}`);
  if (typeof (error as { message?: unknown }).message !== 'string')
    throw new Error('error without a message');
  if ('config' in error || 'request' in error) throw new Error('error holds the request');
};
