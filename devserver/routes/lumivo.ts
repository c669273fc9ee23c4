/*
 * Serves and updates set-top-box PINs and online credentials held in the `lumivo` fixture. Each
 * request first resolves the session, then checks that the contract or box belongs to that
 * account, then validates the body, and only after that writes. Handlers share the fixture object,
 * so a saved PIN shows in the next fetch. Accepted saves are also appended to lists that a control
 * route exposes.
 */
import type { LumivoCredentials, LumivoSave } from '../fixtures';
import { empty, HttpError, json, type RequestContext, type Router } from '../router';

// The Lumivo set-top-box PINs and online credentials. The settings fetch takes the boxes'
// subscription ids as its contract ids; every path needs the session and answers 404 for a
// contract that is not the signed-in customer's.

type Json = Record<string, unknown>;

/**
 * Exactly four digits, kept as text so that a PIN such as 0123 keeps its leading zero.
 */
const PIN = /^[0-9]{4}$/;
/**
 * Six to eight characters from this set; spaces and letters such as ä are refused.
 */
const PASSWORD = /^[a-zA-Z0-9@.!'"#\u20ac$%&/=?\u00a7^\u00a8\u00b4`_-]{6,8}$/;

/**
 * Null and arrays also have the type `object`, so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (code: string) => new HttpError(400, 'BAD_REQUEST', code);
const notFound = () => new HttpError(404, 'NOT_FOUND', 'CONTRACT_NOT_FOUND');

interface SignInSubscription {
  subscriptionId?: number;
  customerId?: number;
  contractInfo?: { mainContract?: { id?: number } };
}

/**
 * Joins the customer's own and authorised subscriptions. Without a session `requireSession` ends
 * the request; an account with no fixture yields an empty list, which the callers turn into 404.
 */
function subscriptionsOf(ctx: RequestContext): SignInSubscription[] {
  const { accountId } = ctx.requireSession();
  const user = ctx.fixtures.findCustomer(accountId)?.user as
    | { subscriptions?: SignInSubscription[]; authorizedSubscriptions?: SignInSubscription[] }
    | undefined;
  return [...(user?.subscriptions ?? []), ...(user?.authorizedSubscriptions ?? [])];
}

/** The customer's subscription whose main contract the path names. */
function ownContract(ctx: RequestContext, contractId: string): SignInSubscription {
  const own = subscriptionsOf(ctx).find(
    (subscription) => String(subscription.contractInfo?.mainContract?.id) === contractId,
  );
  if (!own) throw notFound();
  return own;
}

/** A set-top box of the customer's, by the id the app sends for it. */
function ownSetTopBox(ctx: RequestContext, id: string): string {
  // The format check comes first, so `5006/01` is a 400 while a well-formed id the customer
  // doesn't have is a 404.
  if (!/^\d+$/.test(id)) throw badRequest('INVALID_CONTRACT_ID');
  const owns = subscriptionsOf(ctx).some((s) => String(s.subscriptionId) === id);
  // Owning the subscription is not enough: it must also have a PIN entry, which is what marks it
  // as a box here.
  if (!owns || ctx.fixtures.get('lumivo').setTopBoxPins[id] === undefined) throw notFound();
  return id;
}

function pinOf(value: unknown): string {
  if (typeof value !== 'string' || !PIN.test(value)) throw badRequest('INVALID_PIN');
  return value;
}

function textOf(value: unknown, code: string): string {
  if (typeof value !== 'string') throw badRequest(code);
  return value;
}

function passwordOf(value: unknown): string {
  if (typeof value !== 'string' || !PASSWORD.test(value)) throw badRequest('INVALID_PASSWORD');
  return value;
}

/** The online-only product's record; the customer id must be the contract's own. */
function onlineProductOf(ctx: RequestContext): { contractId: string; record: LumivoCredentials } {
  const contractId = ctx.params.contractId ?? '';
  const subscription = ownContract(ctx, contractId);
  const record = ctx.fixtures.get('lumivo').onlineProducts[contractId];
  // A contract of the customer's still gives 404 when the path names another customer id or when
  // it has no online record. All these cases share one answer.
  if (String(subscription.customerId) !== ctx.params.customerId || !record) throw notFound();
  return { contractId, record };
}

// Parsed and written again: the key order and values are those that arrived.
const saved = (contractId: string, body: unknown): LumivoSave => ({
  contractId,
  body: JSON.stringify(body),
});

interface SettingsBody {
  boxes: { contractId: string; pin: string }[];
  pin: string;
}

/**
 * Checks the whole body without writing anything, so one bad entry rejects the save before any PIN
 * changes. The boxes are checked before the online part, which decides the error code when both
 * are wrong.
 */
function settingsBodyOf(ctx: RequestContext): SettingsBody {
  const body = ctx.body;
  if (!isRecord(body) || !Array.isArray(body.setTopBoxSettings)) {
    throw badRequest('INVALID_SET_TOP_BOX_SETTINGS');
  }
  const boxes = body.setTopBoxSettings.map((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.contractId !== 'number') {
      throw badRequest('INVALID_SET_TOP_BOX_SETTINGS');
    }
    // Ids arrive as numbers but key the fixture as text: 500601 becomes `500601`, while 1.5
    // becomes `1.5` and fails the digits check.
    return { contractId: ownSetTopBox(ctx, String(entry.contractId)), pin: pinOf(entry.pin) };
  });
  const online = body.onlineCredentialsSettings;
  if (!isRecord(online)) throw badRequest('INVALID_ONLINE_CREDENTIALS_SETTINGS');
  textOf(online.username, 'INVALID_USERNAME');
  // Null stands for no password in this save; any other value must match the pattern.
  if (online.password !== null) passwordOf(online.password);
  return { boxes, pin: pinOf(online.pin) };
}

