import { defaultLanguage } from 'app/i18n/languages';
import { isRecord } from 'app/utils/isRecord';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LoginApi } from 'app/services/api/LoginApi';
import { chosenApiUrl } from 'app/core/config/environments';

/** What the page has read of the stored state before the app's code is there. */
export interface StoredForSignIn {
  token: string;
  /** The record stored under "@PERSISTENT_STORE". */
  persistentStore: unknown;
  /** The record stored under "@ENVIRONMENT". */
  environment: unknown;
  /** Whether the page will draw the front page's greeting from the reply. */
  greets?: boolean;
}

interface SentAhead {
  client: ApiHttpClient;
  apiUrl: string;
  language: string;
}

let ahead: SentAhead | undefined;

/** What the top of the front page needs of the customer before the app's code is there. */
export interface GreetingAhead {
  /** Absent for a customer without a name: the greeting then goes without one. */
  firstName?: string;
}

let greetingAhead: Promise<GreetingAhead | undefined> = Promise.resolve(undefined);

/**
 * The greeting a sign-in reply gives: only a 2xx reply with a session's token and a customer
 * whose name is text, which is the least the app signs in with; anything else greets nobody.
 */
export function greetingOf(
  reply: { status: number; data: unknown } | undefined,
): GreetingAhead | undefined {
  if (!reply || reply.status < 200 || reply.status > 299 || !isRecord(reply.data)) return undefined;
  const { user, refreshToken } = reply.data;
  if (typeof refreshToken !== 'string' || refreshToken === '') return undefined;
  if (!isRecord(user) || typeof user.displayName !== 'string') return undefined;
  // As the app's customer gives it: the name up to its first blank.
  return user.displayName === '' ? {} : { firstName: user.displayName.split(' ')[0] };
}

/**
 * Resolves with the greeting of the sign-in sent ahead, or without one (none sent or asked). It
 * is handed out once: the customer's name stays with the one drawing that shows it.
 */
export function greetingFromSignInAhead(): Promise<GreetingAhead | undefined> {
  const greeting = greetingAhead;
  greetingAhead = Promise.resolve(undefined);
  return greeting;
}

function stringField(record: unknown, field: string): string | undefined {
  const value = isRecord(record) ? record[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Sends the stored-token sign-in as soon as the token is read, so that its reply is on its way
 * while the app's code loads and evaluates. It goes through the client that set-up then gives the
 * tree, on the address and language the stored state gives; set-up keeps it only when its tree
 * starts on the same (`keepSignInAhead`).
 */
export function sendSignInAhead({
  token,
  persistentStore,
  environment,
  greets = false,
}: StoredForSignIn): void {
  if (ahead || token === '') return;
  const apiUrl = chosenApiUrl(stringField(environment, 'devModeApiUrl'));
  const language = stringField(persistentStore, 'language') ?? defaultLanguage;
  try {
    const client = new ApiHttpClient();
    client.createInstance(apiUrl, language);
    const reply = new LoginApi(client).sendTokenSignInAhead(token);
    greetingAhead = greets ? reply.then(greetingOf, () => undefined) : Promise.resolve(undefined);
    ahead = { client, apiUrl, language };
  } catch {
    // Nothing went out: set-up's tree signs in as it would without this.
  }
}

/** The client the sign-in sent ahead went through, for the tree's environment. */
export function clientAhead(): ApiHttpClient | undefined {
  return ahead?.client;
}

/**
 * Whether `client` already has the transport the tree needs, made for the sign-in sent ahead. On
 * another address or language its sign-in is dropped, and set-up makes the transport itself.
 */
export function keepSignInAhead(client: ApiHttpClient, apiUrl: string, language: string): boolean {
  const sent = ahead;
  ahead = undefined;
  if (sent?.client !== client) return false;
  if (sent.apiUrl === apiUrl && sent.language === language) return true;
  new LoginApi(client).dropTokenSignInAhead();
  return false;
}
