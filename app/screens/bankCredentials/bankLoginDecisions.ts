import { isRecord } from 'app/utils/isRecord';
import { parseUrl, type UrlParts } from 'app/services/linking/urlParts';

/** What the bank sign-in remembers between the page's navigations and messages. */
export interface BankLoginState {
  tokenHasPassedToLogin: boolean;
  isInNewUserRegistration: boolean;
  cachedNewVartenaTunnusUserAuthToken: string | null;
  newUserRegistrationSubmit: boolean;
}

export interface BankLoginSettings {
  /** The web front end of the chosen environment: the only origin that may hand over a token. */
  frontEndUrl: string;
  strongAuthPrivacyPolicy: string;
}

export const initialBankLoginState: BankLoginState = {
  tokenHasPassedToLogin: false,
  isInNewUserRegistration: false,
  cachedNewVartenaTunnusUserAuthToken: null,
  newUserRegistrationSubmit: false,
};

export type RequestDecision =
  | { kind: 'handOver'; bankAuthToken: string; newUser: boolean }
  | { kind: 'registration' }
  | { kind: 'openPrivacyPolicy'; url: string }
  | { kind: 'allow' }
  | { kind: 'openOutside'; url: string }
  | { kind: 'blockScheme'; scheme: string };

const REGISTRATION_MARKER = 'rekisterointi';
const TOKEN_KEY = 'accessToken';
// Links the phone itself may handle; any other app link is refused.
const PHONE_SCHEMES = ['tel', 'mailto'];

export function didSubmitNewVartenaTunnusRegistration(state: BankLoginState): boolean {
  return (
    !!state.cachedNewVartenaTunnusUserAuthToken &&
    state.isInNewUserRegistration &&
    state.newUserRegistrationSubmit
  );
}

function originOf(parts: UrlParts | undefined): string | undefined {
  if (!parts?.host) return undefined;
  const defaultPort = parts.scheme === 'https' ? '443' : parts.scheme === 'http' ? '80' : '';
  const port = parts.port && parts.port !== defaultPort ? `:${parts.port}` : '';
  return `${parts.scheme}://${parts.host}${port}`;
}

/** Whether `url` is a page of the front end at `frontEndUrl` (same scheme, host and port). */
export function isFrontEndAddress(url: string | undefined, frontEndUrl: string): boolean {
  const origin = originOf(parseUrl(url ?? ''));
  return origin !== undefined && origin === originOf(parseUrl(frontEndUrl));
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The value of the one `accessToken` query parameter of a front-end address, or nothing. */
export function accessTokenOf(url: string, frontEndUrl: string): string | undefined {
  const parts = parseUrl(url);
  if (!parts?.query || originOf(parts) !== originOf(parseUrl(frontEndUrl))) return undefined;
  const values = parts.query
    .split('&')
    .map((pair) => pair.split('='))
    .filter(([key]) => decode(key ?? '') === TOKEN_KEY)
    .map(([, ...value]) => decode(value.join('=')));
  if (values.length !== 1) return undefined;
  const [token] = values;
  return token ? token : undefined;
}

function schemeOf(url: string): string {
  const at = url.indexOf('://');
  if (at >= 0) return url.slice(0, at);
  const colon = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return colon?.[1] ?? '';
}

/** Decides one navigation request of the bank page; the first rule that applies wins. */
export function decideBankRequest(
  url: string,
  state: BankLoginState,
  settings: BankLoginSettings,
): RequestDecision {
  const token = accessTokenOf(url, settings.frontEndUrl);
  if (token !== undefined && !state.tokenHasPassedToLogin) {
    return { kind: 'handOver', bankAuthToken: token, newUser: false };
  }
  if (url.includes(REGISTRATION_MARKER)) return { kind: 'registration' };
  if (!state.tokenHasPassedToLogin && didSubmitNewVartenaTunnusRegistration(state)) {
    return {
      kind: 'handOver',
      bankAuthToken: state.cachedNewVartenaTunnusUserAuthToken ?? '',
      newUser: true,
    };
  }
  if (url === settings.strongAuthPrivacyPolicy) {
    return { kind: 'openPrivacyPolicy', url };
  }
  const scheme = schemeOf(url);
  if (url.includes('://') && (scheme === 'http' || scheme === 'https')) return { kind: 'allow' };
  if (PHONE_SCHEMES.includes(schemeOf(url).toLowerCase())) return { kind: 'openOutside', url };
  return { kind: 'blockScheme', scheme: scheme.toLowerCase() };
}

/** The state after a decision: what the screen keeps once it has acted on it. */
export function stateAfterRequest(
  state: BankLoginState,
  decision: RequestDecision,
): BankLoginState {
  if (decision.kind === 'handOver') return { ...state, tokenHasPassedToLogin: true };
  if (decision.kind === 'registration') return { ...state, isInNewUserRegistration: true };
  return state;
}

export const INVALID_MESSAGE_TEXT = 'Invalid native event data from vartena id';
/** What analytics hears of an error the page reports: its words may name the person. */
export const PAGE_ERROR_TEXT = 'Error reported by vartena id page';

export type MessageDecision =
  | { kind: 'ignore' }
  | { kind: 'cacheToken'; token: string }
  | { kind: 'submitted' }
  | { kind: 'submitFailed'; error: string }
  | { kind: 'notJson'; length: number };

export interface PageMessage {
  /** The posted text. */
  data?: string | null;
  /** The address of the page that posted it. */
  url?: string;
}

/** Decides one page-to-app message; messages from pages of other origins are ignored. */
export function decideBankMessage(
  message: PageMessage,
  settings: BankLoginSettings,
): MessageDecision {
  if (!isFrontEndAddress(message.url, settings.frontEndUrl)) return { kind: 'ignore' };
  const text = typeof message.data === 'string' ? message.data : '';
  let body: unknown = {};
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      return { kind: 'notJson', length: text.length };
    }
  }
  if (isRecord(body) && typeof body.token === 'string' && body.token !== '') {
    return { kind: 'cacheToken', token: body.token };
  }
  if (isRecord(body) && body.done === true) return { kind: 'submitted' };
  const error = isRecord(body) ? body.error : undefined;
  if (error === undefined || error === null) {
    return { kind: 'submitFailed', error: INVALID_MESSAGE_TEXT };
  }
  return { kind: 'submitFailed', error: PAGE_ERROR_TEXT };
}

export function stateAfterMessage(
  state: BankLoginState,
  decision: MessageDecision,
): BankLoginState {
  if (decision.kind === 'cacheToken') {
    return { ...state, cachedNewVartenaTunnusUserAuthToken: decision.token };
  }
  if (decision.kind === 'submitted') return { ...state, newUserRegistrationSubmit: true };
  return state;
}
