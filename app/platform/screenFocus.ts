/**
 * Moves the keyboard focus to the screen in view when it was lost. A phone's screen reader moves
 * to a new screen by itself, so there is nothing to do here.
 */
export function focusScreenIfLost(): void {
  // Nothing to do on a phone.
}

/** Gives the keyboard focus to the element of this test id once it is drawn; the web's alone. */
export function focusWhenShown(_testId: string): void {
  // Nothing to do on a phone.
}

/** Gives the keyboard focus to the next notice shown; the web's alone. */
export function focusNoticeWhenShown(): void {
  // Nothing to do on a phone.
}
