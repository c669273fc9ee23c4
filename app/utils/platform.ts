/*
 * Answers platform and build questions by reading the device info and configuration at each call,
 * with nothing cached here.
 */
import { getDeviceInfo } from 'app/platform/deviceInfo';
import { getFromConfig } from 'app/core/config/buildConfig';

export function isIOS(): boolean {
  return getDeviceInfo().os === 'ios';
}

export function isAndroid(): boolean {
  return getDeviceInfo().os === 'android';
}

export function isWeb(): boolean {
  return getDeviceInfo().os === 'web';
}

/** A build whose configuration cannot be read counts as production. */
export function isProduction(): boolean {
  try {
    return getFromConfig('ENVIRONMENT') === 'Production';
  } catch {
    return true;
  }
}

export function isOldIOS(): boolean {
  try {
    // `parseFloat` reads "12.4.1" as 12.4; unparsable text gives NaN, which compares as false.
    return isIOS() && parseFloat(getDeviceInfo().systemVersion) < 13;
  } catch {
    return false;
  }
}
