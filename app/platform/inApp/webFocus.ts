// The keyboard focus on the web target, shared by the screen, dialog and alert modules: where it
// goes when what had it goes away, so that it never falls to the page's body, from where the next
// Tab would start at the top of the document. Only the web variants import this.

// Set by the screen frame on its content: the element that takes the focus when it comes into view.
const SCREEN_FRAME = '[data-screen-frame]';
// Set by a sticky notice: the notice an action produced, given the focus when nothing else is left.
const NOTICE = '[data-notice]';
const MODAL = '[aria-modal="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'button:not(:disabled), a[href], input:not(:disabled), select:not(:disabled), ' +
  'textarea:not(:disabled), [tabindex="0"]';
/** How long a requested focus target may take to be drawn. */
const REQUEST_MS = 3000;

export const isShown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[inert], [aria-hidden="true"]') === null;

export const inDialog = (element: Element) => element.closest(MODAL) !== null;

const isLost = (active: Element | null) =>
  active === null || active === document.body || !isShown(active);

/** The last element that had the focus in each screen, for when the screen is in view again. */
const lastInScreen = new WeakMap<Element, HTMLElement>();
let lastOutsideDialogs: HTMLElement | null = null;
let lastFocused: HTMLElement | null = null;
let request: { selector: string; until: number } | undefined;

/** The control an element stands for: itself, the first inside it, or the one it is part of. */
function controlOf(element: HTMLElement): HTMLElement {
  if (element.matches(CONTROL)) return element;
  const inside = [...element.querySelectorAll<HTMLElement>(CONTROL)].find(isShown);
  return inside ?? element.closest<HTMLElement>(CONTROL) ?? element;
}

function focus(element: HTMLElement, preventScroll = true): void {
  if (!element.hasAttribute('tabindex') && !element.matches(CONTROL)) element.tabIndex = -1;
  element.focus({ preventScroll });
}

/** A requested element takes the focus as its control, brought into view. */
const focusRequested = (element: HTMLElement) => focus(controlOf(element), false);

const openDialog = () => [...document.querySelectorAll<HTMLElement>(MODAL)].filter(isShown).pop();

const testIdSelector = (testId: string) => `[data-testid="${CSS.escape(testId)}"]`;

const byTestId = (root: ParentNode, testId: string | undefined) =>
  testId
    ? [...root.querySelectorAll<HTMLElement>(testIdSelector(testId))].find(isShown)
    : undefined;

/** The frame of the screen on top: the last shown one, as later screens lie over earlier ones. */
function shownFrame(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(SCREEN_FRAME)].filter(isShown).pop();
}

function requested(): HTMLElement | undefined {
  if (!request) return undefined;
  if (performance.now() > request.until) {
    request = undefined;
    return undefined;
  }
  return [...document.querySelectorAll<HTMLElement>(request.selector)].filter(isShown).pop();
}

/** The element a screen in view hands the focus to: what it last had, even drawn anew, else its newest notice, else itself. */
function screenTarget(frame: HTMLElement): HTMLElement {
  const last = lastInScreen.get(frame);
  if (last && isShown(last) && frame.contains(last)) return last;
  const again = byTestId(frame, last?.dataset.testid);
  if (again) return again;
  const notice = [...(frame.parentElement ?? frame).querySelectorAll<HTMLElement>(NOTICE)]
    .filter(isShown)
    .pop();
  return notice ?? frame;
}

/** The focus went with what had it: into the open dialog, else to the screen in view. */
function recover(): boolean {
  const dialog = openDialog();
  const target = requested();
  if (target && (!dialog || dialog.contains(target))) {
    request = undefined;
    focusRequested(target);
    return true;
  }
  if (dialog) {
    focusIntoDialog(dialog);
    return true;
  }
  const frame = shownFrame();
  if (!frame) return false;
  focus(screenTarget(frame));
  return true;
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  lastFocused = target;
  if (inDialog(target)) return;
  lastOutsideDialogs = target;
  const frame = target.closest<HTMLElement>(SCREEN_FRAME);
  if (frame && frame !== target) lastInScreen.set(frame, target);
}

