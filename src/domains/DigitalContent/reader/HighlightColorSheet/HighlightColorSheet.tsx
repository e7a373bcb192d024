/** The sheet in which a highlight's colour is chosen; it draws nothing here. */
export const HighlightColorSheet = () => null;
