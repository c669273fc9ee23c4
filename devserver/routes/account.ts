import { HttpError, json, type RequestContext, type Router } from '../router';

/** What the owner-contacts switch can make of the reply, until the next reset. */
export const OWNER_CONTACT_VARIANTS = [
  'default',
  'no-mobile-number',
  'empty-list',
  'not-a-list',
] as const;
type OwnerContactVariant = (typeof OWNER_CONTACT_VARIANTS)[number];

function ownerContacts(ctx: RequestContext): unknown {
  const { accountId } = ctx.requireSession();
  const fixture = ctx.fixtures.get('account');
  const records = fixture.ownerContacts[accountId] ?? [];
  switch (fixture.ownerContactsVariant as OwnerContactVariant | undefined) {
    case 'no-mobile-number':
      return records.map(({ mobileNumber: _mobileNumber, ...rest }) => rest);
    case 'empty-list':
      return [];
    case 'not-a-list':
      return { mobileNumber: { msisdn: '+358401234567' } };
    default:
      return records;
  }
}

/**
 * The account area: the owner's own contact records, keyed by account id in
 * fixtures/account.json. 401 without a session; 500, slow replies and empty bodies come from the
 * shared failure controls, the other replies from the switch below.
 */
export function registerAccountRoutes(router: Router): void {
  router.get('/rest/contacts/owner', (ctx) => json(ownerContacts(ctx)));

  // {"variant": one of OWNER_CONTACT_VARIANTS}: "no-mobile-number" leaves `mobileNumber` out of
  // every record, "empty-list" answers [], "not-a-list" answers one record without its list.
  router.control('POST', '/__dev/account/owner-contacts', (ctx) => {
    const variant = (ctx.body as { variant?: unknown } | undefined)?.variant;
    if (!OWNER_CONTACT_VARIANTS.includes(variant as OwnerContactVariant)) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_OWNER_CONTACT_VARIANT');
    }
    ctx.fixtures.get('account').ownerContactsVariant = variant as string;
    return json({ variant });
  });
}
