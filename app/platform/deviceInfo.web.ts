import type { DeviceInfo } from 'app/platform/deviceInfo';

// The browser tells little about the device; these values only make the web target run.
const info: DeviceInfo = {
  os: 'web',
  brand: 'Browser',
  deviceId: 'web',
  systemName: 'Web',
  systemVersion: '1',
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  bundleId: 'fi.vartena.pilvora',
  isTablet: false,
  hasNotch: false,
  carrier: '',
};

export function getDeviceInfo(): DeviceInfo {
  return info;
}
