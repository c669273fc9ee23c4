/** An access token that bank identification took out of the front end's page. */
export interface BankTokenHandOver {
  readonly token: string;
  /** The token comes from a new account's registration; signed in like any other. */
  readonly newUser: boolean;
}

// Kept in memory only, never in route parameters: a link or a stored navigation state that could
// carry a token would sign the app into whatever account that token belongs to.
let pending: BankTokenHandOver | undefined;
const receivers = new Set<() => void>();

/** Passes a token on to the sign-in screen, which takes it once. */
export function handOverBankToken(token: string, newUser: boolean): void {
  pending = { token, newUser };
  receivers.forEach((receive) => receive());
}

/** The token handed over and not taken yet; taking it removes it. */
export function takeBankToken(): BankTokenHandOver | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}

/** Calls `receive` at every hand-over; returns what stops that. */
export function onBankTokenHandOver(receive: () => void): () => void {
  receivers.add(receive);
  return () => {
    receivers.delete(receive);
  };
}
