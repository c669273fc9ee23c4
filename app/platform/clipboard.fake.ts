import type { Clipboard } from 'app/platform/clipboard';
import { registerFake } from 'app/platform/fakeRegistry';

/** Every text put on the clipboard, oldest first; `refuse` makes the system say no. */
export const fakeClipboard = {
  written: [] as string[],
  refuse: false,
  /** What the clipboard holds now. */
  get text(): string | undefined {
    return fakeClipboard.written[fakeClipboard.written.length - 1];
  },
};

export const clipboard: Clipboard = {
  async setString(text) {
    if (fakeClipboard.refuse) return false;
    fakeClipboard.written.push(text);
    return true;
  },
};

registerFake(() => {
  fakeClipboard.written = [];
  fakeClipboard.refuse = false;
});
