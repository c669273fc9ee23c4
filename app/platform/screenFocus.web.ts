import {
  focusNoticeWhenShown as focusNotice,
  focusScreenIfLost as focusScreen,
  focusWhenShown as focusElement,
  watchFocus,
} from 'app/platform/inApp/webFocus';

watchFocus();

/**
 * After a navigation, a sign-in or anything else that took the focused element away, puts the
 * focus on the screen in view instead of leaving it on the page's body: on the element it last
 * had there (back on a screen, the row that opened the one left), else on the screen itself.
 */
export function focusScreenIfLost(): void {
  focusScreen();
}

/**
 * Gives the focus to the element of this test id once it is drawn: what an action produced (the
 * first of the rows it added, the next step's first field) when the control pressed goes away.
 */
export function focusWhenShown(testId: string): void {
  focusElement(testId);
}

/** Gives the focus to the next notice shown, once it is drawn: what an action produced. */
export function focusNoticeWhenShown(): void {
  focusNotice();
}
