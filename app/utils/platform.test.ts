/*
 * Drives the platform checks through fake device info and a fake build configuration, including a
 * configuration whose reads fail.
 */
import { isOldIOS, isProduction } from 'app/utils/platform';
import { fakeBuildConfig, fakeDeviceInfo } from 'app/testing/fakes';

describe('isOldIOS', () => {
  it.each([
    ['android', '9', false],
    ['ios', '12.4', true],
    ['ios', '13.0', false],
    ['ios', '17.2', false],
  ])('on %s %s is %s', (os, systemVersion, expected) => {
    fakeDeviceInfo.set({ os, systemVersion });
    expect(isOldIOS()).toBe(expected);
  });
});

describe('isProduction', () => {
  // The comparison is exact, so lower-case "production" does not count.
  it.each([
    [undefined, false],
    ['Development', false],
    ['production', false],
    ['Production', true],
  ])('ENVIRONMENT %j gives %s', (environment, expected) => {
    // The undefined case leaves the fake configuration without an assignment of its own.
    if (environment !== undefined) fakeBuildConfig.values.ENVIRONMENT = environment;
    expect(isProduction()).toBe(expected);
  });

  it('counts an unreadable configuration as production', () => {
    fakeBuildConfig.failReads = true;
    expect(isProduction()).toBe(true);
  });
});
