// A customer with many products, for the tests of scale and the benchmark: its entry in
// customers.json names the counts, and the records are made here from the demo customer's own.

export interface ManyProductsPlan {
  /** All own subscriptions, the mobile ones and the members of the groups included. */
  subscriptions: number;
  /** Mobile subscriptions, each with a regular offer. */
  mobile: number;
  /** Combination groups of two members each. */
  combinationGroups: number;
  orders: number;
  devices: number;
}

type Json = Record<string, unknown>;

interface Contract extends Json {
  id: number;
}

interface SubscriptionRecord extends Json {
  subscriptionId: number;
  contractInfo: Json & { mainContract: Contract; contracts: Contract[] };
}

interface CustomerEntry {
  accountId: string;
  user: Json & { id?: string };
  manyProducts?: ManyProductsPlan;
}

// Templates among the demo customer's subscriptions (demoCustomerIds.ts).
const MOBILE = 500101;
const FIXED_BROADBAND = 500501;
const GROUP_PARTNERS = [500301, 500601]; // mobile broadband, Lumivo with a box
const SERVICES = [500801, 501201, 501501, 501901, 501301, 502001];
const DEVICE_CONTRACT = '503101';

// Far above every id of the fixture files.
const IDS = { mobile: 810001, broadband: 820001, partner: 830001, service: 840001 } as const;
const DEVICE_IDS = 850001;
const ORDER_IDS = 98000001;
const GROUP_IDS = 8001;

const clone = <T>(value: T): T => structuredClone(value);

/** A copy of a subscription under a new id: one main contract, the customer's own number. */
function copyOf(
  template: SubscriptionRecord,
  id: number,
  customerId: number,
  n: number,
  groupId?: number,
): SubscriptionRecord {
  const copy = clone(template);
  const main: Contract = { ...clone(template.contractInfo.mainContract), id, customerId };
  if (groupId !== undefined) {
    main.combinationProductGroupId = groupId;
    main.isCombinationProduct = true;
  }
  copy.subscriptionId = id;
  copy.customerId = customerId;
  copy.contractInfo = { ...copy.contractInfo, mainContract: main, contracts: [clone(main)] };
  copy.authorization = { authorizedToLoggedInUser: false, authorizedByLoggedInUser: false };
  // Told apart in the list, and never folded into one another.
  if (copy.lumivoUsername) copy.lumivoUsername = `onni.monta.${n}`;
  const info = copy.mobileSubscriptionInfo as Json | undefined;
  if (info?.mobileNumber) {
    const local = `0407${String(n).padStart(6, '0')}`;
    copy.mobileSubscriptionInfo = { ...info, mobileNumber: local, gsmId: 890000 + n };
    copy.mobileNumber = { msisdn: `358${local.slice(1)}` };
  }
  return copy;
}

function subscriptionsOf(
  templates: Map<number, SubscriptionRecord>,
  plan: ManyProductsPlan,
  customerId: number,
): SubscriptionRecord[] {
  const template = (id: number) => {
    const found = templates.get(id);
    if (!found) throw new Error(`manyProducts: the demo customer has no subscription ${id}`);
    return found;
  };
  const list: SubscriptionRecord[] = [];
  let n = 0;
  for (let i = 0; i < plan.mobile; i++) {
    list.push(copyOf(template(MOBILE), IDS.mobile + i, customerId, n++));
  }
  for (let g = 0; g < plan.combinationGroups; g++) {
    const group = GROUP_IDS + g;
    const partner = GROUP_PARTNERS[g % GROUP_PARTNERS.length] as number;
    list.push(copyOf(template(FIXED_BROADBAND), IDS.broadband + g, customerId, n++, group));
    list.push(copyOf(template(partner), IDS.partner + g, customerId, n++, group));
  }
  for (let s = 0; list.length < plan.subscriptions; s++) {
    const kind = SERVICES[s % SERVICES.length] as number;
    list.push(copyOf(template(kind), IDS.service + s, customerId, n++));
  }
  return list;
}

