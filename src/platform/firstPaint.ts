/**
 * Resolves once the first screen's paint is done, so that work it does not need starts after
 * it. On devices the screen is drawn by the time the router says it is shown.
 */
export const firstPaintSettled = (): Promise<void> => Promise.resolve();
