import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { KeptModalProps } from 'app/components/dialog/keptModal';

export type { KeptModalProps } from 'app/components/dialog/keptModal';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const frameStyle = (visible: boolean): CSSProperties => ({
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: visible ? 'flex' : 'none',
  flexDirection: 'column',
});

function focusables(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.dataset.bracket,
  );
}

/**
 * A window over the page whose content stays mounted once shown: hidden, it is inert and not
 * displayed, so out of the accessibility tree and the Tab order, and shows again without being
 * drawn anew. Shown, it behaves as the platform's modal: focus moves in and stays in, Esc asks
 * to close, and focus goes back to where it was when it hides.
 */
export function KeptModal({
  visible,
  onRequestClose,
  testID,
  prepared = false,
  children,
}: KeptModalProps) {
  const [host] = useState(() => document.createElement('div'));
  // Nothing is drawn before the first showing, unless asked to be ready for it.
  const [hasShown, setHasShown] = useState(visible || prepared);
  if ((visible || prepared) && !hasShown) setHasShown(true);
  const frame = useRef<HTMLDivElement>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    const node = frame.current;
    if (!visible || !node) return;
    const opener = document.activeElement;
    const focusIn = (last = false) => {
      const all = focusables(node);
      (last ? all[all.length - 1] : all[0])?.focus();
      if (!node.contains(document.activeElement)) node.focus();
    };
    const onFocus = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      // Tabbing past either end lands on a bracket, and comes back in at the other end.
      if (target.dataset?.bracket) focusIn(target.dataset.bracket === 'start');
      else if (!node.contains(target)) focusIn();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      requestClose.current?.();
    };
    focusIn();
    document.addEventListener('focus', onFocus, true);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('focus', onFocus, true);
      document.removeEventListener('keyup', onKeyUp);
      if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
    };
  }, [visible]);

  if (!hasShown) return null;
  return createPortal(
    <div
      ref={frame}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible || undefined}
      inert={!visible}
      tabIndex={-1}
      style={frameStyle(visible)}
      data-testid={testID}
    >
      <div tabIndex={0} data-bracket="start" />
      {children}
      <div tabIndex={0} data-bracket="end" />
    </div>,
    host,
  );
}
