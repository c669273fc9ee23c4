import { urlOpener } from 'app/platform/urlOpener';

// Stands in for the link opener until it is built: opens the URL as it is, with no single
// sign-on and no analytics. Resolves false when the URL could not be opened.
export const QloLinking = {
  async openURL(url: string, _linkId?: string): Promise<boolean> {
    try {
      if (!(await urlOpener.canOpenURL(url))) return false;
      await urlOpener.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
