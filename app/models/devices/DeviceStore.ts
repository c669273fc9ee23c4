/*
 * Keeps the customer's devices as subscription records, each with its device inside the main
 * contract, and offers them sorted. A load fetches devices and subscriptions, joins them and
 * replaces the list; ordering a final bill refetches one device and updates it in place. List
 * loads, device refetches, bill orders and certificate downloads share one loading status, so it
 * tells the latest outcome and not which action it belongs to. Replies are checked against the
 * models before they are applied, so one that does not fit leaves the list as it was.
 */
import {
  applySnapshot,
  flow,
  getEnv,
  type Instance,
  isAlive,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { DeviceApi } from 'app/services/api/DeviceApi';
import type { PdfDownloadFailure } from 'app/services/api/InvoiceDownloadApi';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { fitsType } from 'app/core/state/frozenRecords';
import { notSupersededSince, runFetch } from 'app/core/state/runFetch';
import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  AllSubscriptions,
  AllSubscriptionsSubscriptions,
} from 'app/models/customer/AllSubscriptions';
import { DeviceDetail, type DeviceDetailSnapshotIn } from 'app/models/devices/DeviceDetail';

export {
  deviceImageUrl,
  legacyDeviceImageUrl,
  resolveDeviceName,
  resolveImage,
} from 'app/models/devices/devicePictures';
import type { NoticeRoot, ServiceRoot } from 'app/models/rootContract';
export { DAYS_UNTIL_INVOICE_IS_SENT, DevicePaymentType } from 'app/models/devices/deviceViews';

type SubscriptionRecordSnapshot = SnapshotIn<typeof AllSubscriptionsSubscriptions>;

/** What a device screen's own instance reads of the root store. */
type DeviceRootStore = ServiceRoot & NoticeRoot;

interface DeviceStoreEnvironment {
  deviceApi: DeviceApi;
  analytics: FirebaseService;
  /** Only on the instances of the device screens. */
  rootStore?: DeviceRootStore;
}

/** A device or subscriptions reply did not have the model's form. */
export class DeviceReplyDoesNotFitError extends Error {
  constructor(what: string) {
    super(`The ${what} reply does not fit the device model.`);
    this.name = 'DeviceReplyDoesNotFitError';
  }
}

const DeviceList = types.array(DeviceDetail);

/**
 * Each device with the first of the customer's own subscriptions whose main contract it is; a
 * device that matches none is left out.
 */
export function handleDeviceApiResponse(
  subscriptionsReply: unknown,
  devicesReply: unknown,
): SubscriptionRecordSnapshot[] {
  // One device of the wrong form rejects the whole list, so the customer never sees a silently
  // shortened one.
  if (!Array.isArray(devicesReply) || !fitsType(DeviceList, devicesReply)) {
    throw new DeviceReplyDoesNotFitError('device list');
  }
  if (
    typeof subscriptionsReply !== 'object' ||
    subscriptionsReply === null ||
    !fitsType(AllSubscriptions, subscriptionsReply)
  ) {
    throw new DeviceReplyDoesNotFitError('subscriptions');
  }
  // Only the customer's own subscriptions are read; a device of an authorized subscription
  // therefore finds no match. Without the field the result is an empty list.
  const subscriptions =
    (subscriptionsReply as SnapshotIn<typeof AllSubscriptions>).subscriptions ?? [];
  const joined: SubscriptionRecordSnapshot[] = [];
  for (const device of devicesReply as DeviceDetailSnapshotIn[]) {
    // Only digits are converted, and anything else becomes NaN, which equals nothing. Number('')
    // would be 0 and would match a subscription without a main contract id, since that id counts
    // as 0 on the next line. '2' becomes 2 and matches id 2.
    const contractId = /^\d+$/.test(device.contractId ?? '') ? Number(device.contractId) : NaN;
    const match = subscriptions.find((s) => (s.mainContract?.id ?? 0) === contractId);
    // Copies the subscription and its main contract and leaves the reply unchanged. The device is
    // spread last, so it replaces one that the main contract already holds. The result follows the
    // order of the device list.
    if (match) joined.push({ ...match, mainContract: { ...match.mainContract, device } });
  }
  return joined;
}

