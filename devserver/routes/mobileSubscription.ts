/*
 * Answers for mobile subscriptions in two groups: barrings and the data guard, addressed by
 * contract id, and temporary closure, SIM details and fixer options, addressed by mobile number.
 * Customer routes first prove that the contract or number belongs to the session's customer, then
 * read or change the fixtures directly, so a change shows in later replies. Saves are also
 * appended to lists that control routes expose to tests. Other control routes choose which reply a
 * number gets.
 */
import type { MobileProductFixture } from '../fixtures';
import { ownSubscriptions } from '../ownSubscriptions';
import { HttpError, json, type RequestContext, type Router } from '../router';

type Json = Record<string, unknown>;

// The barring record's fields in the wire's order, each with the type the back end takes.
const TEXT_FIELDS = ['callBarring', 'smsBarring', 'roamingBarring', 'dataRoamingBarring'];
/**
 * Each pair is an outer field and the one boolean inside it, as in {dataguardBarring:
 * {dataGuardSet: true}}.
 */
const FLAG_FIELDS: [string, string][] = [
  ['dataguardBarring', 'dataGuardSet'],
  ['foreignCallsBarring', 'foreignCallsBarred'],
  ['dataBarring', 'dataBarringSet'],
  ['smsSendPermission', 'smsSendPermissionBarred'],
];

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each step down to the id is optional, so a subscription without a main contract just fails to
 * match and does not throw.
 */
interface SignInSubscription {
  contractInfo?: { mainContract?: { id?: number } };
}

/** The contract's record, only for a main contract of the signed-in customer's subscriptions. */
function recordOf(ctx: RequestContext): { contractId: string; record: Json } {
  // The session is demanded before anything is looked up, so a caller without one learns nothing
  // about which contracts exist.
  const { accountId } = ctx.requireSession();
  const user = ctx.fixtures.findCustomer(accountId)?.user as
    | { subscriptions?: SignInSubscription[]; authorizedSubscriptions?: SignInSubscription[] }
    | undefined;
  const contractId = ctx.params.contractId ?? '';
  // Fixture ids are numbers and the path gives text, so 500101 is compared as "500101". Ids of
  // sub-contracts are not looked at, hence they end in the 404 below.
  const own = [...(user?.subscriptions ?? []), ...(user?.authorizedSubscriptions ?? [])].some(
    (subscription) => String(subscription.contractInfo?.mainContract?.id) === contractId,
  );
  // A contract of someone else and an own contract without a record give the same 404.
  const record = own ? ctx.fixtures.get('barrings').subscriptions[contractId] : undefined;
  if (!record) throw new HttpError(404, 'NOT_FOUND', 'CONTRACT_NOT_FOUND');
  // The record is the fixture's own object, not a copy; the barring save depends on this to make
  // its change last.
  return { contractId, record };
}

/** The eight fields in order, or a 400 when one is missing or of the wrong type. */
function barringOf(body: unknown): Json {
  if (!isRecord(body)) throw new HttpError(400, 'BAD_REQUEST', 'INVALID_BARRING');
  // Built anew from the two field lists, so the result has a fixed order and no unknown fields,
  // whatever order the body came in. The first bad field stops the work, and its name goes into
  // the error code: a missing smsBarring gives INVALID_SMSBARRING.
  const barring: Json = {};
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') {
      throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
    }
    barring[field] = body[field];
  }
  for (const [field, flag] of FLAG_FIELDS) {
    const nested = body[field];
    if (!isRecord(nested) || typeof nested[flag] !== 'boolean') {
      throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
    }
    // The nested object is rebuilt with its flag alone, dropping anything else sent beside it.
    barring[field] = { [flag]: nested[flag] };
  }
  return barring;
}

