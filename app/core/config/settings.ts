import { type BuildValueKey, readBuildValue } from 'app/platform/buildConfig';

/** A build setting, or its placeholder default when the build sets none. */
export function setting(key: BuildValueKey, fallback: string): string {
  const value = readBuildValue(key);
  return value === undefined || value === '' ? fallback : value;
}
