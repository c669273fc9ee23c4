/*
 * Answers REST calls on a customer's subscription authorisations out of one shared fixture. Calls
 * that name a subscription first prove that it belongs to the caller. The three that change
 * something then log their body, give the simulated failure its chance, validate the fields and
 * only then edit the subscription's list in place, so a refused call leaves the list as it was but
 * still shows up in the request log that the control route returns.
 */
import type { AuthorizationsFixture } from '../fixtures';
import { type OwnSubscription, ownSubscriptions } from '../ownSubscriptions';
import { empty, HttpError, json, type RequestContext, type Router } from '../router';

// The authorisations of the customer's subscriptions: the list, the levels, revoke, resend,
// create and the owner e-mail check. Revoke, resend and create change the fixture until the next
// reset; every body is kept as the JSON text it arrived as.

type Json = Record<string, unknown>;

const BASE = '/rest/subscription-authorization';
/**
 * Checks the shape only, not that the month or day exists.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (code: string) => new HttpError(400, 'BAD_REQUEST', code);
const notFound = (code: string) => new HttpError(404, 'NOT_FOUND', code);

type Subscription = OwnSubscription & { subscriptionId?: number };

/** The path's subscription id, when it is one of the signed-in customer's subscriptions. */
function ownSubscriptionId(ctx: RequestContext): string {
  const id = ctx.params.subscriptionId ?? '';
  const subscriptions = ownSubscriptions(ctx) as Subscription[];
  // Ids are compared as text, so "007" does not match subscription 7. Another customer's id gets
  // the same 404 as an unknown one.
  if (!subscriptions.some((s) => String(s.subscriptionId) === id)) {
    throw notFound('SUBSCRIPTION_NOT_FOUND');
  }
  return id;
}

function textOf(body: Json, key: string): string {
  const value = body[key];
  // The key becomes part of the error code, as in INVALID_authorizedUserEmail. Blank text is
  // refused, but accepted text is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`INVALID_${key}`);
  return value;
}

export function registerAuthorizationRoutes(router: Router): void {
  const records = (ctx: RequestContext) => ctx.fixtures.get('authorizations');
  // The assignment stores the new empty list in the fixture, so an entry pushed to it is still
  // there on the next GET.
  const listOf = (ctx: RequestContext, id: string) => (records(ctx).details[id] ??= []);

  /** Keeps the body as received, then answers 500 for the fixture's failing address. */
  function received(ctx: RequestContext, subscriptionId: string, addresses: string[]): Json {
    const fixture = records(ctx);
    // Logged ahead of the checks below, so bodies answered with 400 or 500 are recorded too.
    fixture.requests.push({
      method: ctx.method,
      path: ctx.path,
      subscriptionId,
      body: JSON.stringify(ctx.body),
    });
    if (!isRecord(ctx.body)) throw badRequest('INVALID_BODY');
    if (addresses.includes(fixture.failingEmail)) {
      throw new HttpError(500, 'INTERNAL_SERVER_ERROR', 'AUTHORIZATION_SERVICE_FAILED');
    }
    return ctx.body;
  }

  router.get(`${BASE}/subscription/:subscriptionId/authorization-details`, (ctx) =>
    json(listOf(ctx, ownSubscriptionId(ctx))),
  );

  router.get(`${BASE}/authorization-types`, (ctx) => {
    // Called only for its 401, since the types are the same for every customer.
    ctx.requireSession();
    return json(records(ctx).types);
  });

  router.post(`${BASE}/subscription/:subscriptionId/revoke`, (ctx) => {
    const id = ownSubscriptionId(ctx);
    const email = (ctx.body as Json | undefined)?.authorizedUserEmail;
    // A missing address turns into the text "undefined" here, which only serves the comparison
    // with the failing address.
    const body = received(ctx, id, [String(email)]);
    const list = listOf(ctx, id);
    // Strict equality on the value as sent: null finds an entry whose address is null. Only the
    // first match is removed.
    const index = list.findIndex((entry) => entry.authorizedUserEmail === body.authorizedUserEmail);
    if (index < 0) throw notFound('AUTHORIZATION_NOT_FOUND');
    list.splice(index, 1);
    return empty();
  });

  router.put(`${BASE}/subscription/:subscriptionId/resend-authorization-notification`, (ctx) => {
    const id = ownSubscriptionId(ctx);
    // The addresses are needed before the body has been checked, so a body that is not an object
    // is read as empty here and refused inside `received`.
    const raw = isRecord(ctx.body) ? ctx.body : {};
    const body = received(ctx, id, [
      String(raw.authorizedUserEmail),
      String(raw.newAuthorizedUserEmail),
    ]);
    const newEmail = textOf(body, 'newAuthorizedUserEmail');
    // An authorisation without an address is named by the empty text.
    const current = typeof body.authorizedUserEmail === 'string' ? body.authorizedUserEmail : '';
    const entry = listOf(ctx, id).find(
      (candidate) => (candidate.authorizedUserEmail ?? '') === current,
    );
    // An active authorisation gets the same 404 as an absent one.
    if (!entry || entry.status === 'active') throw notFound('AUTHORIZATION_NOT_FOUND');
    entry.authorizedUserEmail = newEmail;
    entry.status = 'pending';
    return empty();
  });

  router.post(`${BASE}/subscription/:subscriptionId/create`, (ctx) => {
    const id = ownSubscriptionId(ctx);
    const raw = isRecord(ctx.body) ? ctx.body : {};
    const body = received(ctx, id, [String(raw.authorizedUserEmail)]);
    // Trimmed before the duplicate check and before storing, so surrounding spaces cannot create a
    // second entry for one address.
    const email = textOf(body, 'authorizedUserEmail').trim();
    const nationalId = textOf(body, 'authorizedUserNationalId');
    const { roleId, validTo } = body;
    if (typeof roleId !== 'number') throw badRequest('INVALID_ROLE');
    // Null is accepted, but leaving `validTo` out is refused, because undefined is neither null
    // nor a string.
    if (validTo !== null && (typeof validTo !== 'string' || !ISO_DATE.test(validTo))) {
      throw badRequest('INVALID_VALID_TO');
    }
    const list = listOf(ctx, id);
    // Only the incoming id is upper-cased, so the fixture's refused ids match only when written in
    // capitals.
    if (records(ctx).refusedNationalIds.includes(nationalId.toUpperCase())) {
      throw badRequest('NATIONAL_ID_REFUSED');
    }
    // Status plays no part: a pending entry blocks a second one as well.
    if (list.some((entry) => entry.authorizedUserEmail === email)) {
      throw badRequest('ALREADY_AUTHORIZED');
    }
    list.push({
      status: 'pending',
      authorizedUserName: '',
      authorizedUserEmail: email,
      authType: 'full-access',
      contractIdentifierId: Number(id),
      validTo,
    });
    return empty();
  });

  router.get(`${BASE}/customer/:customerId/check-email`, (ctx) => {
    const customerId = ctx.params.customerId ?? '';
    if (!ownSubscriptions(ctx).some((s) => String(s.customerId) === customerId)) {
      throw notFound('CUSTOMER_NOT_FOUND');
    }
    // Customers without an entry of their own in the fixture get the OK answer.
    return json(records(ctx).emailChecks[customerId] ?? { status: 'OK' });
  });

  // What the app sent, in arrival order, each body as the JSON text it came as.
  router.control('GET', '/__dev/authorizations/requests', (ctx) =>
    json(records(ctx).requests satisfies AuthorizationsFixture['requests']),
  );
}
