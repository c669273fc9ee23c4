import { registerFake } from 'app/platform/fakeRegistry';

/** Counts the requests to put the focus back on the screen. */
export const fakeScreenFocus = { requests: 0 };

export function focusScreenIfLost(): void {
  fakeScreenFocus.requests += 1;
}

registerFake(() => {
  fakeScreenFocus.requests = 0;
});
