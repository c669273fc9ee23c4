import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { API_PRODUCTION } from 'app/core/config/environments';
import { ROOT_STORE_CHILDREN } from 'app/models/RootStore';
import { flushPromises } from 'app/testing/env';
import { createTestRootStore } from 'app/testing/rootStore';

describe('sendAppEvents', () => {
  test.each([
    ['Invoices', 'Home', ['NAVIGATE_AWAY_FROM_INVOICES']],
    ['Home', 'Invoices', ['BACK_TO_INVOICES']],
    ['CustomerCare', 'More', ['NAVIGATE_AWAY_FROM_CUSTOMER_CARE']],
    ['More', 'CustomerCare', ['BACK_TO_CUSTOMER_CARE']],
    // Both checks fire in one action: consumers see only the last event.
    ['Invoices', 'CustomerCare', ['BACK_TO_CUSTOMER_CARE']],
    ['CustomerCare', 'Invoices', ['NAVIGATE_AWAY_FROM_CUSTOMER_CARE']],
    ['Home', 'More', []],
  ])('%s → %s is seen as %j', (previous, next, seen) => {
    const { rootStore } = createTestRootStore();
    const events: string[] = [];
    const dispose = reaction(
      () => rootStore.appEventStore.latest,
      () => events.push(rootStore.appEventStore.event),
    );
    rootStore.sendAppEvents(previous, next);
    dispose();
    expect(events).toEqual(seen);
  });
});

describe('a root from an empty snapshot', () => {
  test('holds its sixteen children in order, at their defaults', async () => {
    const { rootStore, env } = createTestRootStore();
    await flushPromises();
    expect(ROOT_STORE_CHILDREN).toEqual([
      'loggedInUserStore',
      'persistentStore',
      'stickyNotificationUiState',
      'apiDomainStore',
      'testStore',
      'appEventStore',
      'rnAppStateStore',
      'invoiceStore',
      'versionCheckStore',
      'pushNotificationsStore',
      'commonNotificationsStore',
      'navigationNotificationsStore',
      'orderStore',
      'salesOffersStore',
      'featureFlagStore',
      'deviceStore',
    ]);
    expect(Object.keys(getSnapshot(rootStore))).toEqual(ROOT_STORE_CHILDREN);
    expect(rootStore.persistentStore).toMatchObject({ isRefreshToken: false, hasConsents: false });
    expect(rootStore.apiDomainStore.apiUrl).toBe(API_PRODUCTION);
    expect(getSnapshot(rootStore.invoiceStore)).toEqual({
      openInvoices: [],
      paidInvoices: [],
      openInvoicesLoadingStatus: 'INITIAL',
      paidInvoicesLoadingStatus: 'INITIAL',
    });
    expect(rootStore.stickyNotificationUiState.notifications.map((n) => n.isVisible)).toEqual([
      false,
      false,
    ]);
    expect(rootStore.versionCheckStore.latestBuildNumber).toBe(0);
    expect(rootStore.environment).toBe(env);
    expect(rootStore.analytics).toBe(env.analytics);
    expect(rootStore.isLoadingSubscriptions).toBe(true);
    expect(rootStore.subscriptionsLoaded).toBe(false);
  });
});