export function registerLumivoRoutes(router: Router): void {
  const records = (ctx: RequestContext) => ctx.fixtures.get('lumivo');

  router.get('/rest/lumivo/settings', (ctx) => {
    const { accountId } = ctx.requireSession();
    // One refused id fails the whole fetch. The order asked for is kept, and an id given twice is
    // answered twice.
    const ids = ctx.query.getAll('contractId').map((id) => ownSetTopBox(ctx, id));
    const pins = records(ctx).setTopBoxPins;
    // An account without online credentials gets empty strings instead of an error.
    const online = records(ctx).onlineCredentials[accountId] ?? { pin: '', username: '' };
    return json({
      setTopBoxSettings: ids.map((id) => ({ contractId: Number(id), pin: pins[id] })),
      onlineCredentialsSettings: { pin: online.pin, username: online.username ?? '' },
    });
  });

  router.put('/rest/lumivo/contracts/:contractId/settings', (ctx) => {
    const { accountId } = ctx.requireSession();
    const contractId = ctx.params.contractId ?? '';
    ownContract(ctx, contractId);
    // The path id has to be a main contract of the customer and also a key of the box PINs.
    if (records(ctx).setTopBoxPins[contractId] === undefined) throw notFound();
    // Must stay ahead of the writes below: it throws on bad input, and a save already recorded
    // would not be undone.
    const { boxes, pin } = settingsBodyOf(ctx);
    const lumivo = records(ctx);
    lumivo.settingsSaves.push(saved(contractId, ctx.body));
    // The boxes in the body are the ones updated, not just the one named in the path.
    for (const box of boxes) lumivo.setTopBoxPins[box.contractId] = box.pin;
    const online = lumivo.onlineCredentials[accountId];
    // Of the online part only the PIN is stored; the username and password survive solely in the
    // recorded body.
    if (online) online.pin = pin;
    return empty();
  });

  const pinPath =
    '/rest/lumivoonline/customers/:customerId/contracts/:contractId/lumivo-credentials/pin';

  router.get(pinPath, (ctx) => {
    const { record } = onlineProductOf(ctx);
    // A record without a username answers without one.
    return json(record.username === undefined ? { pin: record.pin } : { ...record });
  });

  router.put(pinPath, (ctx) => {
    const { contractId, record } = onlineProductOf(ctx);
    if (!isRecord(ctx.body)) throw badRequest('BODY_REQUIRED');
    textOf(ctx.body.username, 'INVALID_USERNAME');
    // Read before the push, so a refused PIN is neither recorded nor stored.
    const pin = pinOf(ctx.body.pin);
    records(ctx).pinSaves.push(saved(contractId, ctx.body));
    record.pin = pin;
    return empty();
  });

  router.put(
    '/rest/lumivo/customers/:customerId/contracts/:contractId/lumivo-credentials/password',
    (ctx) => {
      const { contractId } = onlineProductOf(ctx);
      if (!isRecord(ctx.body)) throw badRequest('BODY_REQUIRED');
      textOf(ctx.body.username, 'INVALID_USERNAME');
      passwordOf(ctx.body.password);
      // The password is recorded but not put in the credentials record, so later fetches are
      // unchanged by it.
      records(ctx).passwordSaves.push(saved(contractId, ctx.body));
      return empty();
    },
  );

  // What the app sent, for tests: each accepted save with its body as JSON text.
  router.control('GET', '/__dev/lumivo', (ctx) => {
    const { settingsSaves, pinSaves, passwordSaves } = records(ctx);
    return json({ settingsSaves, pinSaves, passwordSaves });
  });
}
