/** The activities' effect workers; their watchers come with the activities. */
export function* assignmentWorkers(): Generator<never, void, unknown> {}
