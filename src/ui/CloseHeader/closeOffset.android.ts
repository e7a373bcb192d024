// Android draws the X a little higher, so it is moved down to line up with the text.
export const CLOSE_OFFSET_TOP = 6;
