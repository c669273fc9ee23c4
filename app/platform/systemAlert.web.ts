import { type DialogOpener, noteDialogOpener, returnFocusToOpener } from 'app/platform/dialogFocus';
import type { AlertRequest } from 'app/platform/systemAlert';

const OVERLAY_ID = 'pilvora-system-alert';
const TITLE_ID = `${OVERLAY_ID}-title`;
const MESSAGE_ID = `${OVERLAY_ID}-message`;

let shown: { overlay: HTMLElement; opener: DialogOpener | undefined; takeDown(): void } | undefined;

/** The page behind the alert, out of reach of the keyboard and the screen reader meanwhile. */
function makeRestInert(overlay: HTMLElement): () => void {
  const made = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element !== overlay && element instanceof HTMLElement && !element.inert,
  );
  made.forEach((element) => {
    element.inert = true;
  });
  return () =>
    made.forEach((element) => {
      element.inert = false;
    });
}

/** Tab and Shift+Tab go round the alert's buttons, never out of it. */
function keepFocusIn(event: KeyboardEvent, buttons: HTMLButtonElement[]): void {
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  const step = event.shiftKey ? -1 : 1;
  const next = buttons[(at + step + buttons.length) % buttons.length] ?? buttons[0];
  event.preventDefault();
  next?.focus();
}

// The browser's own dialogs can't hold a custom button, so the alert is an overlay over the whole
// page that takes every click and the keyboard; only its buttons close it, and Esc or a click
// outside when it may be cancelled. The focus goes to its first button, and back to where it was
// once it closes.
export function showSystemAlert(request: AlertRequest): void {
  // A new alert takes the place of one still shown, and the focus goes back to where that one's
  // came from.
  const opener = shown ? shown.opener : noteDialogOpener();
  shown?.takeDown();
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-describedby', MESSAGE_ID);
  overlay.dataset.testid = 'system-alert';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '8px',
    padding: '24px',
    maxWidth: '320px',
    fontFamily: 'sans-serif',
  });
  if (request.title) {
    const title = document.createElement('h2');
    title.id = TITLE_ID;
    title.textContent = request.title;
    box.appendChild(title);
    overlay.setAttribute('aria-labelledby', TITLE_ID);
  }
  const message = document.createElement('p');
  message.id = MESSAGE_ID;
  message.textContent = request.message;
  box.appendChild(message);
  if (!request.title) overlay.setAttribute('aria-labelledby', MESSAGE_ID);

  const close = () => {
    if (shown?.overlay !== overlay) return;
    shown.takeDown();
    returnFocusToOpener(opener);
  };
  const buttons = request.buttons.map((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.dataset.testid = `system-alert-button-${index}`;
    Object.assign(element.style, { minHeight: '44px', minWidth: '44px', margin: '4px' });
    if (button.style === 'cancel') {
      element.dataset.style = 'cancel';
      Object.assign(element.style, { fontWeight: 'bold' });
    }
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    box.appendChild(element);
    return element;
  });
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Tab' && buttons.length > 0) keepFocusIn(event, buttons);
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    if (request.cancelable) close();
    else buttons.find((element) => element.dataset.style === 'cancel')?.click();
  });
  if (request.cancelable) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close();
    });
  }
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  const restoreRest = makeRestInert(overlay);
  shown = {
    overlay,
    opener,
    takeDown: () => {
      overlay.remove();
      restoreRest();
      shown = undefined;
    },
  };
  if (buttons[0]) buttons[0].focus();
  else {
    overlay.tabIndex = -1;
    overlay.focus();
  }
}
