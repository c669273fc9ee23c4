import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type CustomerCareFixture, customerCareFixtureProblem } from './customerCareFixture';
import { generatedCustomer, shareDemoFixtures } from './generatedCustomers';
import { type InvoiceBreakdownsFixture, invoiceBreakdownsProblem } from './invoiceBreakdowns';
import { type InvoicesOfAccount, invoicesProblem } from './invoiceBuilder';
import {
  checkHomeBoxFixture,
  checkLumivoFixture,
  checkLumivoUpgradeFixture,
  type HomeBoxFixture,
  type LumivoUpgradeFixture,
} from './lumivoAndHomeBoxFixtures';
import { expandManyProductsCustomers, type ManyProductsPlan } from './manyProducts';
import {
  type BarringsFixture,
  checkBarringsFixture,
  checkMobileProductFixture,
  checkMobileSettingsFixture,
  checkUsageFixture,
  type MobileProductFixture,
  type MobileSettingsFixture,
  type UsageFixture,
} from './mobileFixtures';
import * as arrangementCreation from './paymentArrangementCreationFixture';
import { fitsMobilePaymentsAndArrangements, type PaymentsFixture } from './paymentFixtureTypes';
import { type AccountFixture, accountFixtureProblem } from './routes/account';

export type { BankPaymentsState, PaymentOptionList, PaymentsFixture } from './paymentFixtureTypes';
import { type BonusCardFixture, checkBonusCardFixture } from './routes/bonusCard';
import { deliveryMethodsProblem } from './routes/deliveryMethods';
import { checkTerminationFixture, type TerminationFixture } from './routes/termination';

export type {
  BarringsFixture,
  MobileProductFixture,
  MobileSettingsFixture,
  UsageFixture,
} from './mobileFixtures';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export interface DemoCustomer {
  accountId: string;
  password: string;
  /** The user as the sign-in reply carries it. */
  user: Record<string, unknown> & { displayName: string };
  /** A customer whose subscriptions, orders, devices and offers are generated (manyProducts.ts). */
  manyProducts?: ManyProductsPlan;
}

/** One entry per file in fixtures/, named after the file without ".json". */
export type { CustomerCareFixture };

export interface FixtureFiles {
  customers: DemoCustomer[];
  /** Keyed by account id; see invoiceBuilder.ts for "devDays" and "generated". */
  invoices: Record<string, InvoicesOfAccount>;
  /** The builds the back end tells to update. */
  forceUpdateVersions: ForceUpdateVersion[];
  /** Keyed by account id: the order-tracking list. */
  orders: Record<string, Record<string, unknown>[]>;
  /** Keyed by account id: the credit-trade devices and the subscriptions of the ones not in the sign-in reply. */
  devices: Record<string, DemoDevices>;
  /** What the phones registered and the test messages asked for; empty at start. */
  pushNotifications: PushNotificationRecords;
  /** Keyed by account id, then by contract id. */
  salesOffers: Record<string, DemoSalesOffers>;
  /** Service notices, with their time windows in days from now; see routes/notifications.ts. */
  commonNotifications: CommonNotificationsFixture;
  /** Contract notices keyed by account id. */
  customerNotifications: CustomerNotificationsFixture;
  /** The reachability probe's switch: while `failing`, the probe answers 503. */
  connectivityProbe: { failing: boolean };
  /** The mobile-subscription records keyed by main contract id, and what the app sent. */
  barrings: BarringsFixture;
  /** The small usage cases, keyed by mobile number; see routes/usage.ts. */
  usage: UsageFixture;
  /** The customer's mailboxes, keyed by account id; see routes/mailboxes.ts. */
  mailboxes: AccountLists;
  /** The customer's web spaces, keyed by account id. */
  webSpaces: AccountLists;
  /** The payment area; see routes/payments.ts. */
  payments: PaymentsFixture;
  /** Arrangement offers by account id, then payment-arrangement account, and the saves; see routes/paymentArrangementCreation.ts. */
  paymentArrangementCreation: arrangementCreation.PaymentArrangementCreationFixture;
  /** Keyed by account id, then by contract id: the contract's transferability state text. */
  ownershipTransferability: Record<string, Record<string, string>>;
  /** The Lumivo PINs and online credentials, and what the app sent; see routes/lumivo.ts. */
  lumivo: LumivoFixture;
  /** The home boxes keyed by main contract id, and the saves the app sent. */
  homeBox: HomeBoxFixture;
  /** The Lumivo upgrade check's answer per account and main contract; routes/lumivoUpgrade.ts. */
  lumivoUpgrade: LumivoUpgradeFixture;
  /** Number privacy and the user's contact data keyed by mobile number, and the saves. */
  mobileSettings: MobileSettingsFixture;
  /** Termination-options replies keyed by main contract id, and the requests; routes/termination.ts. */
  termination: TerminationFixture;
  /** S-Bonus eligibility records keyed by account id; routes/bonusCard.ts. */
  bonusCard: BonusCardFixture;
  /** The authorisations by subscription id, the levels, the check answers; see routes/authorizations.ts. */
  authorizations: AuthorizationsFixture;
  /** The itemised breakdowns and which invoice answers which; see invoiceBreakdowns.ts. */
  invoiceBreakdowns: InvoiceBreakdownsFixture;
  /** The delivery-method list per customer number; see routes/deliveryMethods.ts. */
  deliveryMethods: Record<string, unknown[]>;
  /** The customer-care contacts and the chat vendor's stand-in; see routes/customerCare.ts. */
  customerCare: CustomerCareFixture;
  /** The login-ID accounts and owner contacts by account id, the saves and the feedback; see routes/account.ts. */
  account: AccountFixture;
  /** Closures, SIM cards and fixer options keyed by mobile number; routes/mobileSubscription.ts. */
  mobileProduct: MobileProductFixture;
  /** The bulletin content service's stand-in; see routes/bulletins.ts. */
  bulletins: BulletinsFixture;
}

