// iOS and the browser: the close control sits level with the content.
export const CLOSE_OFFSET_TOP = 0;
