/** The floating video player; nothing plays yet. */
export const PipVideoPlayer = (): null => null;
