/** The at-home challenges' effect workers; their watchers come with the arena. */
export function* atHomeWorkers(): Generator<never, void, unknown> {}
