/*
 * Keeps push consents and test messages in the `pushNotifications` fixture record and lets tests
 * read them back. Creating a consent and changing its language go through the same check of
 * session, tracking id and fields before the record is touched. Test messages are only recorded
 * here, either for a token given directly or for one that must already be registered.
 */
import type { PushRegistration } from '../fixtures';
import { HttpError, json, type RequestContext, type Router } from '../router';

const CONSENT_TYPES = ['newInvoice'];
const LANGUAGES = ['fi', 'en', 'sv'];

/**
 * Gives a required text field of the body. A missing body or field, another type or an empty text
 * is a 400 that names the field, such as INVALID_TRACKINGID for `trackingId`.
 */
function text(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, 'BAD_REQUEST', `INVALID_${name.toUpperCase()}`);
  }
  return value;
}

/**
 * Also checks the `type` of a test message, so a wrong type answers INVALID_CONSENT too.
 */
function consentOf(value: string): string {
  if (!CONSENT_TYPES.includes(value)) throw new HttpError(400, 'BAD_REQUEST', 'INVALID_CONSENT');
  return value;
}

// A consent is the signed-in customer's own: the tracking id must be theirs.
function registrationOf(ctx: RequestContext): PushRegistration {
  const { accountId } = ctx.requireSession();
  const user = ctx.fixtures.findCustomer(accountId)?.user as { vartenaIdTrackingId?: string };
  const trackingId = text(ctx.body, 'trackingId');
  // `text` has already refused a missing tracking id, so a customer without one on record never
  // matches: undefined differs from every text.
  if (trackingId !== user?.vartenaIdTrackingId) {
    throw new HttpError(403, 'FORBIDDEN', 'TRACKING_ID_NOT_OWN');
  }
  const language = text(ctx.body, 'language');
  if (!LANGUAGES.includes(language)) throw new HttpError(400, 'BAD_REQUEST', 'INVALID_LANGUAGE');
  return {
    token: text(ctx.body, 'token'),
    trackingId,
    consent: consentOf(text(ctx.body, 'consent')),
    language,
  };
}

/**
 * The language is no part of the identity. That lets a repeated consent replace the earlier one
 * and lets a language update find its entry.
 */
const same = (a: PushRegistration, b: PushRegistration) =>
  a.token === b.token && a.trackingId === b.trackingId && a.consent === b.consent;

export function registerPushNotificationRoutes(router: Router): void {
  const records = (ctx: RequestContext) => ctx.fixtures.get('pushNotifications');

  router.post('/rest/push-notifications/create-consent', (ctx) => {
    const registration = registrationOf(ctx);
    const { registrations } = records(ctx);
    const index = registrations.findIndex((r) => same(r, registration));
    // Replacing in place keeps one entry per token, tracking id and consent, at its old position.
    if (index >= 0) registrations[index] = registration;
    else registrations.push(registration);
    return json({});
  });

  router.put('/rest/push-notifications/update-language', (ctx) => {
    const update = registrationOf(ctx);
    // An update that matches nothing changes nothing and still answers {}.
    for (const registration of records(ctx).registrations) {
      if (same(registration, update)) registration.language = update.language;
    }
    return json({});
  });

  router.delete('/rest/push-notifications/delete-consent/:token/:consent', (ctx) => {
    ctx.requireSession();
    const { token = '', consent = '' } = ctx.params;
    const store = records(ctx);
    // filter builds a new array, so it must be assigned on the store; assigning to a destructured
    // `registrations` would leave the record as it was.
    store.registrations = store.registrations.filter(
      (r) => !(r.token === token && r.consent === consent),
    );
    return json({});
  });

  // Public: a phone whose customer has signed out can still detach its token.
  router.delete('/rest/public/push-notifications/delete-all-consents-by-token/:token', (ctx) => {
    const store = records(ctx);
    store.registrations = store.registrations.filter((r) => r.token !== ctx.params.token);
    return json({});
  });

  router.post('/rest/public/test/push-notifications/messages/send-test-message', (ctx) => {
    records(ctx).testMessages.push({
      token: text(ctx.body, 'token'),
      type: consentOf(text(ctx.body, 'type')),
      language: text(ctx.body, 'language'),
      bySavedToken: false,
    });
    return json({});
  });

  router.post(
    '/rest/public/test/push-notifications/messages/send-test-message-by-saved-token',
    (ctx) => {
      const token = text(ctx.body, 'token');
      const type = consentOf(text(ctx.body, 'type'));
      // Token and consent must match within one registration. The language is not asked for here,
      // and the recorded message carries none.
      if (!records(ctx).registrations.some((r) => r.token === token && r.consent === type)) {
        throw new HttpError(404, 'NOT_FOUND', 'TOKEN_NOT_REGISTERED');
      }
      records(ctx).testMessages.push({ token, type, bySavedToken: true });
      return json({});
    },
  );

  // What the phones registered, for tests: {registrations, testMessages}.
  router.control('GET', '/__dev/push-notifications', (ctx) => json(records(ctx)));
}