const DeviceStoreBase = types.compose(
  'DeviceStore',
  joinsSignOutReset,
  withLoadingStatus,
  types.model({ devices: types.array(AllSubscriptionsSubscriptions) }),
);

type DeviceEntry = Instance<typeof AllSubscriptionsSubscriptions>;

const MINI_LIST_LENGTH = 5;

// Texts compare as plain text, so contract id 9 comes before 10; a missing date comes first.
function compareTextDescending(a: string | null, b: string | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
  return a === b ? 0 : a > b ? -1 : 1;
}

/**
 * A result of 0 falls through to the next key. Weights rise, so weights 1 and 4 give -3 and the
 * first device leads; dates and ids fall.
 */
function compareDevices(a: DeviceEntry, b: DeviceEntry): number {
  const first = a.mainContract.device;
  const second = b.mainContract.device;
  return (
    first.primarySortWeight - second.primarySortWeight ||
    compareTextDescending(first.openDate, second.openDate) ||
    compareTextDescending(first.contractId, second.contractId)
  );
}

function DeviceStoreViews(self: Instance<typeof DeviceStoreBase>) {
  return {
    get sortedDevices(): DeviceEntry[] {
      // Sorts a copy, because sort works in place and a view must not change the store's own list.
      return [...self.devices].sort(compareDevices);
    },
    get miniList(): DeviceEntry[] {
      return this.sortedDevices.slice(0, MINI_LIST_LENGTH);
    },
    get analytics(): FirebaseService | undefined {
      // Undefined on an instance whose environment has no root store, so callers must allow for
      // that.
      return getEnv<DeviceStoreEnvironment>(self).rootStore?.analytics;
    },
    get stickyNotificationUiState() {
      return getEnv<DeviceStoreEnvironment>(self).rootStore?.stickyNotificationUiState;
    },
  };
}

const DeviceStoreWithViews = DeviceStoreBase.views(DeviceStoreViews);

