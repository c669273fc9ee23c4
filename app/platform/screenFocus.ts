/**
 * Moves the keyboard focus to the screen in view when it was lost. A phone's screen reader moves
 * to a new screen by itself, so there is nothing to do here.
 */
export function focusScreenIfLost(): void {
  // Nothing to do on a phone.
}
