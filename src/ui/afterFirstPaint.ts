/**
 * `task`, to run once the first screen has been painted. On devices the app's code is all in the
 * bundle and nothing competes with the first paint for the line, so it runs as it is.
 */
export const afterFirstPaint = <T>(task: () => Promise<T>): (() => Promise<T>) => task;
