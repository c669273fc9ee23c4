/*
 * Offers a newer app build in a modal, with a button that opens the platform's store page. It
 * shows while the owner's showDialog is true and the user has not closed it. The ways out,
 * accepting included, run through `close`, which logs how the user left, hides the dialog and
 * saves the build number. Analytics failures are ignored, so they cannot hold up the dialog.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { isIOS } from 'app/utils/platform';

export interface UpdateAvailableDialogProps {
  showDialog: boolean;
  /**
   * Saved as text when the dialog closes: 412 is stored as "412".
   */
  latestBuildNumber: number;
  analytics: FirebaseService;
  /**
   * Has the shape of the PersistentStore action of the same name.
   */
  saveToSessionStorage: (key: string, value?: unknown) => void;
}

// Stands in for the app shell's update dialog until the shell provides it.
export function UpdateAvailableDialog({
  showDialog,
  latestBuildNumber,
  analytics,
  saveToSessionStorage,
}: UpdateAvailableDialogProps) {
  const { t } = useTranslation();
  // Never set back to false, so showDialog turning true again does not reopen a closed dialog;
  // only a new mount does.
  const [closed, setClosed] = useState(false);
  const visible = showDialog && !closed;

  // Logs when the dialog becomes visible, not on every render; while it is hidden nothing is sent.
  useEffect(() => {
    if (visible) {
      analytics.logCustomEvent(AnalyticsEvents.app_update_dialog_shown).catch(() => undefined);
    }
  }, [visible, analytics]);

  // Hides the dialog through local state, without waiting for the owner to change showDialog.
  const close = (event: string) => {
    analytics.logCustomEvent(event).catch(() => undefined);
    setClosed(true);
    saveToSessionStorage(STORAGE_KEYS.LATEST_UPDATE_BUILD_NUMBER, String(latestBuildNumber));
  };

  // A press on the backdrop or the Android back button counts as the X. The box is a Pressable
  // without a handler so that it takes presses on itself, which would otherwise reach the backdrop
  // and close the dialog.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => close(AnalyticsEvents.app_update_dialog_cancel_x_press)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => close(AnalyticsEvents.app_update_dialog_cancel_x_press)}
        testID="update-available-dialog-backdrop"
      >
        <Pressable style={styles.box} testID="update-available-dialog">
          <Pressable
            accessibilityLabel={t('common.close')}
            accessibilityRole="button"
            onPress={() => close(AnalyticsEvents.app_update_dialog_cancel_x_press)}
            testID="update-available-dialog-close"
          >
            <Text>✕</Text>
          </Pressable>
          <Text style={styles.title}>{t('updateAvailableDialog.header')}</Text>
          <Text>{t('updateAvailableDialog.body')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Anything that is not iOS is sent to the Play Store; each link carries its own
              // analytics id.
              if (isIOS()) {
                QloLinking.openURL(ExternalUrls.appStoreQloUrl, ExtLinkAnalyticsIds.A_ID_APP_STORE);
              } else {
                QloLinking.openURL(
                  ExternalUrls.playStoreQloUrl,
                  ExtLinkAnalyticsIds.A_ID_PLAY_STORE,
                );
              }
              // Accepting saves the build number just as cancelling does; only the logged event
              // tells them apart.
              close(AnalyticsEvents.app_update_dialog_accept);
            }}
            style={styles.button}
            testID="update-available-dialog-update"
          >
            <Text>{t('updateAvailableDialog.updateButton')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => close(AnalyticsEvents.app_update_dialog_cancel_button_press)}
            style={styles.button}
            testID="update-available-dialog-cancel"
          >
            <Text>{t('updateAvailableDialog.cancelButton')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen, so a press anywhere outside the box lands on it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 18 },
  button: { padding: 12, borderWidth: 1, borderRadius: 24, alignItems: 'center' },
});