function DeviceStoreActions(self: Instance<typeof DeviceStoreWithViews>) {
  const env = lastKnownEnv<DeviceStoreEnvironment>(self);
  const log = (name: string, params?: Record<string, unknown>) =>
    void env().analytics.logCustomEvent(name, params);

  // Every failure of the device list, a device or the final bill logs this one event.
  const failureEvent = AnalyticsEvents.fetch_final_invoice_failed;

  function failurePath() {
    // An answer can arrive after the store has left the tree, and a dead node must not be written
    // to.
    if (!isAlive(self)) return;
    log(failureEvent);
    self.setLoadingStatus(LoadingStatuses.ERROR);
  }

  function applyDevices(devices: SubscriptionRecordSnapshot[]) {
    self.devices.replace(devices.map((device) => AllSubscriptionsSubscriptions.create(device)));
  }

  // Updates the existing node, so the entry keeps its position and its subscription fields, and
  // other entries stay untouched. Fields absent from the snapshot go back to their defaults. An id
  // found in no entry changes nothing.
  function replaceDevice(device: DeviceDetailSnapshotIn) {
    for (const entry of self.devices) {
      if (entry.mainContract.device.contractId === (device.contractId ?? '')) {
        applySnapshot(entry.mainContract.device, device);
      }
    }
  }

  // Refetches one contract. The fit step digs the device out of the reply and checks its form and
  // its id, and only then may the apply step touch the list. The wanted id is compared as text, so
  // both 7 and '7' accept a device '7'.
  function fetchDevice(contractId: string | number) {
    return runFetch(self, {
      request: () => env().deviceApi.fetchDevice(contractId),
      fit: (reply) => {
        const device = (reply.data as { contractInfo?: { mainContract?: { device?: unknown } } })
          ?.contractInfo?.mainContract?.device;
        if (typeof device !== 'object' || device === null || !fitsType(DeviceDetail, device)) {
          throw new DeviceReplyDoesNotFitError('contract');
        }
        // The device of another contract would replace nothing and still count as loaded.
        if ((device as DeviceDetailSnapshotIn).contractId !== String(contractId)) {
          throw new DeviceReplyDoesNotFitError('contract');
        }
        return device as DeviceDetailSnapshotIn;
      },
      apply: (device) => {
        replaceDevice(device);
        // Logged only once the device is in place, so after an order the success event also means
        // that the refetch worked.
        log(AnalyticsEvents.fetch_final_invoice_success);
      },
      failureEvent,
    });
  }

  return {
    fetchSimplifiedData() {
      return runFetch(self, {
        request: async () => {
          // The requests run one after the other; when the devices cannot be fetched, the
          // subscriptions are not asked for.
          const devices = await env().deviceApi.fetchDevices();
          const subscriptions = await env().deviceApi.fetchSubscriptions();
          return { devices: devices.data, subscriptions: subscriptions.data };
        },
        fit: (replies) => handleDeviceApiResponse(replies.subscriptions, replies.devices),
        apply: applyDevices,
        failureEvent,
      });
    },
    fetchDevice,
    /** Only a 204 answer counts as ordered. */
    orderFinalInvoice: flow(function* orderFinalInvoice(
      contractId: string | number,
      deviceFeeId: string | number,
    ) {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      const current = notSupersededSince(self);
      try {
        const reply: { status: number } = yield env().deviceApi.orderFinalBill(
          contractId,
          deviceFeeId,
        );
        // When current() answers no after the wait, the order ends here without a refetch, an
        // event or a status change.
        if (!current()) return;
        // Another status, even a 200, is a failure although nothing was thrown, so it needs its
        // own call of failurePath.
        if (reply.status !== 204) {
          failurePath();
          return;
        }
        // Not awaited: the action's promise settles before the device is replaced, and the status
        // stays LOADING until the refetch sets the outcome.
        void fetchDevice(contractId);
      } catch {
        failurePath();
      }
    }),
    /** Starts the certificate download and returns; its callbacks set the outcome. */
    downloadWarranty(contractId: string | number) {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      const rootStore = env().rootStore;
      // The API address comes from the root store, so without one the download cannot start. The
      // action then ends ERROR and sends a report instead of staying in LOADING.
      if (!rootStore) {
        failurePath();
        env().analytics.sendReport(new Error('Warranty download without a root store'));
        return;
      }
      void env().deviceApi.downloadWarranty(
        rootStore.apiDomainStore.apiUrl,
        contractId,
        () => onWarrantyDownloaded(),
        (failure, savePath) => onWarrantyFailed(failure, savePath),
      );
    },
  };

  function onWarrantyDownloaded() {
    // The screen may be gone by the time the download ends, and then neither status nor event is
    // written.
    if (!isAlive(self)) return;
    self.setLoadingStatus(LoadingStatuses.LOADED);
    log(AnalyticsEvents.fetch_warranty_pdf_success);
  }

  function onWarrantyFailed(failure: PdfDownloadFailure, savePath?: string) {
    if (!isAlive(self)) return;
    self.setLoadingStatus(LoadingStatuses.ERROR);
    // The path is left out of the event when the failure came without one, so no undefined
    // parameter is logged.
    log(
      AnalyticsEvents.fetch_invoice_pdf_failure,
      savePath === undefined ? { e: failure } : { savePath, e: failure },
    );
    env().rootStore?.stickyNotificationUiState.showNotification({
      headerTxt: 'invoicesScreen.pdfLoadError',
      messageType: MessageType.ALERT,
    });
  }
}

export const DeviceStore = DeviceStoreWithViews.actions(DeviceStoreActions);

export type DeviceStoreInstance = Instance<typeof DeviceStore>;
