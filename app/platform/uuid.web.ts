/**
 * Draws a random UUID from the browser's crypto, which offers `randomUUID` only in secure
 * contexts.
 */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
