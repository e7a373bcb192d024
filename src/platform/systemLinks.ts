import { Linking } from 'react-native';

/** The system's URL opener and the app's page of the system settings. */
export const systemLinks = {
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
};
