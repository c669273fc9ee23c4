/** The 92 characters the upload payload is drawn from. */
export const PAYLOAD_CHARACTERS =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789~!@#$%^&*()_+`-=[]{}|;':,./<>?";

const CODES = Uint8Array.from(PAYLOAD_CHARACTERS, (c) => c.charCodeAt(0));
// Characters turned into text per call: well under the engines' argument limits.
const PIECE = 8192;

/** `megabytes` × 1024 × 1024 characters, each drawn uniformly from the 92. */
export function generateRandomStringInMB(
  megabytes: number,
  random: () => number = Math.random,
): string {
  const length = Math.round(megabytes * 1024 * 1024);
  const pieces: string[] = [];
  const buffer = new Uint8Array(PIECE);
  for (let done = 0; done < length; done += PIECE) {
    const piece = length - done < PIECE ? buffer.subarray(0, length - done) : buffer;
    for (let i = 0; i < piece.length; i++) {
      piece[i] = CODES[Math.floor(random() * CODES.length)] as number;
    }
    pieces.push(String.fromCharCode.apply(null, piece as unknown as number[]));
  }
  return pieces.join('');
}
