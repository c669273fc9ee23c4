import { AccessibilityInfo } from 'react-native';

export interface ScreenReader {
  /** Whether a screen reader is on now. */
  isEnabled(): Promise<boolean>;
  /** Speaks `text` through the screen reader. */
  announce(text: string): void;
}

export const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
