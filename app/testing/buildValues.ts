import type { BuildValueKey } from 'app/platform/buildConfig';

/**
 * Runs `load` in a module registry of its own whose build values are `values`: for settings a
 * module reads once, when it loads. `load` takes its modules with `jest.requireActual`.
 */
export function withBuildValues<T>(
  values: Partial<Record<BuildValueKey, string>>,
  load: () => T,
): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    const build = jest.requireActual<typeof import('app/platform/buildConfig.fake')>(
      'app/platform/buildConfig.fake',
    );
    build.fakeBuildConfig.values = { ...values };
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('the modules did not load');
  return loaded.value;
}
