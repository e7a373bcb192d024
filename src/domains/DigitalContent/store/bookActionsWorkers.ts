/** The reader's effect workers; the "TRY_LOAD_ACTIONS" watcher comes with the reader. */
export function* bookActionsWorkers(): Generator<never, void, unknown> {}

export const bookActionsWorker = bookActionsWorkers;
