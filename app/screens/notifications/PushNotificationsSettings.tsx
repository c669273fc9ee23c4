/*
 * Shows the push-notification settings and keeps two things apart: the phone's permission and the
 * user's consent per type. The permission is read into a UI state made for this mount, on showing
 * and on each return to the foreground; consent lives in the store passed in. While the permission
 * is off, a block leads to the system prompt or the phone's settings, and the switches are
 * disabled. Neither way reports back directly: the result arrives with the next refresh.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { appState } from 'app/platform/appState';
import { pushMessaging } from 'app/platform/pushMessaging';
import { showSystemAlert } from 'app/platform/systemAlert';
import { urlOpener } from 'app/platform/urlOpener';
import { isIOS } from 'app/utils/platform';
import { Button } from 'app/components/button/Button';
import { ScreenNavigationBlock } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { PageContent } from 'app/components/page/PageContent';
import { Text } from 'app/components/text/Text';
import { getFromConfig } from 'app/core/config/buildConfig';
import {
  getHasNotificationsPermission,
  getIsNotificationPermissionDetermined,
  PUSH_NOTIFICATION_TYPES,
  type PushNotificationsStoreInstance,
  type PushNotificationType,
  SETTING_ROW_ICONS,
} from 'app/models/pushNotifications/PushNotificationsStore';
import {
  PushNotificationsUiState,
  type PushNotificationsUiStateInstance,
} from 'app/screens/notifications/PushNotificationsUiState';
import { SettingsRow } from 'app/screens/notifications/SettingsRow';

/** The notification types offered, one row each, in this order. */
export const NOTIFICATION_ROWS = [
  {
    type: PUSH_NOTIFICATION_TYPES.NEW_INVOICE,
    titleTx: 'pushNotifications.newInvoice.header',
    subtitleTx: 'pushNotifications.newInvoice.message',
    icon: SETTING_ROW_ICONS.INVOICE,
  },
] as const;

/** The two reads one after the other; a later refresh overwrites an earlier one as it ends. */
export async function refreshPermission(state: PushNotificationsUiStateInstance): Promise<void> {
  // If this read rejects, neither value changes. If the next one rejects, this one has already
  // been stored.
  state.setAreNotificationsEnabled(await getHasNotificationsPermission());
  // Decides on iOS whether the block may still bring up the system prompt.
  state.setIsNotificationPermissionDetermined(await getIsNotificationPermissionDetermined());
}

/** Read on showing and on every return to the foreground (from the settings or the OS prompt). */
function usePermissionRefresh(state: PushNotificationsUiStateInstance) {
  useEffect(() => {
    const refresh = () => {
      // A failed read is dropped: the screen keeps the values it has, and the next return to the
      // foreground tries again.
      refreshPermission(state).catch(() => undefined);
    };
    const stop = appState.addChangeListener((next) => {
      // Other states, such as 'background', are ignored; the permission can only matter again once
      // the user is back.
      if (next === 'active') refresh();
    });
    // The listener reports changes only, so the first read has to be started by hand.
    refresh();
    // As the effect's cleanup this ends the listening on unmount. A read already under way is not
    // cancelled and still writes to `state`.
    return stop;
  }, [state]);
}

export interface PushNotificationsSettingsProps {
  store: PushNotificationsStoreInstance;
}

