import type { AccountLists } from '../fixtures';
import { HttpError, json, type RequestContext, type Router } from '../router';

/** What a switch can put in place of the customer's list until the next reset. */
export const ACCOUNT_LIST_VARIANTS = ['default', 'wrong-content'] as const;

// An entry whose id is text: a list of the right type whose content the app must refuse.
const WRONG_CONTENT = {
  mailboxes: [{ mainContractId: 'x' }],
  webSpaces: [{ webSpaceId: 'x' }],
} as const;

function readVariant(body: unknown): AccountLists['variant'] {
  const variant = (body as { variant?: unknown } | undefined)?.variant;
  if (!ACCOUNT_LIST_VARIANTS.includes(variant as (typeof ACCOUNT_LIST_VARIANTS)[number])) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_VARIANT');
  }
  return variant as AccountLists['variant'];
}

/**
 * The customer's mailboxes and web spaces: a list per account (none listed, an empty list). An
 * empty 200, a body of the other JSON type, 500, 401 and time-outs come from the shared failure
 * controls; a list of the wrong content from the "/__dev/..." switches.
 */
export function registerMailboxRoutes(router: Router): void {
  const lists = [
    { name: 'mailboxes', path: '/rest/email/mailboxes', control: '/__dev/mailboxes' },
    { name: 'webSpaces', path: '/rest/web-space/', control: '/__dev/web-spaces' },
  ] as const;
  for (const { name, path, control } of lists) {
    router.get(path, (ctx: RequestContext) => {
      const { accountId } = ctx.requireSession();
      const fixture = ctx.fixtures.get(name);
      if (fixture.variant === 'wrong-content') return json(WRONG_CONTENT[name]);
      return json(fixture.byAccount[accountId] ?? []);
    });
    // {"variant": "wrong-content"}: every customer's list holds one entry with a text id.
    router.control('POST', control, (ctx) => {
      const fixture = ctx.fixtures.get(name);
      fixture.variant = readVariant(ctx.body);
      return json({ variant: fixture.variant });
    });
  }
}
