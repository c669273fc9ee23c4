import type { CrashReporting } from 'app/platform/crashReporting';
import { registerFake } from 'app/platform/fakeRegistry';

/** Records every crash report, log line, user id and collection switch, in order. */
export const fakeCrashReporting = {
  errors: [] as Error[],
  logLines: [] as string[],
  userIds: [] as string[],
  collectionSwitches: [] as boolean[],
  /** How often the forced test crash was asked for. */
  crashes: 0,
  /** Makes every `setUserId` reject. */
  failUserIds: false,
};

export const crashReporting: CrashReporting = {
  recordError(error) {
    fakeCrashReporting.errors.push(error);
  },
  log(message) {
    fakeCrashReporting.logLines.push(message);
  },
  async setUserId(id) {
    if (fakeCrashReporting.failUserIds) throw new Error('crash reporting unavailable');
    fakeCrashReporting.userIds.push(id);
  },
  async setCollectionEnabled(enabled) {
    fakeCrashReporting.collectionSwitches.push(enabled);
  },
  crash() {
    fakeCrashReporting.crashes += 1;
  },
};

registerFake(() => {
  fakeCrashReporting.errors = [];
  fakeCrashReporting.logLines = [];
  fakeCrashReporting.userIds = [];
  fakeCrashReporting.collectionSwitches = [];
  fakeCrashReporting.failUserIds = false;
  fakeCrashReporting.crashes = 0;
});