export function registerMobileSubscriptionRoutes(router: Router): void {
  const records = (ctx: RequestContext) => ctx.fixtures.get('barrings');
  registerMobileNumberRoutes(router);

  router.get('/rest/mobile/contracts/:contractId/mobile-subscription', (ctx) =>
    json(recordOf(ctx).record),
  );

  router.put('/rest/mobile/v2/contracts/:contractId/mobile-subscription/barrings', (ctx) => {
    const { contractId, record } = recordOf(ctx);
    // Validation must come before the push and the assignment below, or a refused save would be
    // recorded or stored.
    const barring = barringOf(ctx.body);
    // Parsed and written again: the field order and values are those that arrived.
    records(ctx).saves.push({ contractId, body: JSON.stringify(ctx.body) });
    // Replaces the barring as a whole and leaves the record's other fields, such as
    // packagedMobileBroadband, as they were.
    record.barring = barring;
    return json(barring);
  });

  router.put('/rest/mobile/contracts/:contractId/mobile-subscription/eu-dataguard/reset', (ctx) => {
    const { contractId } = recordOf(ctx);
    // An empty object is enough, since the content is not read; a request without a body is
    // refused.
    if (!isRecord(ctx.body)) throw new HttpError(400, 'BAD_REQUEST', 'BODY_REQUIRED');
    // The raise is only noted here. The record's dataguardBarring does not change, so a later GET
    // answers the same value as before.
    records(ctx).euDataGuardResets.push({ contractId });
    return json({});
  });

  // What the app sent, for tests: {saves: [{contractId, body}], euDataGuardResets: [{contractId}]}.
  router.control('GET', '/__dev/barrings', (ctx) => {
    // Picks out the two lists so that the subscription records kept in the same fixture stay out
    // of the reply.
    const { saves, euDataGuardResets } = records(ctx);
    return json({ saves, euDataGuardResets });
  });
}

const INHIBITION_TYPES = ['NONE', 'OUTBOUND', 'ALL'];
export const INHIBITION_VARIANTS = ['lacking-customer'] as const;

/** The number in the path must be one of the signed-in customer's own or authorised mobiles. */
function ownNumber(ctx: RequestContext): string {
  const number = ctx.params.number ?? '';
  const own = ownSubscriptions(ctx).some(
    (subscription) => number !== '' && subscription.mobileSubscriptionInfo?.mobileNumber === number,
  );
  if (!own) throw new HttpError(404, 'NOT_FOUND', 'SUBSCRIPTION_NOT_FOUND');
  return number;
}

function inhibitionOf(fixture: MobileProductFixture, number: string): Json {
  // The first access for a number stores the open pair, and later calls return that same object.
  // The save relies on this when it assigns to the result.
  fixture.inhibitions[number] ??= { operatorInhibition: 'NONE', customerInhibition: 'NONE' };
  return fixture.inhibitions[number];
}

function inhibitionReply(fixture: MobileProductFixture, number: string): Json {
  const { operatorInhibition, customerInhibition } = inhibitionOf(fixture, number);
  // The variant only shortens the reply; the stored pair keeps its customer value, and saves go on
  // updating it.
  if (fixture.inhibitionVariant[number] === 'lacking-customer') return { operatorInhibition };
  return { operatorInhibition, customerInhibition };
}

function fixerOptionsOf(fixture: MobileProductFixture, number: string): Json {
  // A number without a chosen variant uses "no-notification"; a variant with no reply in the
  // fixture ends up as an empty object plus the redirect address.
  const variant = fixture.fixerOptions[number] ?? 'no-notification';
  // withoutRedirectUrl is an instruction to this function, so it is taken out before the rest goes
  // on the wire.
  const { withoutRedirectUrl, ...reply } = fixture.fixerOptionsReplies[variant] ?? {};
  if (withoutRedirectUrl === true) return reply;
  const redirectUrl = `http://localhost:9900/mobiilikorjaaja?msisdn=${encodeURIComponent(number)}`;
  // The reply is spread last, so a redirectUrl of its own in the fixture wins over the one built
  // here.
  return { redirectUrl, ...reply };
}

/**
 * A body that is not an object is treated like a missing field. The error code names the field in
 * capitals: a bad inhibitionType gives INVALID_INHIBITIONTYPE.
 */
function choice(body: unknown, field: string, allowed: readonly string[]): string {
  const value = isRecord(body) ? body[field] : undefined;
  if (typeof value !== 'string' || !allowed.includes(value)) {
    throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
  }
  return value;
}

// A switch's number must be one the fixture knows, so a typo fails loudly.
function fixtureNumber(fixture: MobileProductFixture, body: unknown): string {
  const number = isRecord(body) ? body.number : undefined;
  // The keys of simDetails serve as the list of known numbers for all three switches, so a number
  // must have an entry there even to set its inhibition or fixer options.
  if (typeof number !== 'string' || !(number in fixture.simDetails)) {
    throw new HttpError(400, 'BAD_REQUEST', 'UNKNOWN_NUMBER');
  }
  return number;
}