/** The way to the OS permission, a switch per notification type and, in test builds, test pushes. */
export const PushNotificationsSettings = observer(function PushNotificationsSettings({
  store,
}: PushNotificationsSettingsProps) {
  const { t } = useTranslation();
  // The initialiser function runs once per mount, so the state survives re-renders. The store goes
  // in as the environment, the second argument of `create`; a different `store` prop later would
  // not replace it.
  const [state] = useState(() =>
    PushNotificationsUiState.create({}, { pushNotificationStore: store }),
  );
  usePermissionRefresh(state);

  const askPermission = () => {
    // iOS shows its permission prompt only until the user has answered. So iOS without an answer
    // gets the prompt, while iOS after a refusal, and Android in either case, get the alert that
    // leads to the settings.
    if (isIOS() && !state.isNotificationPermissionDetermined) {
      // The answer is read by the refresh when the app is active again.
      pushMessaging.requestPermission().catch(() => undefined);
      return;
    }
    // Cancel has no handler, so it only closes the alert; leaving the app takes a press on
    // Continue.
    showSystemAlert({
      title: t('pushNotifications.alert.title'),
      message: t('pushNotifications.alert.message'),
      buttons: [
        { text: t('pushNotifications.alert.cancelButton'), style: 'cancel' },
        {
          text: t('pushNotifications.alert.continueButton'),
          onPress: () => {
            // If the settings page can't be opened, nothing more happens and the block stays for
            // another try.
            urlOpener.openSettings().catch(() => undefined);
          },
        },
      ],
      cancelable: true,
    });
  };

  // Called with the type during render, it returns the handler for that row's switch.
  const onValueChange = (type: PushNotificationType) => (value: boolean) => {
    // The new value goes to the store and nowhere else; the switch shows what is read back from
    // there. `void` marks the promise as deliberately not awaited.
    void store.updateConsent(type, value);
  };

  // The observed values are read in this render, so a change of permission, consent or loading
  // status redraws the rows. `value` is passed even when the row is disabled, which keeps a stored
  // consent visible while the phone blocks notifications.
  return (
    <PageContent testID="notifications-content" containerPreset="noVerticalMargin">
      {state.areNotificationsEnabled ? null : (
        <View style={styles.white}>
          <ScreenNavigationBlock
            headerTx="pushNotifications.generalPermissionHeader"
            onPress={askPermission}
            testID="screen-navigation-block-general-permission"
            headerTestID="screen-navigation-block-general-permission-header"
          />
        </View>
      )}
      <View style={styles.white}>
        {NOTIFICATION_ROWS.map((row, index) => (
          <SettingsRow
            key={row.type}
            index={index}
            title={t(row.titleTx)}
            subtitle={t(row.subtitleTx)}
            value={state.isNotificationEnabled(row.type)}
            onValueChange={onValueChange(row.type)}
            icon={row.icon}
            disabled={!state.areNotificationsEnabled}
            isLoading={store.isLoadingOrSaving}
          />
        ))}
      </View>
      {getFromConfig('SHOW_API_SWITCHER') ? (
        <TestPushSection store={store} isProduction={state.isProductionEnvironment()} />
      ) : null}
    </PageContent>
  );
});

// Debug controls: fixed English texts, not translation keys.
function TestPushSection({
  store,
  isProduction,
}: {
  /**
   * Used only in the press handlers, so this component needs no observer of its own.
   */
  store: PushNotificationsStoreInstance;
  /**
   * Worked out by the observing parent and passed as a plain boolean; a change of environment
   * arrives as a new prop.
   */
  isProduction: boolean;
}) {
  // One flag governs both buttons and the note, so the note appears exactly when the buttons are
  // disabled.
  return (
    <View style={styles.testSection}>
      <ContextNotification color="red" testID="notifications-test-section">
        <View style={styles.testButtons}>
          <Button
            text="Test notification: new invoice"
            disabled={isProduction}
            onPress={() => void store.testPushNotification(PUSH_NOTIFICATION_TYPES.NEW_INVOICE)}
            testID="notifications-test-push-button"
          />
          <Button
            text="Test notification: new invoice, only if consent in database"
            disabled={isProduction}
            onPress={() =>
              void store.testPushNotificationWithDatabase(PUSH_NOTIFICATION_TYPES.NEW_INVOICE)
            }
            testID="notifications-test-push-database-button"
          />
          {isProduction ? (
            <Text
              text="Please note that the test notifications API is not running in the production environment."
              testID="notifications-test-production-note"
            />
          ) : null}
        </View>
      </ContextNotification>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: palette.white },
  testSection: { margin: spacing.medium },
  testButtons: { gap: spacing.small },
});
