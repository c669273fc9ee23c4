import i18next from 'i18next';

import type { AnalyticsParams } from 'app/platform/analytics';
import { urlOpener } from 'app/platform/urlOpener';
import { defaultLanguage } from 'app/i18n/languages';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { looksPersonal } from 'app/services/analytics/personalData';
import { isHttpClientError } from 'app/services/api/httpTransport';
import type { LoginApi } from 'app/services/api/LoginApi';
import { personalLinkFilter } from 'app/services/linking/personalLinkFilter';
import { ssoDomains } from 'app/services/linking/ssoDomains';
import {
  appendQuery,
  isHostInDomain,
  parseUrl,
  type QueryParams,
  registrableDomain,
  replaceQuery,
} from 'app/services/linking/urlParts';

/** Campaign source of every operator link the app opens. */
export const utm_source = 'pvr_sovellus';

export const QUERY_KEYS = {
  CODE: 'qloAuthenticationCode',
  LANG: 'lang',
  UTM_SOURCE: 'utm_source',
  REDIRECT_TO_SERVICE: 'redirectToVartenaService',
  REDIRECT_TO_WEBSHOP: 'redirectToWebshop',
} as const;

/** A web self-service page: its path on the front end and its link id. */
export interface PilvoraLinkEntry {
  url: string;
  analyticsId: string;
}

type LinkAnalytics = Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;

/** How one link may open, in place of the opener's own rules. */
export interface OpenUrlOptions {
  /**
   * Opens the address directly, without single sign-on, only when its scheme is one of these:
   * a page in the customer's own network, such as a modem's, is plain http in every build.
   */
  allowedSchemes?: readonly ('http' | 'https')[];
}
type CodeSource = Pick<LoginApi, 'fetchAuthToken'>;

/** Whether the URL's host is one of the single sign-on domains or a subdomain of one. */
export function isServiceUrlUsingVartenaSso(url?: string | null): boolean {
  if (!url) return false;
  try {
    const host = parseUrl(url)?.host;
    return ssoDomains().some((domain) => isHostInDomain(host, domain));
  } catch {
    return false;
  }
}

// Only web pages land through the front end: another scheme on an operator host is no page to
// redirect to, and opening it directly meets the scheme rule.
function isWebPage(url: string): boolean {
  const scheme = parseUrl(url)?.scheme;
  return scheme === 'https' || scheme === 'http';
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** Whether the host names this machine. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOSTS.includes(host);
}

/** The URL's registrable domain followed by its path: no scheme, subdomain, query or fragment. */
export function buildLinkIdFromUrl(url: string): string {
  const parts = parseUrl(url);
  if (!parts) return '';
  return `${registrableDomain(parts)}${parts.path}`;
}

