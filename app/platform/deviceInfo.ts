import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A plain status bar is at most 24 points high (20 on iOS); anything taller is a cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

/** What the app knows of the device it runs on, read once. */
export interface DeviceInfo {
  /** "ios", "android" or "web". */
  os: string;
  brand: string;
  /** The hardware model id, e.g. "iPhone14,5". */
  deviceId: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  /** The installed build number, as the store knows it. */
  buildNumber: string;
  bundleId: string;
  isTablet: boolean;
  /** The mobile carrier's name; empty when unknown. */
  carrier: string;
  /** The display has a cut-out or island at its top edge. */
  hasNotch: boolean;
  /** The Android API level; absent on other platforms. */
  apiLevel?: number;
}

function read(): DeviceInfo {
  return {
    os: Platform.OS,
    brand: Device.brand ?? 'unknown',
    deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? '0',
    buildNumber: Application.nativeBuildVersion ?? '0',
    bundleId: Application.applicationId ?? 'unknown',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    // No cellular module is installed yet, so the carrier stays unknown on phones.
    carrier: '',
    hasNotch: (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
    apiLevel: Platform.OS === 'android' ? (Device.platformApiLevel ?? undefined) : undefined,
  };
}

let cached: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  cached ??= read();
  return cached;
}
