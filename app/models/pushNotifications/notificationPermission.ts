import { pushMessaging } from 'app/platform/pushMessaging';
import { isAndroid, isIOS } from 'app/utils/platform';

/** Android asks the system settings; elsewhere the push service's status must allow alerts. */
export async function getHasNotificationsPermission(): Promise<boolean> {
  if (isAndroid()) return pushMessaging.areNotificationsEnabled();
  const status = await pushMessaging.hasPermission();
  return status === 'AUTHORIZED' || status === 'PROVISIONAL';
}

/** Whether the user has been asked once; only iOS asks. */
export async function getIsNotificationPermissionDetermined(): Promise<boolean> {
  if (!isIOS()) return true;
  return (await pushMessaging.hasPermission()) !== 'NOT_DETERMINED';
}
