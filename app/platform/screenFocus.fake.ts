import { registerFake } from 'app/platform/fakeRegistry';

/** Counts the requests to put the focus back on the screen, and the elements asked to take it. */
export const fakeScreenFocus = { requests: 0, targets: [] as string[] };

export function focusScreenIfLost(): void {
  fakeScreenFocus.requests += 1;
}

export function focusWhenShown(testId: string): void {
  fakeScreenFocus.targets.push(testId);
}

export function focusNoticeWhenShown(): void {
  fakeScreenFocus.targets.push('notice');
}

registerFake(() => {
  fakeScreenFocus.requests = 0;
  fakeScreenFocus.targets = [];
});
