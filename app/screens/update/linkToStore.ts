/*
 * Picks the store link for the device at the moment of the call and hands it to `QloLinking` with
 * its analytics id.
 */
import { isIOS } from 'app/utils/platform';
import { getGooglePlayServiceCapabilities } from 'app/services/analytics/FirebaseService';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { ExternalUrls } from 'app/core/config/ExternalUrls';

/** Opens the app's page in this device's store. */
export function linkToStore(): void {
  // Asked first, so Play services are looked up only on other platforms; without them the link
  // falls through to AppGallery.
  if (isIOS()) {
    QloLinking.openURL(ExternalUrls.appStoreQloUrl, ExtLinkAnalyticsIds.A_ID_APP_STORE);
  } else if (getGooglePlayServiceCapabilities().isAvailable) {
    QloLinking.openURL(ExternalUrls.playStoreQloUrl, ExtLinkAnalyticsIds.A_ID_PLAY_STORE);
  } else {
    QloLinking.openURL(ExternalUrls.appGalleryQloUrl, ExtLinkAnalyticsIds.A_ID_APP_GALLERY);
  }
}
