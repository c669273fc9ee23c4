/*
 * Reads and saves the home box settings of a contract, kept in the homeBox fixture. Both routes go
 * through boxOf, which checks the path's ids before it hands out the stored record. A save is then
 * validated by settingsOf, noted in saves and merged into that same record, so the next read shows
 * it; a refused save throws before either step.
 */
import { ownSubscriptions } from '../ownSubscriptions';
import { HttpError, json, type RequestContext, type Router } from '../router';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply for a contract without a record; saving treats a null userDeviceId in the same way, as
 * no box.
 */
const NO_HOME_BOX = { userDeviceId: null };

/**
 * The path's ids must be a main contract of the signed-in customer's subscriptions and that
 * subscription's customer. A contract without a record has no home box.
 */
function boxOf(ctx: RequestContext): { contractId: string; box: Json | undefined } {
  const { customerId = '', contractId = '' } = ctx.params;
  // Both ids must match on one subscription. Ids are compared as text because the path gives text.
  const known = ownSubscriptions(ctx).some(
    (subscription) =>
      String(subscription.contractInfo?.mainContract?.id) === contractId &&
      String(subscription.customerId) === customerId,
  );
  if (!known) throw new HttpError(404, 'NOT_FOUND', 'CONTRACT_NOT_FOUND');
  return { contractId, box: ctx.fixtures.get('homeBox').boxes[contractId] };
}

/** The four fields, each of its type, naming a method and a channel the box offers. */
function settingsOf(body: unknown, box: Json): Json {
  if (!isRecord(body)) throw new HttpError(400, 'BAD_REQUEST', 'INVALID_SETTINGS');
  const { wirelessNetworkName, wirelessPassword, wirelessEncryptionMethod, wirelessChannel } = body;
  for (const [field, value] of Object.entries({
    wirelessNetworkName,
    wirelessPassword,
    wirelessEncryptionMethod,
  })) {
    // An empty string passes. The field name goes into the error code, as in
    // INVALID_WIRELESSPASSWORD.
    if (typeof value !== 'string') {
      throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
    }
  }
  // A box without a list offers nothing, so a save to it is refused.
  const methods = Array.isArray(box.supportedEncryptions) ? box.supportedEncryptions : [];
  const method = methods.find((m) => isRecord(m) && m.name === wirelessEncryptionMethod);
  if (!method) throw new HttpError(400, 'BAD_REQUEST', 'UNSUPPORTED_ENCRYPTION');
  const channels = Array.isArray(box.availableChannels) ? box.availableChannels : [];
  // The integer test refuses the text '6' as well as a missing channel; the number 6 passes if the
  // box lists it.
  if (!Number.isInteger(wirelessChannel) || !channels.includes(wirelessChannel)) {
    throw new HttpError(400, 'BAD_REQUEST', 'UNAVAILABLE_CHANNEL');
  }
  // The app's field names become the box's, and encryption takes the box's full method entry, not
  // just the name sent.
  return {
    ssid: wirelessNetworkName,
    secret: wirelessPassword,
    encryption: method,
    channel: wirelessChannel,
  };
}

export function registerHomeBoxRoutes(router: Router): void {
  const path = '/rest/broadband/customers/:customerId/contracts/:contractId/homebox';

  router.get(path, (ctx) => json(boxOf(ctx).box ?? NO_HOME_BOX));

  router.put(path, (ctx) => {
    const { contractId, box } = boxOf(ctx);
    // Compared with null and undefined and not by truthiness, because a userDeviceId of 0 still
    // counts as a box.
    if (!box || box.userDeviceId === null || box.userDeviceId === undefined) {
      throw new HttpError(404, 'NOT_FOUND', 'HOME_BOX_NOT_FOUND');
    }
    const settings = settingsOf(ctx.body, box);
    ctx.fixtures.get('homeBox').saves.push({ contractId, body: ctx.body });
    // Changes the stored record in place; fields outside the four settings, such as userDeviceId,
    // keep their values.
    Object.assign(box, settings);
    return json(box);
  });

  // What the app sent, for tests: {saves: [{contractId, body}]}.
  router.control('GET', '/__dev/home-box', (ctx) =>
    json({ saves: ctx.fixtures.get('homeBox').saves }),
  );
}
