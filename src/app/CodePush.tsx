/** The over-the-air update screen; nothing to show yet. */
export const CodePush = (): null => null;
