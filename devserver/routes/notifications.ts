import { HttpError, json, type Router } from '../router';

const DAY_MS = 24 * 60 * 60 * 1000;

export const COMMON_NOTIFICATION_VARIANTS = ['default', 'lacking-sv', 'deep-markup'] as const;

/** How deeply the "deep-markup" variant nests the first notice's message. */
export const DEEP_MARKUP_LEVELS = 10_000;
export const CUSTOMER_NOTIFICATION_VARIANTS = ['default', 'lacking-list'] as const;

// A fixture notice's "devWindow" places its window in days from now, so "current", "opens
// tomorrow" and "ended yesterday" stay true whenever the server runs; it never goes on the wire.
function withWindow(notice: Record<string, unknown>, now: number): Record<string, unknown> {
  const { devWindow, ...wire } = notice as { devWindow?: { startDays?: number; endDays?: number } };
  const at = (days: number | undefined) =>
    typeof days === 'number' ? new Date(now + days * DAY_MS).toISOString() : '';
  if (devWindow === undefined) return wire;
  return { ...wire, start: at(devWindow.startDays), end: at(devWindow.endDays) };
}

function withoutSwedish(notice: Record<string, unknown>): Record<string, unknown> {
  const { sv: _sv, ...message } = notice.message as Record<string, unknown>;
  return { ...notice, message };
}

// The message's text inside emphasis in emphasis, nested far deeper than any notice is.
function withDeepMarkup(notice: Record<string, unknown>): Record<string, unknown> {
  const pairs = DEEP_MARKUP_LEVELS / 2;
  const nest = (text: string) =>
    `${'<strong><em>'.repeat(pairs)}${text.replace(/<[^>]*>/g, '')}${'</em></strong>'.repeat(pairs)}`;
  const message = notice.message as Record<string, string>;
  return {
    ...notice,
    message: Object.fromEntries(Object.entries(message).map(([lang, text]) => [lang, nest(text)])),
  };
}

function readVariant(body: unknown, allowed: readonly string[]): string {
  const variant = (body as { variant?: unknown } | undefined)?.variant;
  if (typeof variant !== 'string' || !allowed.includes(variant)) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_NOTIFICATION_VARIANT');
  }
  return variant;
}

/**
 * Service notices (public) and the signed-in customer's contract notices. A reply of the wrong
 * top-level shape, 500, 401 and time-outs come from the shared failure controls; the variants
 * below, chosen with the "/__dev/..." switches until the next reset, cover the rest.
 */
export function registerNotificationRoutes(router: Router): void {
  router.get('/rest/public/config/common-notifications', (ctx) => {
    const fixture = ctx.fixtures.get('commonNotifications');
    const now = Date.now();
    const notices = fixture.notices.map((notice) => withWindow(notice, now));
    if (fixture.variant === 'lacking-sv' && notices[0]) notices[0] = withoutSwedish(notices[0]);
    if (fixture.variant === 'deep-markup' && notices[0]) notices[0] = withDeepMarkup(notices[0]);
    return json(notices);
  });

  router.get('/rest/notifications', (ctx) => {
    const { accountId } = ctx.requireSession();
    const fixture = ctx.fixtures.get('customerNotifications');
    const record = fixture.byAccount[accountId] ?? {
      contractIdsWhichHaveTerminatingSubContract: [],
      contractTerminating: [],
      contractChanging: [],
    };
    if (fixture.variant === 'lacking-list') {
      const { contractChanging: _changing, ...rest } = record;
      return json(rest);
    }
    return json(record);
  });

  // {"variant": "lacking-sv"}: the first notice's message loses its Swedish text;
  // {"variant": "deep-markup"}: its text comes nested DEEP_MARKUP_LEVELS deep in every language.
  router.control('POST', '/__dev/common-notifications', (ctx) => {
    const fixture = ctx.fixtures.get('commonNotifications');
    fixture.variant = readVariant(ctx.body, COMMON_NOTIFICATION_VARIANTS);
    return json({ variant: fixture.variant });
  });

  // {"variant": "lacking-list"}: the record comes without its `contractChanging` list.
  router.control('POST', '/__dev/customer-notifications', (ctx) => {
    const fixture = ctx.fixtures.get('customerNotifications');
    fixture.variant = readVariant(ctx.body, CUSTOMER_NOTIFICATION_VARIANTS);
    return json({ variant: fixture.variant });
  });
}
