/*
 * Measures what it costs, in heap and time, to load a customer into the root store, and prints the
 * result as one JSON line. An observer is set up on the empty store and a baseline taken; then a
 * login reply is parsed, checked and applied, and the heap is read again. Only after that are the
 * subscriptions' views read, so that reading them doesn't count. Two digests of the content let
 * runs of different builds be compared.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { writeHeapSnapshot } from 'node:v8';
import { autorun } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { createEnvironment } from 'app/core/startup/createEnvironment';
import { fitsLoggedInUser } from 'app/models/customer/LoggedInUser';
import { RootStoreModel } from 'app/models/RootStore';
import { repeatedCustomer } from 'app/testing/customers';

type Json = Record<string, unknown>;

/**
 * Takes the first customer of the fixture file. The path starts at the working directory, so run
 * this from the repository root.
 */
function demoUser(): Json & { subscriptions: Json[]; authorizedSubscriptions: Json[] } {
  const file = path.resolve(process.cwd(), 'devserver/fixtures/customers.json');
  return JSON.parse(readFileSync(file, 'utf8'))[0].user;
}

/**
 * Node provides gc only when started with --expose-gc. Without it this does nothing, and the heap
 * figures include garbage.
 */
function gc() {
  for (let i = 0; i < 4; i++) (globalThis as { gc?: () => void }).gc?.();
}

const size = process.argv[2] ?? 'demo';
const user = size === 'demo' ? demoUser() : repeatedCustomer(demoUser(), Number(size));
/**
 * Kept as text so that the reply's objects are created after the baseline, as they would be from a
 * real response.
 */
const replyText = JSON.stringify({ user, refreshToken: 'r' });
const count = user.subscriptions.length + user.authorizedSubscriptions.length;

const root = RootStoreModel.create({}, createEnvironment());
const store = root.loggedInUserStore;
// What the signed-in front page and the Products tab observe once the user is in.
const seen: unknown[] = [];
/**
 * Runs at once on the empty store and again when the user arrives. While it lives, MobX keeps the
 * computed values it reads cached, so their memory is part of the result. The list is emptied
 * first and thus holds the latest run only.
 */
const stop = autorun(() => {
  seen.length = 0;
  seen.push(store.loggedInUser.firstName, store.hasMobileSubscriptions, store.firstSubscriptionId);
  seen.push(store.hasOnlyOneMobileSubscription);
  for (const subscription of store.supportedSubscriptions) {
    const { subscriptionId, key, iconName, cleanedProductName, usersName, details } = subscription;
    seen.push([subscriptionId, key, iconName, cleanedProductName, usersName, details]);
    seen.push(subscription.isMobileProduct);
  }
});

gc();
const before = process.memoryUsage().heapUsed;
if (process.env.HEAP_SNAPSHOT) writeHeapSnapshot(process.env.HEAP_SNAPSHOT + '.before');
const started = performance.now();
const reply = JSON.parse(replyText) as { user: unknown };
if (!fitsLoggedInUser(reply.user)) throw new Error('the generated customer does not fit');
const checked = performance.now();
// MobX reruns the observer before this returns, so applyMs covers both filling the store and
// recomputing what the screens read.
store.onSuccessLoginUpdateUser(reply.user);
const applied = performance.now();
gc();
const after = process.memoryUsage().heapUsed;
if (process.env.HEAP_SNAPSHOT) writeHeapSnapshot(process.env.HEAP_SNAPSHOT);
store.backgroundLoginStore.clearInterval();

// Every view and field of every subscription and contract, for the comparison between builds:
// every getter the instance has, but the lookups that only one build may have.
const LEFT_OUT = new Set(['parentSubscriptions', 'parentSubscriptionIndex']);
type Viewed = Record<string, unknown>;
/**
 * Looks at property descriptors and so finds the getters without running them; methods, plain
 * values and symbol keys drop out.
 */
const gettersOf = (value: object) =>
  Reflect.ownKeys(value).filter(
    (name): name is string =>
      typeof name === 'string' &&
      !LEFT_OUT.has(name) &&
      typeof Reflect.getOwnPropertyDescriptor(value, name)?.get === 'function',
  );
const CONTRACT_VIEWS = [
  'hasDiscountPrice',
  'availablePrice',
  'isAgreementPeriodFixed',
  'agreementPeriodEndDate',
  'discountPriceDate',
  'isDiscountEndingSoon',
  'closingDateFormatted',
] as const;
/**
 * Campaigns are reduced to their ids, which keeps whole model objects out of the digest.
 */
const contractViews = (contract: Viewed) => ({
  ...Object.fromEntries(CONTRACT_VIEWS.map((view) => [view, contract[view]])),
  relatedCampaigns: (contract.relatedCampaigns as Viewed[]).map((c) => c.id),
});
/**
 * The getter names are sorted because JSON text follows insertion order; otherwise a mere
 * reordering of the views would change the digest. The named entries after the spread replace
 * getters of the same name, mostly with plain ids.
 */
const views = store.allSubscriptions.map((subscription) => {
  const viewed = subscription as unknown as Viewed;
  return {
    ...Object.fromEntries(
      gettersOf(subscription)
        .sort()
        .map((view) => [view, viewed[view]]),
    ),
    snapshot: getSnapshot(subscription),
    contract: subscription.contract.id,
    firstSubContract: subscription.firstSubContract?.id,
    relatedLumivo: subscription.relatedLumivoSubscriptions.map((s) => s.subscriptionId),
    setTopBoxes: subscription.setTopBoxSubscriptions.map((s) => s.subscriptionId),
    fixedBroadband: subscription.relatedFixedBroadbandSubscription?.subscriptionId,
    contracts: subscription.contractInfo.contracts.map((c) =>
      contractViews(c as unknown as Viewed),
    ),
    mainContract: contractViews(subscription.contractInfo.mainContract as unknown as Viewed),
    byContractId: store.getSubscriptionByContractId(subscription.mainContractId)?.subscriptionId,
  };
});

// The observer pushes four fixed values and then two per subscription, so 14 entries mean (14 - 4)
// / 2 = 5 rows. checkMs includes parsing the reply as well as checking it.
console.log(
  JSON.stringify({
    size,
    subscriptions: count,
    rows: (seen.length - 4) / 2,
    heapBytes: after - before,
    // The same content before and after a change of the models: compare this between builds.
    contentDigest: createHash('sha256').update(JSON.stringify(seen)).digest('hex').slice(0, 16),
    viewsDigest: createHash('sha256').update(JSON.stringify(views)).digest('hex').slice(0, 16),
    checkMs: checked - started,
    applyMs: applied - checked,
  }),
);
stop();
