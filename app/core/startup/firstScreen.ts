import { secureStorage } from 'app/platform/secureStorage';
import { isRecord } from 'app/utils/isRecord';
import { isWeb } from 'app/utils/platform';
import { load, PersistenceKeys, SecureKeys } from 'app/core/persistence/storage';
import { sendSignInAhead } from 'app/core/startup/signInAhead';

/**
 * What the page draws before the app's code is there: the onboarding, or the splash in front of
 * the sign-in screens or of the signed-in app (a stored token).
 */
export type FirstScreen = 'onboarding' | 'signIn' | 'signedIn';

/**
 * Whether the stored state may hold answered consents that the app keeps. Without them the app's
 * first screen is the onboarding: a stored snapshot that does not fit, or consents from before
 * the renewal, are dropped by set-up, so this never answers false where the app has consents.
 */
function mayHaveConsents(stored: unknown): boolean {
  if (!isRecord(stored)) return false;
  const { consents, migrations } = stored;
  return isRecord(consents) && isRecord(migrations) && migrations.renewConsents === true;
}

// The front page's addresses: the page's root, and the one the navigation gives the front page.
const FRONT_PAGE_PATHS: readonly string[] = ['/', '/Home'];

/**
 * Whether the signed-in app will open on the front page, so that the page may draw its greeting
 * first: on the web (a phone shows its own splash) at the front page's address (another opens its
 * own screen), with consents the app keeps (else it opens the onboarding).
 */
function opensTheFrontPage(stored: unknown): boolean {
  if (!isWeb() || !mayHaveConsents(stored)) return false;
  const address = (globalThis as { location?: { pathname?: unknown } }).location?.pathname;
  if (typeof address !== 'string') return false;
  const path = address.replace(/\/+$/, '');
  return FRONT_PAGE_PATHS.includes(path === '' ? '/' : path);
}

/**
 * The onboarding when the stored state has no consents; else the sign-in screens, or the signed-in
 * app with a stored token, whose sign-in is sent at once. Storage that cannot be read leaves the
 * choice to the app, behind the splash.
 */
export async function chooseFirstScreen(): Promise<FirstScreen> {
  try {
    const [stored, token, environment] = await Promise.all([
      load(PersistenceKeys.PERSISTENT_STORE),
      secureStorage.getItem(SecureKeys.refreshToken),
      load(PersistenceKeys.ENVIRONMENT),
    ]);
    if (token) {
      const greets = opensTheFrontPage(stored);
      sendSignInAhead({ token, persistentStore: stored, environment, greets });
      return 'signedIn';
    }
    return mayHaveConsents(stored) ? 'signIn' : 'onboarding';
  } catch {
    return 'signIn';
  }
}
