import { registerFake } from 'app/platform/fakeRegistry';

/** Counts the loads asked for. */
export const fakeSharedCode = { loads: 0, installed: false };

export function loadSharedCode(): Promise<void> {
  fakeSharedCode.loads += 1;
  return Promise.resolve();
}

registerFake(() => {
  fakeSharedCode.loads = 0;
  fakeSharedCode.installed = false;
});

export function installSharedCodeLoader(): void {
  fakeSharedCode.installed = true;
}
