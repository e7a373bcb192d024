import { reloadAsync } from 'expo-updates';

/** Starts the app again from its entry, on the bundle it runs now. */
export const appRestart = {
  restart: (): Promise<void> => reloadAsync(),
};
