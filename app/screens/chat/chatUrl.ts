/** The front end's chat page before sign-in; the test bot on request. */
export function chatUrl(frontEndUrl: string, forceChatbot: boolean): string {
  const url = `${frontEndUrl}/app-chat?qlovo=1`;
  return forceChatbot ? `${url}&nuance=VartenaSITTesting` : url;
}

/** Closes the conversation in a page that defines the vendor's page object. */
export const CLOSE_CHAT_SCRIPT =
  "(function(){var q=window.Inq;if(q&&typeof q.closeChat==='function')q.closeChat();})();true;";

/** What a browser's frame of the chat page takes in place of the script. */
export const CLOSE_CHAT_MESSAGE = Object.freeze({ pilvoraChat: 'closeChat' });

export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export type ChatLinkDecision = 'load' | 'hand-to-phone' | 'refuse';

/**
 * Pages of any origin load in the chat; phone numbers and mail addresses go to the phone, and
 * every other scheme (another app's, an intent) opens nothing.
 */
export function decideChatLink(url: string): ChatLinkDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https' || scheme === 'about') return 'load';
  if (scheme === 'tel' || scheme === 'mailto') return 'hand-to-phone';
  return 'refuse';
}