// The code's value ends at the next parameter; inside an encoded redirect address that is "%26",
// inside an error text a quote or a space.
const CODE_PARAMETER = /(qloAuthenticationCode(?:=|%3D))(?:(?!%26)[^&#\s'"])*/gi;

/** Replaces the value of every one-time-code parameter in the text with "filtered". */
export function qloAuthCodeFilter(text: string): string {
  return text.replace(CODE_PARAMETER, '$1filtered');
}

const QUERY_VALUE = /([?&][^=&#]*=)([^&#]*)/g;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/**
 * Replaces every query value that holds a phone number, an e-mail address or an identity code
 * with "filtered": addresses from the back end may carry the customer's number (the fixer's
 * does), and the link's events and reports must not.
 */
export function personalQueryFilter(text: string): string {
  return text.replace(QUERY_VALUE, (whole, key: string, value: string) =>
    looksPersonal(decoded(value)) ? `${key}filtered` : whole,
  );
}

// Client failures are stripped of their request by `sendReport`; other errors (the platform's
// "could not open <url>") carry their message, which may hold a link with its code.
function withoutCode(error: unknown): unknown {
  if (isHttpClientError(error)) return error;
  if (error instanceof Error) {
    const message = qloAuthCodeFilter(error.message);
    if (message === error.message) return error;
    const masked = new Error(message);
    masked.name = error.name;
    return masked;
  }
  return typeof error === 'string' ? qloAuthCodeFilter(error) : error;
}

function codeOf(reply: unknown): string | undefined {
  const code = (reply as { data?: { code?: unknown } } | null | undefined)?.data?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The one opener of links that leave the app, with single sign-on into the web front end. */
export class QloLinkingService {
  analytics: LinkAnalytics | undefined = undefined;
  loginApi: CodeSource | undefined = undefined;
  frontEndUrl: string | undefined = undefined;
  lang: string = defaultLanguage;
  reloadAppAfterReturn = false;

  setAnalytics(analytics: LinkAnalytics | undefined): void {
    this.analytics = analytics;
  }

  setLoginApi(loginApi: CodeSource | undefined): void {
    this.loginApi = loginApi;
  }

  setLang(lang: string): void {
    this.lang = lang;
  }

  setFrontEndUrl(url: string | undefined): void {
    this.frontEndUrl = url;
  }

  setReloadAppAfterReturn(reload: boolean): void {
    this.reloadAppAfterReturn = reload;
  }

  openURL(url: string | null | undefined, linkId?: string, options?: OpenUrlOptions): void {
    this.inBackground(this._openURL(url ?? '', linkId, options));
  }

  openURLx(key: TxKeyPath, linkId?: string, reload = false): void {
    this.setReloadAppAfterReturn(reload);
    this.openURL(translatedUrl(key), linkId);
  }

  openPilvoraWebUrlPath(path: string, linkId?: string, reload = false): void {
    this.setReloadAppAfterReturn(reload);
    this.inBackground(this._openPilvoraUsingSSO(`${this.frontEndUrl ?? ''}${path}`, linkId));
  }

  openPilvoraWebUrlLink(link: PilvoraLinkEntry, reload = false): void {
    this.openPilvoraWebUrlPath(link.url, link.analyticsId, reload);
  }

  openDynamicSsoURLToWebshop(
    target: string,
    extra?: Readonly<Record<string, string>>,
    reload = false,
  ): void {
    this.setReloadAppAfterReturn(reload);
    const params: [string, string][] = [[QUERY_KEYS.REDIRECT_TO_WEBSHOP, target]];
    Object.entries(extra ?? {}).forEach(([key, value]) => params.push([key, String(value)]));
    this.inBackground(this._openPilvoraUsingSSO(appendQuery(this.frontEndUrl ?? '', params)));
  }

  openVartenaUrlWithoutSso(url: string | null | undefined, linkId?: string): void {
    if (!url || !isServiceUrlUsingVartenaSso(url)) return;
    this.openURLWithoutSso(appendQuery(url, this.langAndSource()), linkId);
  }

  openURLWithoutSso(url: string | null | undefined, linkId?: string): void {
    this.inBackground(this._doOpenUrl(url, linkId));
  }

  openPhoneNumberLink(phoneNumber: string, linkId?: string): void {
    this.openURL(`tel:${phoneNumber}`, linkId);
  }

  /** Hands a front-end page's URL with a fresh code to `onSuccess`, for a web view. */
  async genratePilvoraSsoUrl(
    url: string,
    onSuccess: (url: string) => unknown = () => undefined,
    onError: () => unknown = () => undefined,
  ): Promise<void> {
    const loginApi = this.loginApi;
    if (!loginApi) return;
    try {
      const code = codeOf(await loginApi.fetchAuthToken());
      await onSuccess(appendQuery(url, this.ssoParams(code)));
    } catch (error) {
      this.sendReport(error);
      try {
        await onError();
      } catch (callbackError) {
        this.sendReport(callbackError);
      }
    }
  }

  // The openers return at once; whatever their work meets is reported, never raised.
  private inBackground(work: Promise<void>): void {
    work.catch((error: unknown) => this.sendReport(error));
  }

  private async _openURL(url: string, linkId?: string, options?: OpenUrlOptions): Promise<void> {
    if (url.trim() === '') return;
    const id = linkId || buildLinkIdFromUrl(url);
    if (options?.allowedSchemes) {
      await this._doOpenUrl(url, id, options.allowedSchemes);
      return;
    }
    if (!isServiceUrlUsingVartenaSso(url) || !isWebPage(url)) {
      await this._doOpenUrl(url, id);
      return;
    }
    const landing = replaceQuery(this.frontEndUrl ?? '', [[QUERY_KEYS.REDIRECT_TO_SERVICE, url]]);
    await this._openPilvoraUsingSSO(landing, id);
  }

  private async _openPilvoraUsingSSO(url: string, linkId?: string): Promise<void> {
    let code: string | undefined;
    if (this.loginApi) {
      try {
        code = codeOf(await this.loginApi.fetchAuthToken());
      } catch (error) {
        // Without a code the customer would land signed out; better not to open at all.
        this.sendReport(error);
        return;
      }
    }
    // Read only now: a language changed while the code was on its way applies to this link.
    await this._doOpenUrl(appendQuery(url, this.ssoParams(code)), linkId);
  }

  private async _doOpenUrl(
    url: string | URL | null | undefined,
    linkId?: string,
    allowedSchemes?: readonly string[],
  ): Promise<void> {
    const text = url == null ? '' : String(url).trim();
    if (text === '') return;
    const params = {
      url: personalLinkFilter(personalQueryFilter(qloAuthCodeFilter(text))),
      linkId: linkId || buildLinkIdFromUrl(text),
    };
    const allowed = allowedSchemes
      ? allowedSchemes.includes(parseUrl(text)?.scheme ?? '')
      : this.isAllowedScheme(text);
    try {
      if (!allowed || !(await urlOpener.canOpenURL(text))) {
        throw new Error(`URL ${params.url} is not openable.`);
      }
      await urlOpener.openURL(text);
    } catch (error) {
      this.sendReport(error);
      this._sendAnalyticEvent(AnalyticsEvents.open_external_link_failed, params);
      return;
    }
    this._sendAnalyticEvent(AnalyticsEvents.open_external_link, params);
  }

  // Links arrive from notices, content blocks and banners that the back end serves: only web
  // pages, phone numbers and mail addresses open, never scripts, files or other apps' schemes.
  // Plain http opens only on this machine, for a build whose own front end runs here.
  private isAllowedScheme(url: string): boolean {
    const parts = parseUrl(url);
    const scheme = parts?.scheme;
    if (scheme === 'https' || scheme === 'tel' || scheme === 'mailto') return true;
    return scheme === 'http' && isLoopbackHost(parts?.host) && this.isFrontEndHost(parts?.host);
  }

  private isFrontEndHost(host: string | undefined): boolean {
    const frontEnd = parseUrl(this.frontEndUrl ?? '');
    return frontEnd?.scheme === 'http' && frontEnd.host === host;
  }

  private ssoParams(code: string | undefined): QueryParams {
    const params: [string, string][] = code ? [[QUERY_KEYS.CODE, code]] : [];
    return [...params, ...this.langAndSource()];
  }

  private langAndSource(): QueryParams {
    return [
      [QUERY_KEYS.LANG, this.lang],
      [QUERY_KEYS.UTM_SOURCE, utm_source],
    ];
  }

  private _sendAnalyticEvent(name: string, params: AnalyticsParams): void {
    void this.analytics?.logCustomEvent(name, params);
  }

  private sendReport(error: unknown): void {
    try {
      this.analytics?.sendReport(withoutCode(error));
    } catch {
      // Reporting must never turn a failed link into a crash.
    }
  }
}

function translatedUrl(key: TxKeyPath): string {
  const text: unknown = i18next.t(key);
  return typeof text === 'string' && text !== '' ? text : key;
}

/** The app's one link opener; start-up hands it its services and keeps its settings current. */
export const QloLinking = new QloLinkingService();