// A focused element that is removed takes the focus with it to the body, without an event of its
// own; one that is hidden gives it up with a blur that leads nowhere.
function onChange(): void {
  const target = requested();
  // What an open dialog covers waits for the dialog to go.
  const dialog = target ? openDialog() : undefined;
  if (target && (!dialog || dialog.contains(target))) {
    request = undefined;
    focusRequested(target);
    return;
  }
  if (!lastFocused || lastFocused.isConnected || !isLost(document.activeElement)) return;
  lastFocused = null;
  recover();
}

function onFocusOut(event: FocusEvent): void {
  const left = event.target;
  if (event.relatedTarget !== null || !(left instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (isLost(document.activeElement) && !isShown(left)) recover();
  });
}

let watching = false;

/** Starts following the focus; called by every web module that moves it. */
export function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  new MutationObserver(onChange).observe(document.body, { childList: true, subtree: true });
}

/**
 * The element outside any dialog that had the focus last: the opener of a dialog opening now. A
 * screen holds the focus only while what had it is away (a page that reloads under its button):
 * the element drawn anew in its place is the opener then.
 */
export function focusOutsideDialogs(): HTMLElement | undefined {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !inDialog(active)) {
    return active.matches(SCREEN_FRAME) ? screenTarget(active) : active;
  }
  return lastOutsideDialogs?.isConnected ? lastOutsideDialogs : undefined;
}

/**
 * After a navigation, or anything else that took the focused element away, puts the focus on the
 * screen in view: on the element it last had there (the row that opened the screen just left),
 * else on the screen itself. A focus that is still in view stays where it is.
 */
export function focusScreenIfLost(): void {
  watchFocus();
  // A screen's code may still be on its way when the navigation changes: tried for a while.
  let attempts = 10;
  const tryFocus = () => {
    attempts -= 1;
    if (!isLost(document.activeElement)) return;
    if (!recover() && attempts > 0) setTimeout(tryFocus, 100);
  };
  // After the new screen's first draw.
  requestAnimationFrame(() => setTimeout(tryFocus, 0));
}

function requestFocus(selector: string): void {
  watchFocus();
  request = { selector, until: performance.now() + REQUEST_MS };
  onChange();
}

/** Gives the focus to the element of this test id as soon as it is drawn (new rows, a next step). */
export function focusWhenShown(testId: string): void {
  requestFocus(testIdSelector(testId));
}

/** Gives the focus to the next notice shown: what an action that takes its control away produced. */
export function focusNoticeWhenShown(): void {
  requestFocus(NOTICE);
}

const inView = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.top >= 0 && box.bottom <= window.innerHeight;
};

/**
 * Moves the focus into a dialog: to its first control when that is in view, else to its header,
 * so a long dialog is met from its top.
 */
export function focusIntoDialog(dialog: HTMLElement): void {
  if (dialog.contains(document.activeElement)) return;
  const control = [...dialog.querySelectorAll<HTMLElement>(CONTROL)].find(isShown);
  const header = dialog.querySelector<HTMLElement>(HEADING);
  if (control && (inView(control) || !header)) control.focus({ preventScroll: true });
  else if (header) focus(header);
}

/** The dialog's title: its first heading, else its first words. */
export function dialogTitle(dialog: HTMLElement): HTMLElement | null {
  const heading = dialog.querySelector<HTMLElement>(HEADING);
  if (heading) return heading;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  // The icon font's glyphs sit in the private use area: no name for a dialog.
  const words = /[\p{L}\p{N}]/u;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && words.test(node.textContent ?? '') && !parent.closest('[aria-hidden="true"]')) {
      return parent;
    }
  }
  return null;
}
