import { getDeviceInfo } from 'app/platform/deviceInfo';

/** The installed build number read as a decimal integer; NaN when it isn't one. */
export function installedBuildNumber(): number {
  return parseBuildNumber(getDeviceInfo().buildNumber);
}

export function parseBuildNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : Number.NaN;
}
