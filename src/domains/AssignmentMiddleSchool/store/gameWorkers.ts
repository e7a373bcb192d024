/** The game's effect workers; its watchers come with the game. */
export function* gameWorkers(): Generator<never, void, unknown> {}
