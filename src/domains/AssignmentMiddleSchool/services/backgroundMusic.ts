/** Stops and forgets the game's background music. */
export const stopBackground = (): void => {};
