import { HttpError, json, type RequestContext, type Router } from '../router';

export interface AccountFixture {
  /** Set by the development controls until the next reset. */
  variant: string;
  accountVariant: string;
  vartenaIdAccounts: Record<string, Record<string, unknown>>;
  /** A save changes the records of its account until the next reset. */
  ownerContacts: Record<string, Record<string, unknown>[]>;
  /** Every accepted save, its body as JSON text. */
  saves: { accountId: string; body: string }[];
  /** Every feedback body received. */
  feedback: unknown[];
  /** How the payment numbers' switch reshapes the owner-contacts reply; see PAYMENT_OWNER_CONTACT_VARIANTS. */
  ownerContactsVariant?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with account.json, or undefined. */
export function accountFixtureProblem(value: unknown): string | undefined {
  return isRecord(value) &&
    typeof value.variant === 'string' &&
    typeof value.accountVariant === 'string' &&
    isRecord(value.vartenaIdAccounts) &&
    Object.values(value.vartenaIdAccounts).every(isRecord) &&
    isRecord(value.ownerContacts) &&
    Object.values(value.ownerContacts).every(
      (list) => Array.isArray(list) && list.every(isRecord),
    ) &&
    Array.isArray(value.saves) &&
    Array.isArray(value.feedback)
    ? undefined
    : 'expected {variant, accountVariant, vartenaIdAccounts: {<accountId>: {...}}, ownerContacts: {<accountId>: [...]}, saves: [], feedback: []}';
}

export const OWNER_CONTACT_VARIANTS = [
  'default',
  'two-emails',
  'two-phones',
  'no-phone',
  'empty',
  'fractional-contact-id',
] as const;
/** Reply shapes for the mobile payment's number choice, applied when the reply is written. */
export const PAYMENT_OWNER_CONTACT_VARIANTS = [
  'default',
  'no-mobile-number',
  'empty-list',
  'not-a-list',
] as const;
export const ACCOUNT_VARIANTS = ['default', 'wrong-type'] as const;

type Contact = Record<string, unknown>;

function readVariant(body: unknown, allowed: readonly string[]): string {
  const variant = (body as { variant?: unknown } | undefined)?.variant;
  if (typeof variant !== 'string' || !allowed.includes(variant)) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_VARIANT');
  }
  return variant;
}

function withVariant(records: Contact[], variant: string): Contact[] {
  switch (variant) {
    case 'two-emails':
      return records.map((record, index) =>
        index === 0 ? { ...record, emailAddress: { address: 'aino@example.com' } } : record,
      );
    case 'two-phones':
      return records.map((record, index) =>
        index === 0 ? { ...record, mobileNumber: { msisdn: '+358409998877' } } : record,
      );
    case 'no-phone':
      return records.map((record) => ({ ...record, mobileNumber: { msisdn: null } }));
    case 'empty':
      return [];
    case 'fractional-contact-id':
      return records.map((record, index) => (index === 0 ? { ...record, contactId: 1.5 } : record));
    default:
      return records;
  }
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The PUT body: exactly {email, msisdn}, each a text or null. */
function contactsUpdateOf(body: unknown): { email: string | null; msisdn: string | null } {
  const record = body as Record<string, unknown> | null;
  const keys = typeof record === 'object' && record !== null ? Object.keys(record).sort() : [];
  if (
    keys.join(',') !== 'email,msisdn' ||
    !isTextOrNull(record!.email) ||
    !isTextOrNull(record!.msisdn)
  ) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_OWNER_CONTACTS');
  }
  return { email: record!.email as string | null, msisdn: record!.msisdn as string | null };
}

/**
 * The account area: the login-ID account and the contract owner's contact records, keyed by
 * account id (an account without records gets an empty list), and the public feedback form.
 * 401, 500 and time-outs come from the shared failure controls; the variants, chosen with the
 * "/__dev/..." switches until the next reset, cover the rest.
 */
export function registerAccountRoutes(router: Router): void {
  const data = (ctx: RequestContext) => ctx.fixtures.get('account');

  router.get('/rest/vartenaid/account', (ctx) => {
    const { accountId } = ctx.requireSession();
    const account = data(ctx).vartenaIdAccounts[accountId] ?? { accountId };
    if (data(ctx).accountVariant === 'wrong-type') return json({ ...account, isVerified: 'yes' });
    return json(account);
  });

  router.get('/rest/contacts/owner', (ctx) => {
    const { accountId } = ctx.requireSession();
    const records = data(ctx).ownerContacts[accountId] ?? [];
    switch (data(ctx).ownerContactsVariant) {
      case 'no-mobile-number':
        return json(records.map(({ mobileNumber: _mobileNumber, ...rest }) => rest));
      case 'empty-list':
        return json([]);
      case 'not-a-list':
        return json(records[0] ?? { mobileNumber: { msisdn: '+358401234567' } });
      default:
        return json(records);
    }
  });

  // Both values together, applied to every record of the owner, so the next GET shows them.
  router.put('/rest/contacts/owner', (ctx) => {
    const { accountId } = ctx.requireSession();
    const update = contactsUpdateOf(ctx.body);
    const fixture = data(ctx);
    fixture.saves.push({ accountId, body: JSON.stringify(ctx.body) });
    fixture.ownerContacts[accountId] = (fixture.ownerContacts[accountId] ?? []).map((record) => ({
      ...record,
      emailAddress: { address: update.email },
      mobileNumber: { msisdn: update.msisdn },
    }));
    return json({});
  });

  // Public: the trailing slash is part of the path.
  router.post('/rest/public/customer-feedback/', (ctx) => {
    data(ctx).feedback.push(ctx.body);
    return json({});
  });

  // {"variant": one of OWNER_CONTACT_VARIANTS}: changes every owner's records until the next
  // reset; a later save applies to the changed records.
  router.control('POST', '/__dev/owner-contacts', (ctx) => {
    const fixture = data(ctx);
    fixture.variant = readVariant(ctx.body, OWNER_CONTACT_VARIANTS);
    for (const [accountId, records] of Object.entries(fixture.ownerContacts)) {
      fixture.ownerContacts[accountId] = withVariant(records, fixture.variant);
    }
    return json({ variant: fixture.variant });
  });

  // {"variant": one of PAYMENT_OWNER_CONTACT_VARIANTS}: "no-mobile-number" leaves `mobileNumber`
  // out of every record, "empty-list" answers [], "not-a-list" answers one record without its list.
  router.control('POST', '/__dev/account/owner-contacts', (ctx) => {
    data(ctx).ownerContactsVariant = readVariant(ctx.body, PAYMENT_OWNER_CONTACT_VARIANTS);
    return json({ variant: data(ctx).ownerContactsVariant });
  });

  // {"variant": "wrong-type"}: the account comes with `isVerified` "yes".
  router.control('POST', '/__dev/vartenaid-account', (ctx) => {
    data(ctx).accountVariant = readVariant(ctx.body, ACCOUNT_VARIANTS);
    return json({ variant: data(ctx).accountVariant });
  });

  // What the app sent, for tests: {saves: [{accountId, body}], feedback: [body, ...]}.
  router.control('GET', '/__dev/account', (ctx) =>
    json({ saves: data(ctx).saves, feedback: data(ctx).feedback }),
  );
}
