import { Dimensions } from 'react-native';

import {
  horizontalScaleWith,
  isIphoneXorAboveWindow,
  moderateScaleWith,
  screenMetrics,
  verticalScaleWith,
} from 'app/theme/scalingRules';
import { getDeviceInfo } from 'app/platform/deviceInfo';

function currentWindow() {
  const { width, height } = Dimensions.get('window');
  return { width, height, os: getDeviceInfo().os };
}

/** iOS with one of the 812- or 896-point windows, read from the window as it is now. */
export function isIphoneXorAbove(): boolean {
  return isIphoneXorAboveWindow(currentWindow());
}

// Taken once: a later rotation or resize does not change any scaled size, so style tables
// built at load stay consistent with sizes computed while drawing.
const metrics = screenMetrics(currentWindow());

export function horizontalScale(size: number): number {
  return horizontalScaleWith(metrics, getDeviceInfo().isTablet, size);
}

export function verticalScale(size: number): number {
  return verticalScaleWith(metrics, getDeviceInfo().isTablet, size);
}

export function moderateScale(size: number, factor = 0.5): number {
  return moderateScaleWith(metrics, getDeviceInfo().isTablet, size, factor);
}
