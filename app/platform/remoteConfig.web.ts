import { createRemoteConfigEngine } from 'app/platform/inApp/remoteConfigEngine';
import type { RemoteConfig } from 'app/platform/remoteConfig';
import localValues from 'app/platform/remoteConfig.local.json';

/**
 * Values for one run of the page (a browser test's), a JSON object of texts kept in
 * localStorage under this key; they win over the settings file's.
 */
export const RUN_VALUES_KEY = 'pilvora.dev.remoteConfig';

/** The file's values with the run's laid over them; anything but texts in the run's is ignored. */
export function withRunValues(
  fileValues: Record<string, string>,
  runText: string | null,
): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = runText === null ? undefined : JSON.parse(runText);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ...fileValues };
  }
  const run = Object.entries(parsed).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { ...fileValues, ...Object.fromEntries(run) };
}

function storedRunValues(): string | null {
  try {
    return window.localStorage.getItem(RUN_VALUES_KEY);
  } catch {
    return null;
  }
}

// The web target has no vendor service; a fetch activates the values of a local settings file,
// so a developer can try remote values by editing it.
export const remoteConfig: RemoteConfig = createRemoteConfigEngine({
  fetchValues: async () => withRunValues(localValues as Record<string, string>, storedRunValues()),
});
