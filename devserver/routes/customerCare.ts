import { authCodeBookOf } from '../authCodes';
import { html, HttpError, json, type RequestContext, type Router } from '../router';

const DAY_MS = 24 * 60 * 60 * 1000;

export const CONTACT_VARIANTS = ['default', 'no-chat', 'no-tukiverso', 'misfit'] as const;
export const VENDOR_STATES = ['online', 'busy', 'offline'] as const;
export const VENDOR_IN_HOP = ['true', 'false', 'missing', 'json-true'] as const;
/** The vendor stand-in's path under the API's port: the local builds' availability base. */
export const VENDOR_AVAILABILITY_PATH = '/vendor-chat/tagserver/launch/agentsAvailable.json';

type Channel = Record<string, unknown>;

// An exceptional period's "devWindow" places it in days from now, so "ongoing" and "to come"
// stay true whenever the server runs; it never goes on the wire.
function withWindows(channel: Channel, now: number): Channel {
  const periods = Array.isArray(channel.exceptionalOpeningHours)
    ? (channel.exceptionalOpeningHours as Record<string, unknown>[])
    : [];
  return {
    ...channel,
    exceptionalOpeningHours: periods.map((period) => {
      const { devWindow, ...wire } = period as {
        devWindow?: { startDays: number; endDays: number };
      };
      if (!devWindow) return wire;
      const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
      return { start: at(devWindow.startDays), end: at(devWindow.endDays), ...wire };
    }),
  };
}

function contactInfo(ctx: RequestContext) {
  const fixture = ctx.fixtures.get('customerCare');
  const now = Date.now();
  const records = Object.fromEntries(
    Object.entries(fixture.records).map(([name, channel]) => [name, withWindows(channel, now)]),
  );
  if (fixture.variant === 'no-chat') delete records.chat;
  if (fixture.variant === 'no-tukiverso') delete records.tukiVerso;
  if (fixture.variant === 'misfit' && records.phone) {
    records.phone = { ...records.phone, defaultOpeningHours: 8 };
  }
  return json(records);
}

function choose<T extends string>(value: unknown, allowed: readonly T[], code: string): T {
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    throw new HttpError(400, 'BAD_REQUEST', code);
  }
  return value as T;
}

function availability(ctx: RequestContext) {
  const { vendor } = ctx.fixtures.get('customerCare');
  vendor.queries.push([...ctx.query.entries()]);
  const reply: Record<string, unknown> = {
    AA: vendor.state === 'offline' ? '0' : '3',
    Status: vendor.status === '' ? vendor.state : vendor.status,
    EWT: vendor.state === 'busy' ? '240' : '0',
    QueueDepth: vendor.state === 'busy' ? '4' : '0',
  };
  if (vendor.inHOP === 'json-true') reply.inHOP = true;
  else if (vendor.inHOP !== 'missing') reply.inHOP = vendor.inHOP;
  return json(reply);
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The vendor's page object and the app's side of a browser's frame: the app asks for the close
// by a message from its own (localhost) origin, and the page's links go to the app, which
// decides on them as a phone's web view would.
const CHAT_SCRIPT = `
(function () {
  var appOrigin = null;
  try {
    var referrer = new URL(document.referrer);
    if (referrer.hostname === 'localhost') appOrigin = referrer.origin;
  } catch (e) {}
  var framed = window.parent !== window && appOrigin !== null;
  var closes = 0;
  window.Inq = {
    closeChat: function () {
      closes += 1;
      document.getElementById('chat-state').textContent = 'Conversation ended';
      document.getElementById('chat-close-count').textContent = String(closes);
    }
  };
  window.addEventListener('message', function (event) {
    if (!framed || event.origin !== appOrigin || event.source !== window.parent) return;
    if (event.data && event.data.pilvoraChat === 'closeChat') window.Inq.closeChat();
  });
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (!link || !framed) return;
    event.preventDefault();
    window.parent.postMessage({ pilvoraWebView: 'navigate', url: link.href }, appOrigin);
  });
})();
`;

function chatPage(ctx: RequestContext) {
  const code = ctx.query.get('qloAuthenticationCode');
  const accountId = code === null ? undefined : authCodeBookOf(ctx.fixtures).redeem(code);
  const field = (key: string, value: string) =>
    `<dt>${key}</dt><dd data-testid="chat-${key}">${escapeHtml(value)}</dd>`;
  return html(`<!doctype html>
<html lang="fi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Vartena – chat</title>
    <style>body{font-family:sans-serif;margin:16px;color:#333}a{display:block;margin:12px 0}</style>
    <script>${CHAT_SCRIPT}</script>
  </head>
  <body>
    <main data-testid="devserver-chat-page">
      <h1>Asiakaspalvelun chat</h1>
      <p id="chat-state" data-testid="chat-state">Conversation open</p>
      <dl>
        ${field('signed-in', accountId === undefined ? 'no' : 'yes')}
        ${field('qlovo', ctx.query.get('qlovo') ?? '')}
        ${field('nuance', ctx.query.get('nuance') ?? '')}
        <dt>closeChat calls</dt><dd id="chat-close-count" data-testid="chat-close-count">0</dd>
      </dl>
      <a href="tel:+358800100100" data-testid="chat-tel-link">Soita asiakaspalveluun</a>
      <a href="intent://chat#Intent;scheme=vendorapp;end" data-testid="chat-intent-link">Avaa sovelluksessa</a>
    </main>
  </body>
</html>
`);
}

/**
 * The public customer-care contacts, the chat vendor's availability stand-in and the front end's
 * chat page. 500, time-outs and an empty body of both calls come from the failure controls; the
 * contact variants and the vendor's state are chosen with "/__dev/..." switches until the next
 * reset.
 */
export function registerCustomerCareRoutes(router: Router): void {
  router.get('/rest/public/config/customer-support-contact-info', contactInfo);
  router.service('GET', VENDOR_AVAILABILITY_PATH, availability);
  router.page('/app-chat', chatPage);

  // {"variant": "no-chat" | "no-tukiverso" | "misfit" | "default"}
  router.control('POST', '/__dev/customer-care', (ctx) => {
    const fixture = ctx.fixtures.get('customerCare');
    const body = ctx.body as { variant?: unknown } | undefined;
    fixture.variant = choose(body?.variant, CONTACT_VARIANTS, 'INVALID_CUSTOMER_CARE_VARIANT');
    return json({ variant: fixture.variant });
  });

  // {"state": "online" | "busy" | "offline", "inHOP"?: "true" | "false" | "missing" |
  // "json-true", "status"?: any text answered as `Status` in place of the state}
  router.control('POST', '/__dev/chat-vendor', (ctx) => {
    const { vendor } = ctx.fixtures.get('customerCare');
    const body = (ctx.body ?? {}) as { state?: unknown; inHOP?: unknown; status?: unknown };
    vendor.state = choose(body.state, VENDOR_STATES, 'INVALID_CHAT_STATE');
    vendor.inHOP =
      body.inHOP === undefined ? 'true' : choose(body.inHOP, VENDOR_IN_HOP, 'INVALID_IN_HOP');
    vendor.status = typeof body.status === 'string' ? body.status : '';
    return json({ state: vendor.state, inHOP: vendor.inHOP, status: vendor.status });
  });

  router.control('GET', '/__dev/chat-vendor', (ctx) =>
    json(ctx.fixtures.get('customerCare').vendor),
  );
}
