/** The reader's font-size sheet; it draws nothing here. */
export const PreferencesSheet = () => null;