export interface BulletinsFixture {
  /** "default" or "empty", set by the development control until the next reset. */
  variant: string;
  /** In the order the list answers them: not by date. */
  bulletins: Record<string, unknown>[];
  /** What the app sent, in order: path, the tags as read, the header names and the user agent. */
  requests: { path: string; tags: string | null; headerNames: string[]; userAgent: string }[];
}

export interface AuthorizationsFixture {
  /** Keyed by subscription id; revoke, resend and create change them until the next reset. */
  details: Record<
    string,
    (Record<string, unknown> & { authorizedUserEmail?: string; status?: string })[]
  >;
  types: Record<string, unknown>[];
  /** The check-email reply body per customer id. */
  emailChecks: Record<string, Record<string, unknown>>;
  /** Revoke, resend and create naming this address answer 500. */
  failingEmail: string;
  /** Identity codes the create refuses with 400. */
  refusedNationalIds: string[];
  requests: { method: string; path: string; subscriptionId: string; body: string }[];
}

export interface AccountLists {
  byAccount: Record<string, Record<string, unknown>[]>;
  /** Set by the development control until the next reset. */
  variant?: 'default' | 'wrong-content';
}

export interface LumivoCredentials {
  pin: string;
  username?: string;
}

/** A saved body as the JSON text it arrived as, with the contract it was sent for. */
export interface LumivoSave {
  contractId: string;
  body: string;
}

export interface LumivoFixture {
  /** The PIN of each set-top box by its id; a save changes them until the next reset. */
  setTopBoxPins: Record<string, string>;
  /** The online credentials of the set-top-box product, by account id. */
  onlineCredentials: Record<string, LumivoCredentials>;
  /** The online-only products' credentials by main contract id. */
  onlineProducts: Record<string, LumivoCredentials>;
  settingsSaves: LumivoSave[];
  pinSaves: LumivoSave[];
  passwordSaves: LumivoSave[];
}

export interface DemoSalesOffers {
  /** The regular offer's reply body per contract: an offer, {} or a body of another form. */
  regular: Record<string, unknown>;
  /** The one-click-buy reply body per contract; an upgrade the back end takes changes its status. */
  oneClickBuy: Record<string, { status?: string; offer?: unknown }>;
  /** The status the upgrade of a contract is answered with. */
  upgradeAnswers: Record<string, string>;
}

export interface PushRegistration {
  token: string;
  trackingId: string;
  consent: string;
  language: string;
}

export interface PushNotificationRecords {
  registrations: PushRegistration[];
  testMessages: { token: string; type: string; language?: string; bySavedToken: boolean }[];
}

export interface DemoDevices {
  devices: (Record<string, unknown> & { contractId: string })[];
  subscriptions: (Record<string, unknown> & { mainContract: { id: number } })[];
  /** Contracts whose final-bill order the back end answers with 200 instead of 204. */
  finalBillAnswers200: string[];
}

