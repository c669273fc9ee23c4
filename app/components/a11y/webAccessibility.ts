import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

/**
 * Props that only the web target understands (aria attributes the phone props lack, `href`,
 * element ids); on phones they are left out.
 */
export function webOnlyProps(props: Record<string, unknown>): object {
  return Platform.OS === 'web' ? props : {};
}

/** How the element is built: a touchable (react-native-web's press responder) or a pressable text. */
export type PressableKind = 'touchable' | 'text';

const ENTER = 'Enter';
const SPACE = ' ';
const TOGGLES = ['checkbox', 'switch', 'radio'];

/**
 * The keys that must activate an element of `role` by our own handling. react-native-web's
 * touchables act on Enter for every role but a link (they leave that to the browser, which only
 * does it for a real address) and on Space for buttons only; a pressable text acts on clicks
 * alone. A link with an address is the browser's to open.
 */
export function activationKeys(
  role: string | undefined,
  kind: PressableKind,
  hasHref = false,
): readonly string[] {
  if (hasHref || !role) return [];
  if (role === 'link') return [ENTER];
  if (role === 'button') return kind === 'text' ? [ENTER, SPACE] : [];
  if (TOGGLES.includes(role)) return kind === 'text' ? [ENTER, SPACE] : [SPACE];
  return [];
}

export interface KeyboardActivation {
  role: string | undefined;
  kind: PressableKind;
  /** Called with the key event, as react-native-web's touchables do for the keys they handle. */
  onPress?: ((...args: never[]) => unknown) | undefined;
  disabled?: boolean;
  /** The address given to `linkAddressProps`, if any. */
  href?: string | undefined;
}

/**
 * On the web, a key handler that presses the element with the keys its role calls for and the
 * touchables leave out; nothing on phones. It answers only for the element itself, not for a
 * focused element inside it, and runs in the capture phase, where the touchables' own key
 * handler does not replace it.
 */
export function keyboardActivationProps({
  role,
  kind,
  onPress,
  disabled = false,
  href,
}: KeyboardActivation): object {
  const keys = activationKeys(role, kind, isWebAddress(href));
  if (Platform.OS !== 'web' || keys.length === 0 || !onPress) return {};
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (disabled || event.repeat || event.target !== event.currentTarget) return;
      if (!keys.includes(event.key)) return;
      // Space would scroll the page; Enter on a link has no default of its own to keep.
      event.preventDefault();
      onPress(event as never);
    },
  };
}

/** Only web addresses go into the page: a script or data address in outside content does not. */
export function isWebAddress(href: string | undefined): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s]+$/i.test(href.trim());
}

/**
 * A link's address on the web, where the browser opens it on Enter; the press handler then
 * opens it the app's own way, so the browser's navigation is cancelled.
 */
export function linkAddressProps(href: string | undefined): object {
  if (Platform.OS !== 'web' || !isWebAddress(href)) return {};
  return { href: href.trim() };
}

/** Cancels the browser's own following of a link's address; the event is absent in tests. */
export function preventLinkDefault(event: unknown): void {
  (event as { preventDefault?: () => void } | undefined)?.preventDefault?.();
}
