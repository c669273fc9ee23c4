import { DEV_BANK_ACCESS_TOKEN, DEV_BANK_NEW_USER_ACCESS_TOKEN } from '../loginScenarios';
import { html, type Reply, type RequestContext, type Router } from '../router';
import { frontPage } from './frontPage';

/** The address the app's local builds have for the privacy principles of strong identification. */
export const DEV_STRONG_AUTH_PRIVACY_POLICY =
  process.env.DEVSERVER_STRONG_AUTH_PRIVACY_POLICY ??
  'https://www.vartena.example/tietosuoja/vahva-tunnistautuminen';

/** Where "Identify" leads: the end of the identification, carrying the access token. */
export const BANK_CALLBACK_PATH = '/tunnistus/valmis';
export const REGISTRATION_PATH = '/rekisterointi';
/** Where the registration page goes once it has posted the token and the completion. */
export const AFTER_REGISTRATION_PATH = '/tervetuloa';

export type Language = 'fi' | 'sv' | 'en';

const TEXTS = {
  title: {
    fi: 'Tunnistaudu pankkitunnuksilla',
    sv: 'Identifiera dig med bankkoder',
    en: 'Identify with your bank',
  },
  identify: { fi: 'Tunnistaudu', sv: 'Identifiera', en: 'Identify' },
  register: { fi: 'Luo uusi tunnus', sv: 'Skapa ett nytt konto', en: 'Register a new login id' },
  registration: { fi: 'Uuden tunnuksen luonti', sv: 'Nytt konto', en: 'New login id' },
  complete: { fi: 'Valmis', sv: 'Klart', en: 'Complete registration' },
} as const;

function languageOf(ctx: RequestContext): Language {
  const lang = ctx.query.get('lang');
  return lang === 'sv' || lang === 'en' ? lang : 'fi';
}

// The page talks to the app the way it would in the phone's web view: `window.postMessage`,
// which the app's injected script turns into a message to the app, and plain links, which the
// app's navigation filter sees. A browser's frame gets neither, so there the page posts its
// messages and intended navigations to the framing app instead (a localhost page only).
export const BRIDGE_SCRIPT = `
(function () {
  var appOrigin = null;
  try {
    var referrer = new URL(document.referrer);
    if (referrer.hostname === 'localhost') appOrigin = referrer.origin;
  } catch (e) {}
  var framed = window.parent !== window && !window.ReactNativeWebView && appOrigin !== null;
  window.toApp = function (text) {
    if (framed) {
      window.parent.postMessage({ pilvoraWebView: 'message', data: text, url: location.href }, appOrigin);
    } else {
      window.postMessage(text);
    }
  };
  window.goTo = function (href) {
    var url = new URL(href, location.href).href;
    if (framed) window.parent.postMessage({ pilvoraWebView: 'navigate', url: url }, appOrigin);
    else location.href = url;
  };
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (!link || !framed) return;
    event.preventDefault();
    window.goTo(link.getAttribute('href'));
  });
})();
`;

/** A page that talks to a framing app through `BRIDGE_SCRIPT`; the title is HTML as given. */
export function page(lang: Language, testId: string, title: string, body: string): Reply {
  return html(`<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body{font-family:sans-serif;margin:16px;color:#333}
      h1{font-size:22px}
      a,button{display:block;margin:12px 0;font-size:16px}
    </style>
    <script>${BRIDGE_SCRIPT}</script>
  </head>
  <body>
    <main data-testid="${testId}">
      <h1>${title}</h1>
      ${body}
    </main>
  </body>
</html>
`);
}

function bankLoginPage(ctx: RequestContext): Reply {
  const lang = languageOf(ctx);
  const callback = `${BANK_CALLBACK_PATH}?accessToken=${encodeURIComponent(DEV_BANK_ACCESS_TOKEN)}`;
  return page(
    lang,
    'devserver-bank-login-page',
    TEXTS.title[lang],
    `<a href="${callback}" data-testid="bank-identify">${TEXTS.identify[lang]}</a>
      <a href="${REGISTRATION_PATH}?lang=${lang}" data-testid="bank-register">${TEXTS.register[lang]}</a>
      <a href="tel:+358800123456" data-testid="bank-phone">+358 800 123 456</a>
      <a href="${DEV_STRONG_AUTH_PRIVACY_POLICY}" data-testid="bank-privacy">Tietosuojaperiaatteet</a>
      <button type="button" data-testid="bank-post-error"
        onclick="toApp(JSON.stringify({ error: 'DEV_PAGE_ERROR' }))">Post an error</button>
      <button type="button" data-testid="bank-post-garbage"
        onclick="toApp('not json')">Post a message that is not JSON</button>`,
  );
}

function registrationPage(ctx: RequestContext): Reply {
  const lang = languageOf(ctx);
  const token = JSON.stringify({ token: DEV_BANK_NEW_USER_ACCESS_TOKEN });
  return page(
    lang,
    'devserver-registration-page',
    TEXTS.registration[lang],
    `<button type="button" data-testid="registration-complete" onclick='
        toApp(${JSON.stringify(token)});
        toApp(JSON.stringify({ done: true }));
        goTo("${AFTER_REGISTRATION_PATH}?lang=${lang}");
      '>${TEXTS.complete[lang]}</button>`,
  );
}

/** The front end's bank-identification pages, as the app's web view meets them. */
export function registerBankLoginRoutes(router: Router): void {
  router.page('/', (ctx) =>
    ctx.query.get('mobileAppBankLogin') === '1' ? bankLoginPage(ctx) : frontPage(ctx),
  );
  router.page(REGISTRATION_PATH, registrationPage);
}
