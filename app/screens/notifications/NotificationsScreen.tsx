/*
 * Joins the root store to the settings component and gives it the page frame. It holds no state:
 * permission and consent are handled further down.
 */
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { PushNotificationsSettings } from 'app/screens/notifications/PushNotificationsSettings';

/** The route "Notifications": the push-notification settings over the root's push store. */
export function NotificationsScreen() {
  // Only the push store is handed on, so the settings can be rendered with any such store.
  const rootStore = useStores();
  return (
    <ScreenWrapper testID="notifications-screen" style={styles.screen}>
      <PushNotificationsSettings store={rootStore.pushNotificationsStore} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.whiteSmoke },
});
