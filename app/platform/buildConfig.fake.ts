import type { BuildValueKey } from 'app/platform/buildConfig';
import { registerFake } from 'app/platform/fakeRegistry';

/** Tests set the build values they need; everything else reads as unset. */
export const fakeBuildConfig = {
  values: {} as Partial<Record<BuildValueKey, string>>,
  failReads: false,
};

export function readBuildValue(key: BuildValueKey): string | undefined {
  if (fakeBuildConfig.failReads) throw new Error('build configuration unreadable');
  return fakeBuildConfig.values[key];
}

registerFake(() => {
  fakeBuildConfig.values = {};
  fakeBuildConfig.failReads = false;
});