export interface CommonNotificationsFixture {
  notices: Record<string, unknown>[];
  /** Set by the development control until the next reset. */
  variant?: string;
}

export interface CustomerNotificationsFixture {
  byAccount: Record<string, Record<string, unknown>>;
  /** Set by the development control until the next reset. */
  variant?: string;
}

export interface ForceUpdateVersion {
  buildNumber: number;
  platform: 'android' | 'ios';
  isForcedOnOlderVersions?: boolean;
}

export function isForceUpdateVersion(value: unknown): value is ForceUpdateVersion {
  return (
    isRecord(value) &&
    Number.isInteger(value.buildNumber) &&
    (value.platform === 'android' || value.platform === 'ios') &&
    (value.isForcedOnOlderVersions === undefined ||
      typeof value.isForcedOnOlderVersions === 'boolean')
  );
}

export type FixtureName = keyof FixtureFiles;

// A broken fixture should fail at start with the file's name, not deep inside a request.
const accountLists = (value: unknown) =>
  isRecord(value) &&
  isRecord(value.byAccount) &&
  Object.values(value.byAccount).every((list) => Array.isArray(list) && list.every(isRecord))
    ? undefined
    : 'expected {byAccount: {<accountId>: [{...}, ...]}}';

const checks: { [K in FixtureName]: (value: unknown) => string | undefined } = {
  mobileProduct: checkMobileProductFixture,
  mailboxes: accountLists,
  webSpaces: accountLists,
  termination: checkTerminationFixture,
  bonusCard: checkBonusCardFixture,
  customers: (value) =>
    Array.isArray(value) &&
    value.every(
      (c) =>
        typeof c?.accountId === 'string' &&
        typeof c?.password === 'string' &&
        typeof c?.user?.displayName === 'string',
    )
      ? undefined
      : 'expected a list of {accountId, password, user: {displayName, ...}}',
  invoices: invoicesProblem,
  invoiceBreakdowns: invoiceBreakdownsProblem,
  deliveryMethods: deliveryMethodsProblem,
  forceUpdateVersions: (value) =>
    Array.isArray(value) && value.every(isForceUpdateVersion)
      ? undefined
      : 'expected a list of {buildNumber, platform: "android" | "ios", isForcedOnOlderVersions?}',
  orders: (value) =>
    isRecord(value) && Object.values(value).every(Array.isArray)
      ? undefined
      : 'expected {<accountId>: [order, ...]}',
  devices: (value) =>
    isRecord(value) &&
    Object.values(value).every(
      (v) =>
        isRecord(v) &&
        Array.isArray(v.devices) &&
        Array.isArray(v.subscriptions) &&
        Array.isArray(v.finalBillAnswers200),
    )
      ? undefined
      : 'expected {<accountId>: {devices: [...], subscriptions: [...], finalBillAnswers200: [...]}}',
  pushNotifications: (value) =>
    isRecord(value) && Array.isArray(value.registrations) && Array.isArray(value.testMessages)
      ? undefined
      : 'expected {registrations: [...], testMessages: [...]}',
  salesOffers: (value) =>
    isRecord(value) &&
    Object.values(value).every(
      (v) =>
        isRecord(v) && isRecord(v.regular) && isRecord(v.oneClickBuy) && isRecord(v.upgradeAnswers),
    )
      ? undefined
      : 'expected {<accountId>: {regular: {...}, oneClickBuy: {...}, upgradeAnswers: {...}}}',
  commonNotifications: (value) =>
    isRecord(value) && Array.isArray(value.notices) && value.notices.every(isRecord)
      ? undefined
      : 'expected {notices: [{..., devWindow?: {startDays?, endDays?}}]}',
  customerNotifications: (value) =>
    isRecord(value) && isRecord(value.byAccount) && Object.values(value.byAccount).every(isRecord)
      ? undefined
      : 'expected {byAccount: {<accountId>: {contractTerminating, ...}}}',
  connectivityProbe: (value) =>
    isRecord(value) && typeof value.failing === 'boolean'
      ? undefined
      : 'expected {failing: boolean}',
  barrings: checkBarringsFixture,
  usage: checkUsageFixture,
  payments: (value) =>
    isRecord(value) &&
    isRecord(value.options) &&
    Object.values(value.options).every(
      (lists) =>
        isRecord(lists) && isTextList(lists.banks) && isTextList(lists.mobilePaymentServices),
    ) &&
    fitsMobilePaymentsAndArrangements(value)
      ? undefined
      : 'expected {options: {<accountId>: {banks: [text, ...], mobilePaymentServices: [text, ...]}}, mobilePayment: {defaultScript: [...], recipients: {<+358…>: {script?, start?, cancel?}}}, arrangements: {<accountId>: {<fa>: {...}}}}',
  ownershipTransferability: (value) =>
    isRecord(value) &&
    Object.values(value).every(
      (states) =>
        isRecord(states) &&
        Object.entries(states).every(
          ([contractId, state]) => /^\d+$/.test(contractId) && typeof state === 'string',
        ),
    )
      ? undefined
      : 'expected {<accountId>: {<contractId>: <state text>}}',
  lumivo: checkLumivoFixture,
  lumivoUpgrade: checkLumivoUpgradeFixture,
  homeBox: checkHomeBoxFixture,
  mobileSettings: checkMobileSettingsFixture,
  paymentArrangementCreation: arrangementCreation.checkPaymentArrangementCreation,
  authorizations: (value) =>
    isRecord(value) &&
    isRecord(value.details) &&
    Object.values(value.details).every((list) => Array.isArray(list) && list.every(isRecord)) &&
    Array.isArray(value.types) &&
    isRecord(value.emailChecks) &&
    Object.values(value.emailChecks).every(isRecord) &&
    typeof value.failingEmail === 'string' &&
    Array.isArray(value.refusedNationalIds) &&
    Array.isArray(value.requests)
      ? undefined
      : 'expected {details: {<subscriptionId>: [...]}, types: [...], emailChecks: {<customerId>: {...}}, failingEmail, refusedNationalIds: [], requests: []}',
  bulletins: (value) =>
    isRecord(value) &&
    typeof value.variant === 'string' &&
    Array.isArray(value.bulletins) &&
    value.bulletins.every((b) => isRecord(b) && typeof b.id === 'string') &&
    Array.isArray(value.requests)
      ? undefined
      : 'expected {variant, bulletins: [{id, ...}], requests: []}',
  customerCare: customerCareFixtureProblem,
  account: accountFixtureProblem,
};