/** Temporary closure, SIM cards and the fixer's options, addressed by the mobile number. */
function registerMobileNumberRoutes(router: Router): void {
  const fixtureOf = (ctx: RequestContext) => ctx.fixtures.get('mobileProduct');
  const inhibitionPath = '/rest/mobile/:number/inhibition';

  router.get(inhibitionPath, (ctx) => {
    const number = ownNumber(ctx);
    return json(inhibitionReply(fixtureOf(ctx), number));
  });

  router.put(inhibitionPath, (ctx) => {
    const number = ownNumber(ctx);
    const fixture = fixtureOf(ctx);
    if (!isRecord(ctx.body) || ctx.body.operationType !== 'MOBILE_INHIBITION') {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_OPERATION_TYPE');
    }
    const wanted = choice(ctx.body, 'inhibitionType', INHIBITION_TYPES);
    // Counted before the push below, so the first save for a number sees 0 and the second sees 1.
    const earlier = fixture.puts.filter((put) => put.number === number).length;
    fixture.puts.push({ number, body: ctx.body });
    // For a number listed in failingFirstPut, the first valid save is recorded but answered with a
    // 500 and changes nothing; a retry finds one earlier save and goes through.
    if (earlier === 0 && fixture.failingFirstPut.includes(number)) {
      throw new HttpError(500, 'INTERNAL_SERVER_ERROR', 'INHIBITION_NOT_SAVED');
    }
    // The customer can change only their own half of the pair; operatorInhibition stays as the
    // fixture or a switch set it.
    inhibitionOf(fixture, number).customerInhibition = wanted;
    return json(inhibitionReply(fixture, number));
  });

  router.get('/rest/mobile/:number/simdetails', (ctx) => {
    const number = ownNumber(ctx);
    const fixture = fixtureOf(ctx);
    // A number without a chosen variant gets the "empty" reply, and a variant with no reply in the
    // fixture gives an empty list.
    return json(fixture.simDetailsReplies[fixture.simDetails[number] ?? 'empty'] ?? []);
  });

  router.get('/rest/mobile/:number/mobile-fixer-options', (ctx) =>
    json(fixerOptionsOf(fixtureOf(ctx), ownNumber(ctx))),
  );

  // {"number", "operatorInhibition", "customerInhibition"} sets the pair; {"number", "variant":
  // "lacking-customer"} drops the customer field from the replies. Until the next reset.
  router.control('POST', '/__dev/mobile/inhibition', (ctx) => {
    const fixture = fixtureOf(ctx);
    const number = fixtureNumber(fixture, ctx.body);
    // A variant in the body takes precedence: the pair fields are then neither checked nor stored.
    if (isRecord(ctx.body) && ctx.body.variant !== undefined) {
      fixture.inhibitionVariant[number] = choice(ctx.body, 'variant', INHIBITION_VARIANTS);
      return json({ number, variant: fixture.inhibitionVariant[number] });
    }
    // Both values are checked before either is stored, so a bad one leaves the earlier pair whole.
    const operatorInhibition = choice(ctx.body, 'operatorInhibition', INHIBITION_TYPES);
    const customerInhibition = choice(ctx.body, 'customerInhibition', INHIBITION_TYPES);
    // Setting the pair does not clear a variant chosen earlier, so the customer field stays out of
    // the replies until the reset.
    fixture.inhibitions[number] = { operatorInhibition, customerInhibition };
    return json({ number, operatorInhibition, customerInhibition });
  });

  // {"number", "variant"}: one of the replies of `simDetailsReplies`.
  router.control('POST', '/__dev/mobile/simdetails', (ctx) => {
    const fixture = fixtureOf(ctx);
    const number = fixtureNumber(fixture, ctx.body);
    // The allowed names are the fixture's own keys, so a reply added there can be chosen without a
    // change here.
    const variant = choice(ctx.body, 'variant', Object.keys(fixture.simDetailsReplies));
    fixture.simDetails[number] = variant;
    return json({ number, variant });
  });

  // {"number", "variant"}: one of the replies of `fixerOptionsReplies`.
  router.control('POST', '/__dev/mobile/fixer-options', (ctx) => {
    const fixture = fixtureOf(ctx);
    const number = fixtureNumber(fixture, ctx.body);
    const variant = choice(ctx.body, 'variant', Object.keys(fixture.fixerOptionsReplies));
    fixture.fixerOptions[number] = variant;
    return json({ number, variant });
  });

  // The saves the app sent, for tests: {puts: [{number, body}]}.
  router.control('GET', '/__dev/mobile/inhibition', (ctx) => json({ puts: fixtureOf(ctx).puts }));
}
