import { Linking } from 'react-native';

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The URL that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** The app's own page in the phone's settings. */
  openSettings(): Promise<void>;
}

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  openSettings: () => Linking.openSettings(),
};
