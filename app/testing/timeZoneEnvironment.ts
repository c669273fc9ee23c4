import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import NodeEnvironment from 'jest-environment-node';

/**
 * Runs a test file with the process in the time zone named by the file's
 * `@jest-environment-options {"timeZone": "…"}`. A test's own `process` is a copy, so the zone
 * can only be switched here, in the real one; it is put back for the worker's next file.
 */
export default class TimeZoneEnvironment extends NodeEnvironment {
  private readonly timeZone: string | undefined;
  private previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    this.timeZone = typeof timeZone === 'string' ? timeZone : undefined;
  }

  async setup(): Promise<void> {
    await super.setup();
    if (this.timeZone === undefined) return;
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown(): Promise<void> {
    if (this.timeZone !== undefined) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
}
