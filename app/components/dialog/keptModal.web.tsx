import { type CSSProperties, type Ref, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { whenIdle } from 'app/utils/scheduling';
import type { KeptModalProps } from 'app/components/dialog/keptModal';

export type { KeptModalProps } from 'app/components/dialog/keptModal';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Hidden by skipping its content rather than by display: its styles and layout stay, so that
// showing it again lays out nothing anew (a long list would be laid out in full at each opening).
const frameStyle = (visible: boolean): CSSProperties => ({
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  contentVisibility: visible ? 'visible' : 'hidden',
  pointerEvents: visible ? 'auto' : 'none',
});

const dialogStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1 };

/**
 * A window over the page whose content stays mounted once shown: hidden, it is inert and its
 * content skipped, so out of the accessibility tree, the Tab order and the pointer's reach, and it
 * shows again without being drawn anew. Shown, it behaves as the platform's modal: Tab stays inside and Esc asks to close;
 * `onShow` and `onDismiss` move the focus in and back out, as for the ordinary dialog.
 */
export function KeptModal({
  visible,
  onRequestClose,
  testID,
  prepared = false,
  onShow,
  onDismiss,
  ref,
  children,
}: KeptModalProps) {
  const [host] = useState(() => document.createElement('div'));
  // Nothing is drawn before the first showing, unless asked to be ready for it.
  const [hasShown, setHasShown] = useState(visible || prepared);
  if ((visible || prepared) && !hasShown) setHasShown(true);
  const dialog = useRef<HTMLDivElement | null>(null);
  const handlers = useRef({ onRequestClose, onShow, onDismiss });
  useEffect(() => {
    handlers.current = { onRequestClose, onShow, onDismiss };
  });
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    const node = dialog.current;
    if (!visible || !node) return;
    const focusIn = (last = false) => {
      const all = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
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
      handlers.current.onRequestClose?.();
    };
    handlers.current.onShow?.();
    if (!node.contains(document.activeElement)) focusIn();
    document.addEventListener('focus', onFocus, true);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('focus', onFocus, true);
      document.removeEventListener('keyup', onKeyUp);
      handlers.current.onDismiss?.();
    };
  }, [visible]);

  // Skipped content drawn while hidden (ahead of the first showing, or anew after a closing) is
  // not laid out until shown, and the showing would then lay it out in full. After each drawing
  // while hidden, a size asked for at an idle moment has the browser lay it out then.
  useEffect(() => {
    if (visible || !hasShown) return undefined;
    return whenIdle(() => {
      let deepest: Element | null | undefined = dialog.current;
      while (deepest?.lastElementChild) deepest = deepest.lastElementChild;
      deepest?.getBoundingClientRect();
    });
  });

  const setDialog = (element: HTMLDivElement | null) => {
    dialog.current = element;
    // The web's view is its element: the dialog's own code names it and moves the focus.
    const outer = ref as Ref<HTMLDivElement | null> | undefined;
    if (typeof outer === 'function') outer(element);
    else if (outer) outer.current = element;
  };

  if (!hasShown) return null;
  return createPortal(
    <div inert={!visible} style={frameStyle(visible)}>
      <div tabIndex={0} role="none" data-bracket="start" />
      <div
        ref={setDialog}
        role={visible ? 'dialog' : undefined}
        aria-modal={visible || undefined}
        tabIndex={-1}
        style={dialogStyle}
        data-testid={testID}
      >
        {children}
      </div>
      <div tabIndex={0} role="none" data-bracket="end" />
    </div>,
    host,
  );
}
