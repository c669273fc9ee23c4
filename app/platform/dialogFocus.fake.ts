/*
 * Replaces the dialog focus handling with counters and touches no element, so a test can check
 * that a dialog made its calls.
 */
import { registerFake } from 'app/platform/fakeRegistry';

export type DialogOpener = { opener: number };

/** Records the dialogs that took an opener, were named, took the focus and handed it back. */
export const fakeDialogFocus = {
  opened: 0,
  labelled: 0,
  focused: 0,
  returned: [] as (number | undefined)[],
};

export function noteDialogOpener(): DialogOpener {
  fakeDialogFocus.opened += 1;
  // The count doubles as identity: the second dialog gets 2, and a 2 in `returned` shows its
  // opener came back.
  return { opener: fakeDialogFocus.opened };
}

export function watchDialogName(_dialog: unknown): () => void {
  fakeDialogFocus.labelled += 1;
  return () => undefined;
}

export function focusIntoDialog(_dialog: unknown): void {
  fakeDialogFocus.focused += 1;
}

export function returnFocusToOpener(opener: DialogOpener | undefined): void {
  // A missing opener is recorded as undefined.
  fakeDialogFocus.returned.push(opener?.opener);
}

registerFake(() => {
  fakeDialogFocus.opened = 0;
  fakeDialogFocus.labelled = 0;
  fakeDialogFocus.focused = 0;
  fakeDialogFocus.returned = [];
});
