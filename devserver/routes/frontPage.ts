import { authCodeBookOf } from '../authCodes';
import { html, type Reply, type RequestContext, type Router } from '../router';

const SHOWN_KEYS = ['lang', 'utm_source', 'redirectToVartenaService', 'redirectToWebshop'] as const;
const CODE_KEY = 'qloAuthenticationCode';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function row(key: string, value: string, testId: string): string {
  return `<dt>${escapeHtml(key)}</dt><dd data-testid="${testId}">${escapeHtml(value)}</dd>`;
}

// Redeems the code the way the real front end signs the customer in: once, and only a code that
// the back end of this server issued.
function codeRows(ctx: RequestContext): string {
  const code = ctx.query.get(CODE_KEY);
  if (code === null) return row(CODE_KEY, '', 'sso-code') + row('status', 'absent', 'sso-status');
  const accountId = authCodeBookOf(ctx.fixtures).redeem(code);
  return (
    row(CODE_KEY, code, 'sso-code') +
    row('status', accountId === undefined ? 'refused' : 'accepted', 'sso-status') +
    row('signed in as', accountId ?? '', 'sso-account')
  );
}

/**
 * Stands in for the operator's web front end: any path answers with what a link delivered, so
 * single sign-on can be followed by hand and checked by tests.
 */
export function registerFrontPageRoutes(router: Router): void {
  router.page('/**', frontPage);
}

/** The front end's page for any path: what a link delivered. */
export function frontPage(ctx: RequestContext): Reply {
  // The API's paths are no pages, on the front end's port either.
  if (ctx.path.startsWith('/rest/') || ctx.path.startsWith('/__dev/')) {
    return html('<!doctype html><title>404</title><p>404</p>', 404);
  }
  const known = new Set<string>([CODE_KEY, ...SHOWN_KEYS]);
  const extra = [...ctx.query.entries()].filter(([key]) => !known.has(key));
  const rows = [
    row('path', ctx.path, 'sso-path'),
    codeRows(ctx),
    ...SHOWN_KEYS.map((key) => row(key, ctx.query.get(key) ?? '', `sso-${key}`)),
    ...extra.map(([key, value]) => row(key, value, `sso-extra-${encodeURIComponent(key)}`)),
  ];
  return html(`<!doctype html>
<html lang="fi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Vartena – development front end</title>
  </head>
  <body>
    <main data-testid="devserver-front-page">
      <h1>Vartena</h1>
      <p>Development front end of the self-service back end.</p>
      <dl>${rows.join('')}</dl>
    </main>
  </body>
</html>
`);
}
