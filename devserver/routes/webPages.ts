/*
 * Serves two small HTML pages, one for ordering a one-time password and one for identification.
 * The paths, titles and texts sit in one table, and registration makes a route of each entry. On a
 * request the `lang` query picks the column of the table, and the page is filled from it.
 */
import { html, type RequestContext, type Router } from '../router';

/**
 * The keys are the paths served, so a new entry is a new page. Title and text need all three
 * languages, because the handler indexes them by language without a fallback.
 */
const PAGES = {
  '/kertakayttosalasana': {
    testId: 'devserver-forgot-password-page',
    title: { fi: 'Unohtuiko salasana?', sv: 'Glömt lösenordet?', en: 'Forgot your password?' },
    text: {
      fi: 'Tilaa kertakäyttösalasana sähköpostiisi.',
      sv: 'Beställ ett engångslösenord till din e-post.',
      en: 'Order a one-time password to your email.',
    },
  },
  '/tunnistautuminen': {
    testId: 'devserver-identification-page',
    title: { fi: 'Tunnistautuminen', sv: 'Identifiering', en: 'Identification' },
    text: {
      fi: 'Luo Vartena Tunnus tunnistautumalla pankkitunnuksilla.',
      sv: 'Skapa Vartena Tunnus genom att identifiera dig med bankkoder.',
      en: 'Create your Vartena Tunnus by identifying with your bank credentials.',
    },
  },
} as const;

/**
 * Must match the language keys in `PAGES`.
 */
type Language = 'fi' | 'sv' | 'en';

/**
 * Returns one of three fixed values and not the query's text, so what goes into the `lang`
 * attributes below is known. A missing or other value, `SV` in capitals included, becomes Finnish.
 */
function languageOf(ctx: RequestContext): Language {
  const lang = ctx.query.get('lang');
  return lang === 'sv' || lang === 'en' ? lang : 'fi';
}

/** The web service's forgotten-password and identification pages, small and in three languages. */
export function registerWebPageRoutes(router: Router): void {
  // The loop variables are bound anew on each round, so each handler keeps its own page.
  for (const [path, page] of Object.entries(PAGES)) {
    router.page(path, (ctx) => {
      const lang = languageOf(ctx);
      // The test ids are what tests look for to tell which page opened.
      return html(`<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${page.title[lang]}</title>
    <style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:22px}</style>
  </head>
  <body>
    <main data-testid="${page.testId}" data-lang="${lang}">
      <h1>${page.title[lang]}</h1>
      <p>${page.text[lang]}</p>
    </main>
  </body>
</html>
`);
    });
  }
}
