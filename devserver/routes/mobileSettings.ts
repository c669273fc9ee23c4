/*
 * Serves and saves the privacy settings and contact details of one mobile number, with the fixture
 * data as the store. Each route first checks that the number belongs to the signed-in customer,
 * and a PUT then validates its body, records it in the saves list and changes the fixture, so a
 * later GET answers the new values. The control route at the end hands that list to the tests.
 */
import { ownSubscriptions } from '../ownSubscriptions';
import { HttpError, json, type RequestContext, type Router } from '../router';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DIRECTORY_VALUES = ['PUBLIC', 'NO_ADDRESS', 'SECRET'];
const CALLER_ID_VALUES = ['DEFAULT_PRESENTED', 'ALWAYS_RESTRICTED'];
/**
 * Answered when a number has no stored settings; it is not written to the fixture, so reading
 * leaves the store unchanged.
 */
const DEFAULT_PRIVACY = { directorySecret: 'PUBLIC', callerIdBlockStatus: 'DEFAULT_PRESENTED' };

// The contact save's fields: six texts and two that may be null.
const CONTACT_TEXTS = ['city', 'dateOfBirth', 'firstname', 'lastname', 'streetAddress', 'zipcode'];
/**
 * Null is accepted for these but absence is not: an undefined value is neither null nor a string
 * and gives a 400.
 */
const CONTACT_NULLABLE = ['email', 'msisdn'];

/** The number in the path must be one of the signed-in customer's own or authorised mobiles. */
function ownNumber(ctx: RequestContext): string {
  // A missing parameter becomes the empty string, which the last condition below keeps from ever
  // matching.
  const number = ctx.params.msisdn ?? '';
  const own = ownSubscriptions(ctx).some(
    (subscription) =>
      typeof subscription.mobileSubscriptionInfo?.mobileNumber === 'string' &&
      subscription.mobileSubscriptionInfo.mobileNumber === number &&
      number !== '',
  );
  if (!own) throw new HttpError(404, 'NOT_FOUND', 'SUBSCRIPTION_NOT_FOUND');
  return number;
}

/**
 * The casts only satisfy the compiler: a value of another type, such as false, is not found in the
 * list and gives a 400. The result is a new object of the two known fields, so extras are not
 * stored.
 */
function privacyOf(body: unknown): Json {
  if (
    !isRecord(body) ||
    !DIRECTORY_VALUES.includes(body.directorySecret as string) ||
    !CALLER_ID_VALUES.includes(body.callerIdBlockStatus as string)
  ) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_NUMBER_PRIVACY');
  }
  return { directorySecret: body.directorySecret, callerIdBlockStatus: body.callerIdBlockStatus };
}

function checkContact(body: unknown): Json {
  if (!isRecord(body)) throw new HttpError(400, 'BAD_REQUEST', 'INVALID_CONTACT');
  for (const field of CONTACT_TEXTS) {
    if (typeof body[field] !== 'string') {
      throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
    }
  }
  for (const field of CONTACT_NULLABLE) {
    if (body[field] !== null && typeof body[field] !== 'string') {
      throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
    }
  }
  // The loop above has already refused a dateOfBirth that is not a string, so the cast holds.
  // 1980-04-12 fits the pattern, 12.04.1980 does not.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(body.dateOfBirth as string)) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_DATEOFBIRTH');
  }
  return body;
}

export function registerMobileSettingsRoutes(router: Router): void {
  const data = (ctx: RequestContext) => ctx.fixtures.get('mobileSettings');

  router.get('/rest/mobile/:msisdn/number-privacy', (ctx) => {
    const number = ownNumber(ctx);
    return json(data(ctx).numberPrivacy[number] ?? DEFAULT_PRIVACY);
  });

  router.put('/rest/mobile/:msisdn/number-privacy', (ctx) => {
    const number = ownNumber(ctx);
    const settings = privacyOf(ctx.body);
    // Recording comes after validation, so refused bodies stay out of the list. The body goes in
    // as sent, extras included, while the trimmed copy becomes the stored settings.
    data(ctx).saves.push({ kind: 'number-privacy', msisdn: number, body: ctx.body });
    data(ctx).numberPrivacy[number] = settings;
    return json(settings);
  });

  router.get('/rest/mobile/:msisdn/contact', (ctx) => {
    const contact = data(ctx).contacts[ownNumber(ctx)];
    if (!contact) throw new HttpError(404, 'NOT_FOUND', 'CONTACT_NOT_FOUND');
    return json(contact);
  });

  router.put('/rest/mobile/:msisdn/contact', (ctx) => {
    const number = ownNumber(ctx);
    const contact = data(ctx).contacts[number];
    // A save never creates a contact, and this 404 comes before any complaint about the body.
    if (!contact) throw new HttpError(404, 'NOT_FOUND', 'CONTACT_NOT_FOUND');
    const body = checkContact(ctx.body);
    data(ctx).saves.push({ kind: 'contact', msisdn: number, body });
    const address = isRecord(contact.address) ? contact.address : {};
    // The stored contact is changed in place, so fields not named here stay. The address is merged
    // with the earlier one, but emailAddress and mobileNumber are replaced whole.
    Object.assign(contact, {
      firstname: body.firstname,
      lastname: body.lastname,
      address: {
        ...address,
        streetAddress: body.streetAddress,
        zipcode: body.zipcode,
        city: body.city,
      },
      emailAddress: { address: body.email },
      mobileNumber: { msisdn: body.msisdn },
      dateOfBirth: body.dateOfBirth,
    });
    return json(contact);
  });

  // What the app sent, for tests: {saves: [{kind, msisdn, body}]}.
  router.control('GET', '/__dev/mobile-settings', (ctx) => json({ saves: data(ctx).saves }));
}
