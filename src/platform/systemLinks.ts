import { Linking } from 'react-native';
import { assertOpenableLink } from './linkRule';

/** The system's URL opener, for the addresses of `linkRule` only, and the app's settings page. */
export const systemLinks = {
  openURL: async (url: string): Promise<void> => {
    assertOpenableLink(url);
    await Linking.openURL(url.trim());
  },
  openSettings: (): Promise<void> => Linking.openSettings(),
};
