/*
 * Serves tests one shared device description, which they can override in part and which the
 * registered reset restores.
 */
import type { DeviceInfo } from 'app/platform/deviceInfo';
import { registerFake } from 'app/platform/fakeRegistry';

const defaults: DeviceInfo = {
  os: 'ios',
  brand: 'Apple',
  deviceId: 'iPhone14,5',
  systemName: 'iOS',
  systemVersion: '17.2',
  appVersion: '3.1.0',
  buildNumber: '310',
  bundleId: 'fi.vartena.pilvora',
  isTablet: false,
  hasNotch: false,
  carrier: 'Vartena',
};

export const fakeDeviceInfo = {
  info: { ...defaults },
  /** Overrides some values for one test. */
  set(values: Partial<DeviceInfo>) {
    Object.assign(fakeDeviceInfo.info, values);
  },
};

export function getDeviceInfo(): DeviceInfo {
  return fakeDeviceInfo.info;
}

registerFake(() => {
  // A fresh copy, since `set` writes into `info` and would otherwise change `defaults` for later
  // tests.
  fakeDeviceInfo.info = { ...defaults };
});
