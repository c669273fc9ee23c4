// The vendor's crash-reporting service is not part of this build; this layer stands where its
// SDK would be called and sends nothing anywhere.

export interface CrashReporting {
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  /** Writes a line to the log sent with the next report. */
  log(message: string): void;
  setUserId(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The service's forced test crash, which ends the app. */
  crash(): void;
}

export const crashReporting: CrashReporting = {
  recordError() {},
  log() {},
  async setUserId() {},
  async setCollectionEnabled() {},
  crash() {},
};
