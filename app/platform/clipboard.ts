import * as ExpoClipboard from 'expo-clipboard';

// The system clipboard, plain text only.

export interface Clipboard {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
}

export const clipboard: Clipboard = {
  setString: (text) => ExpoClipboard.setStringAsync(text),
};
