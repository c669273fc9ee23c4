import type { AlertRequest } from 'app/platform/systemAlert';

const OVERLAY_ID = 'pilvora-system-alert';

// The browser's own dialogs can't hold a custom button, so the alert is an overlay over the whole
// page that takes every click; only its buttons close it.
export function showSystemAlert(request: AlertRequest): void {
  document.getElementById(OVERLAY_ID)?.remove();
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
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
    title.textContent = request.title;
    box.appendChild(title);
  }
  const message = document.createElement('p');
  message.textContent = request.message;
  box.appendChild(message);
  request.buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.dataset.testid = `system-alert-button-${index}`;
    if (button.style === 'cancel') {
      element.dataset.style = 'cancel';
      Object.assign(element.style, { fontWeight: 'bold' });
    }
    element.addEventListener('click', () => {
      overlay.remove();
      button.onPress?.();
    });
    box.appendChild(element);
  });
  if (request.cancelable) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) overlay.remove();
    });
  }
  overlay.appendChild(box);
  document.body.appendChild(overlay);
}
