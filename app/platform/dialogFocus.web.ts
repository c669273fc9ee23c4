import {
  dialogTitle,
  focusIntoDialog as focusInto,
  focusOutsideDialogs,
  focusScreenIfLost,
  inDialog,
  isShown,
  watchFocus,
} from 'app/platform/inApp/webFocus';

watchFocus();

export interface DialogOpener {
  element: HTMLElement;
  /** Its own tabindex as the dialog opened, or null when it had none. */
  tabIndex: string | null;
}

let titles = 0;

/**
 * The element that had the focus as a dialog opens, to be given it back when it closes: the last
 * one outside any dialog, as a field of the dialog may have taken the focus as it was drawn.
 */
export function noteDialogOpener(): DialogOpener | undefined {
  const element = focusOutsideDialogs();
  return element ? { element, tabIndex: element.getAttribute('tabindex') } : undefined;
}

function nameDialog(dialog: HTMLElement): void {
  const current = dialog.getAttribute('aria-labelledby');
  const named = current ? document.getElementById(current) : null;
  if (named && dialog.contains(named)) return;
  const title = dialogTitle(dialog);
  if (!title) return;
  if (!title.id) {
    titles += 1;
    title.id = `dialog-title-${titles}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * Names the dialog by its first heading, or by its first text when it has none, and names it
 * again when a change of its content took that element away. Returns the end of the watch.
 */
export function watchDialogName(dialog: unknown): () => void {
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  nameDialog(dialog);
  const observer = new MutationObserver(() => nameDialog(dialog));
  observer.observe(dialog, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Moves the focus into a dialog that has just been shown: its first control when that is in
 * view, else its header. The modal's own trap leaves a focus that is already inside alone; left
 * to itself it would pick any focusable element, a scrolling body among them.
 */
export function focusIntoDialog(dialog: unknown): void {
  if (dialog instanceof HTMLElement) focusInto(dialog);
}

/**
 * Gives the focus back to the element that opened the dialog, in the Tab order as it was: the
 * modal's own return of the focus marks an element without a tabindex -1, which a second opening
 * by keyboard would then miss. An opener that went away leaves the focus to the screen in view.
 */
export function returnFocusToOpener(opener: DialogOpener | undefined): void {
  // After the modal's own return, which runs as the dialog's content is removed.
  queueMicrotask(() => {
    if (opener) {
      const { element, tabIndex } = opener;
      const disabled = element.matches(':disabled, [aria-disabled="true"]');
      if (tabIndex === null && element.getAttribute('tabindex') === '-1' && !disabled) {
        element.removeAttribute('tabindex');
      }
      // Another dialog that has the focus keeps it.
      const active = document.activeElement;
      if (active && active !== document.body && inDialog(active) && isShown(active)) return;
      if (isShown(element)) {
        if (active !== element) element.focus({ preventScroll: true });
        return;
      }
    }
    focusScreenIfLost();
  });
}
