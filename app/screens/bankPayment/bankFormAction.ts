import { isLoopbackHost } from 'app/services/linking/QloLinking';

/** A form target the app will not send a customer's payment to; the message names the scheme. */
export class BankFormActionRefusedError extends Error {
  constructor(scheme: string) {
    super(`The bank form's action has the scheme "${scheme}"`);
    this.name = 'BankFormActionRefusedError';
  }
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Throws unless the form may go to the address: https, or plain http to this machine while the
 * front end itself runs on this machine over http (a development build).
 */
export function checkBankFormAction(action: string, frontEndUrl: string): void {
  const target = parsed(action);
  if (!target) throw new BankFormActionRefusedError('none');
  if (target.protocol === 'https:') return;
  const frontEnd = parsed(frontEndUrl);
  const local =
    target.protocol === 'http:' &&
    isLoopbackHost(target.hostname) &&
    frontEnd?.protocol === 'http:' &&
    isLoopbackHost(frontEnd.hostname);
  if (!local) throw new BankFormActionRefusedError(target.protocol.replace(/:$/, ''));
}
