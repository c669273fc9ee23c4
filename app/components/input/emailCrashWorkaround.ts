import { getDeviceInfo } from 'app/platform/deviceInfo';
import { isAndroid } from 'app/utils/platform';

// Phones of these brands close the app when the caret of an e-mail field is drawn on newer
// Android versions.
const AFFECTED_BRANDS = [
  'm2002j9g',
  'm2004j19c',
  'm2007j20cg',
  'mi',
  'mix',
  'poco',
  'pocophone',
  'redmi',
  'xiaomi',
];

/** Whether the caret must be hidden on this phone; the device is asked again at every call. */
export function isEmailCrashWorkaroundNeeded(): boolean {
  if (!isAndroid()) return false;
  const { apiLevel, brand } = getDeviceInfo();
  return (apiLevel ?? 0) > 28 && AFFECTED_BRANDS.includes(brand.toLowerCase());
}
