import type { DemoCustomer } from './fixtures';

// Customers with many subscriptions, made from the demo customer for the benchmark and the
// tests of scale. They sign in with the demo customer's password. The large customer shares the
// demo customer's orders, invoices and devices, so that the two differ in subscriptions alone;
// the mobile customers' other fixtures are empty, as for any account the fixture files do not
// name.

/** The demo customer's own subscriptions repeated up to 200, each copy with ids of its own. */
export const LARGE_CUSTOMER = { accountId: 'demo.laaja', subscriptions: 200 } as const;

/** The fixture files, keyed by account id, that the large customer shares with the demo. */
const SHARED_WITH_LARGE = ['orders', 'invoices', 'devices'] as const;

/**
 * Gives the large customer the demo customer's entries of the shared fixture files. The devices
 * match: the large customer's first copy keeps the demo's own subscription ids.
 */
export function shareDemoFixtures(data: Map<string, unknown>, demoAccountId: string): void {
  for (const name of SHARED_WITH_LARGE) {
    const byAccount = data.get(name) as Record<string, unknown> | undefined;
    const demo = byAccount?.[demoAccountId];
    if (byAccount && demo !== undefined) byAccount[LARGE_CUSTOMER.accountId] ??= demo;
  }
}

/**
 * "demo.mobiili." + a count: that many copies of the demo customer's post-paid mobile subscription
 * and no authorised ones, so that the front page's chooser has exactly that many rows.
 */
export const MOBILE_CUSTOMER_PREFIX = 'demo.mobiili.';
export const MAX_GENERATED_SUBSCRIPTIONS = 5000;

/** The post-paid mobile subscription every mobile copy is made from. */
const MOBILE_TEMPLATE_ID = 500101;

type Json = Record<string, unknown>;

// Copy n's ids are the demo's plus n million: far above every id of the fixtures.
const ID_SHIFT = 1_000_000;
const SHIFTED_IDS = /"(subscriptionId|id|parentId|combinationProductGroupId)":(-?\d+)/g;

/** One copy of some subscriptions: every id shifted, user names and phone numbers its own. */
function copyOf(subscriptions: Json[], copy: number): Json[] {
  if (copy === 0) return subscriptions;
  const shift = copy * ID_SHIFT;
  const text = JSON.stringify(subscriptions)
    .replace(SHIFTED_IDS, (_, key: string, id: string) => {
      const value = Number(id);
      return `"${key}":${value > 0 ? value + shift : value}`;
    })
    .replace(/"lumivoUsername":"([^"]+)"/g, `"lumivoUsername":"$1.${copy}"`)
    .replace(/"(msisdn|mobileNumber)":"(\d+?)\d{4}"/g, (_, key: string, head: string) => {
      return `"${key}":"${head}${String(copy % 10000).padStart(4, '0')}"`;
    });
  return JSON.parse(text) as Json[];
}

function repeated(template: Json[], count: number): Json[] {
  const subscriptions: Json[] = [];
  for (let copy = 0; subscriptions.length < count; copy += 1) {
    subscriptions.push(...copyOf(template, copy));
  }
  return subscriptions.slice(0, count);
}

function ownSubscriptions(demo: DemoCustomer): Json[] {
  const { subscriptions } = demo.user;
  return Array.isArray(subscriptions) ? (subscriptions as Json[]) : [];
}

function withSubscriptions(
  demo: DemoCustomer,
  accountId: string,
  subscriptions: Json[],
  authorizedSubscriptions = demo.user.authorizedSubscriptions,
): DemoCustomer {
  return { ...demo, accountId, user: { ...demo.user, subscriptions, authorizedSubscriptions } };
}

function mobileCount(accountId: string): number | undefined {
  if (!accountId.startsWith(MOBILE_CUSTOMER_PREFIX)) return undefined;
  const text = accountId.slice(MOBILE_CUSTOMER_PREFIX.length);
  if (!/^[1-9]\d{0,3}$/.test(text)) return undefined;
  const count = Number(text);
  return count <= MAX_GENERATED_SUBSCRIPTIONS ? count : undefined;
}

/** The generated customer an account id names, if it names one. */
export function generatedCustomer(demo: DemoCustomer, accountId: string): DemoCustomer | undefined {
  if (accountId === LARGE_CUSTOMER.accountId) {
    return withSubscriptions(
      demo,
      accountId,
      repeated(ownSubscriptions(demo), LARGE_CUSTOMER.subscriptions),
    );
  }
  const count = mobileCount(accountId);
  if (count === undefined) return undefined;
  const template = ownSubscriptions(demo).filter((s) => s.subscriptionId === MOBILE_TEMPLATE_ID);
  if (template.length === 0) return undefined;
  return withSubscriptions(demo, accountId, repeated(template, count), []);
}