function regularOffersOf(mobile: SubscriptionRecord[], template: Json): Json {
  const offer = template.offer as Json;
  return Object.fromEntries(
    mobile.map((subscription, i) => [
      String(subscription.subscriptionId),
      {
        offer: {
          ...clone(offer),
          productUid: 60000 + i,
          campaignId: 70000 + i,
          purchaseLink: `http://localhost:9900/kauppa/liittymat/tarjous-${i}`,
        },
      },
    ]),
  );
}

function devicesOf(demoDevices: Json, plan: ManyProductsPlan, customerId: number): Json {
  const devices = demoDevices.devices as (Json & { contractId: string })[];
  const records = demoDevices.subscriptions as (Json & { mainContract: Contract })[];
  const device = devices.find((d) => d.contractId === DEVICE_CONTRACT);
  const record = records.find((r) => String(r.mainContract.id) === DEVICE_CONTRACT);
  if (!device || !record) throw new Error(`manyProducts: no device ${DEVICE_CONTRACT} to copy`);
  const ids = Array.from({ length: plan.devices }, (_, i) => DEVICE_IDS + i);
  return {
    devices: ids.map((id) => ({ ...clone(device), contractId: String(id), customerId })),
    subscriptions: ids.map((id) => ({
      ...clone(record),
      mainContract: { ...clone(record.mainContract), id, customerId },
    })),
    finalBillAnswers200: [],
  };
}

function ordersOf(demoOrders: Json[], plan: ManyProductsPlan, customerId: number): Json[] {
  return Array.from({ length: plan.orders }, (_, i) => ({
    ...clone(demoOrders[i % demoOrders.length] as Json),
    id: ORDER_IDS + i,
    groupId: ORDER_IDS + i,
    customerId,
  }));
}

/**
 * Fills in every customer of customers.json that carries a `manyProducts` plan: its user's
 * subscriptions, and its orders, devices, regular offers, a mailbox and a web space in the other
 * fixtures, all made from the demo customer's (the first entry's) records.
 */
export function expandManyProductsCustomers(data: Map<string, unknown>): void {
  const customers = data.get('customers') as CustomerEntry[] | undefined;
  const demo = customers?.[0];
  if (!demo || !customers.some((entry) => entry.manyProducts)) return;
  const demoUser = demo.user as Json & { subscriptions: SubscriptionRecord[] };
  const templates = new Map(demoUser.subscriptions.map((s) => [s.subscriptionId, s]));
  const keyed = (name: string) => data.get(name) as Record<string, unknown> | undefined;
  for (const entry of customers) {
    const plan = entry.manyProducts;
    if (!plan) continue;
    const customerId = Number(entry.user.id);
    const subscriptions = subscriptionsOf(templates, plan, customerId);
    const { subscriptions: _own, authorizedSubscriptions: _authorised, ...demoFields } = demoUser;
    entry.user = {
      ...clone(demoFields),
      ...entry.user,
      subscriptions,
      authorizedSubscriptions: [],
    };
    const salesOffers = keyed('salesOffers');
    const demoOffers = salesOffers?.[demo.accountId] as { regular: Json } | undefined;
    const template = demoOffers?.regular[String(MOBILE)] as Json | undefined;
    if (salesOffers && template) {
      salesOffers[entry.accountId] = {
        regular: regularOffersOf(subscriptions.slice(0, plan.mobile), template),
        oneClickBuy: {},
        upgradeAnswers: {},
      };
    }
    const devices = keyed('devices')?.[demo.accountId] as Json | undefined;
    if (devices) keyed('devices')![entry.accountId] = devicesOf(devices, plan, customerId);
    const orders = keyed('orders')?.[demo.accountId] as Json[] | undefined;
    if (orders) keyed('orders')![entry.accountId] = ordersOf(orders, plan, customerId);
    for (const [name, item] of [
      ['mailboxes', { mainContractId: IDS.service }],
      ['webSpaces', { webSpaceId: 77501 }],
    ] as const) {
      const lists = data.get(name) as { byAccount: Record<string, unknown[]> } | undefined;
      if (lists) lists.byAccount[entry.accountId] = [item];
    }
  }
}
