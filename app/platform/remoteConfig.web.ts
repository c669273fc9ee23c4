import { createRemoteConfigEngine } from 'app/platform/inApp/remoteConfigEngine';
import type { RemoteConfig } from 'app/platform/remoteConfig';
import localValues from 'app/platform/remoteConfig.local.json';

// The web target has no vendor service; a fetch activates the values of a local settings file,
// so a developer can try remote values by editing it.
export const remoteConfig: RemoteConfig = createRemoteConfigEngine({
  fetchValues: async () => localValues as Record<string, string>,
});
