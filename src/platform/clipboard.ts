import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard: puts a text there; resolves false when the system refused it. */
export const clipboard = {
  setText: async (text: string): Promise<boolean> => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
