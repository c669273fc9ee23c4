// Set by the screen frame on its content: the element that takes the focus when it comes into view.
const SCREEN_FRAME_ATTRIBUTE = 'data-screen-frame';

// A screen's code may still be on its way when the navigation changes.
const ATTEMPTS = 10;
const RETRY_MS = 100;

const isShown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[inert], [aria-hidden="true"]') === null;

/** Focus that went with a hidden or removed screen falls back to the page's body. */
function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

/** The frame of the screen on top: the last shown one, as later screens lie over earlier ones. */
function shownFrame(): HTMLElement | undefined {
  const frames = Array.from(document.querySelectorAll<HTMLElement>(`[${SCREEN_FRAME_ATTRIBUTE}]`));
  return frames.filter(isShown).pop();
}

/**
 * After a navigation, a sign-in or anything else that took the focused element away, puts the
 * focus on the screen in view instead of leaving it on the page's body, where the next Tab would
 * start from the top of the document. A focus that is still in view stays where it is.
 */
export function focusScreenIfLost(): void {
  let attempt = 0;
  const tryFocus = () => {
    attempt += 1;
    if (!isFocusLost()) return;
    const frame = shownFrame();
    if (frame) {
      frame.focus({ preventScroll: true });
      return;
    }
    if (attempt < ATTEMPTS) setTimeout(tryFocus, RETRY_MS);
  };
  // After the new screen's first draw.
  requestAnimationFrame(() => setTimeout(tryFocus, 0));
}
