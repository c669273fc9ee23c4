/**
 * Where the keyboard focus goes as a dialog opens and closes, and what names the dialog. A
 * phone's screen reader names a modal and moves into and out of it by itself: nothing to do here.
 */

/** The element that had the focus as a dialog opened; opaque outside the web. */
export type DialogOpener = object;

export function noteDialogOpener(): DialogOpener | undefined {
  return undefined;
}

/** Names the dialog by its heading or first text; returns the end of the watch. */
export function watchDialogName(_dialog: unknown): () => void {
  return () => undefined;
}

/** Moves the focus into a dialog just shown: its first control, or its header. */
export function focusIntoDialog(_dialog: unknown): void {
  // Nothing to do on a phone.
}

export function returnFocusToOpener(_opener: DialogOpener | undefined): void {
  // Nothing to do on a phone.
}