function isTextList(value: unknown): boolean {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * The JSON files of one directory, read at start and again on reset. Handlers may change what
 * get() returns; a reset brings back the files' content.
 */
export class Fixtures {
  private data = new Map<string, unknown>();
  private generated = new Map<string, DemoCustomer>();

  constructor(readonly dir: string = FIXTURES_DIR) {
    this.reload();
  }

  reload(): void {
    const data = new Map<string, unknown>();
    for (const file of readdirSync(this.dir).filter((f) => f.endsWith('.json'))) {
      const name = file.slice(0, -'.json'.length);
      const where = path.join(this.dir, file);
      let value: unknown;
      try {
        value = JSON.parse(readFileSync(where, 'utf8'));
      } catch (error) {
        throw new Error(`Fixture ${where} is not valid JSON: ${(error as Error).message}`, {
          cause: error,
        });
      }
      const problem = checks[name as FixtureName]?.(value);
      if (problem) throw new Error(`Fixture ${where}: ${problem}`);
      data.set(name, value);
    }
    expandManyProductsCustomers(data);
    const [demo] = (data.get('customers') as DemoCustomer[] | undefined) ?? [];
    if (demo) shareDemoFixtures(data, demo.accountId);
    this.data = data;
    this.generated = new Map();
  }

  get<K extends FixtureName>(name: K): FixtureFiles[K] {
    if (!this.data.has(name)) throw new Error(`Fixture ${name}.json is missing in ${this.dir}`);
    return this.data.get(name) as FixtureFiles[K];
  }

  /** A customer of customers.json, or one generated from the demo customer (generatedCustomers.ts). */
  findCustomer(accountId: string): DemoCustomer | undefined {
    const customers = this.get('customers');
    const listed = customers.find((c) => c.accountId === accountId);
    if (listed || !customers[0]) return listed;
    let generated = this.generated.get(accountId);
    if (!generated) {
      generated = generatedCustomer(customers[0], accountId);
      if (generated) this.generated.set(accountId, generated);
    }
    return generated;
  }
}

/** The demo customer of the shipped fixtures: the first in customers.json. */
export function demoCustomer(): DemoCustomer {
  const [customer] = new Fixtures().get('customers');
  if (!customer) throw new Error('customers.json holds no customer');
  return customer;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
