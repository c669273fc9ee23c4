/*
 * Adapts the shared credentials controller to the set-top-box store. The base class supplies the
 * subscription and asks the overrides here for readiness, progress, fetching, saving and the
 * notice to show. Since the store saves everything in one request, a single status decides the
 * outcome.
 */
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import {
  failedNotificationProps,
  successfulNotificationProps,
} from 'app/screens/lumivoCredentials/credentialNotices';
import {
  CredentialsScreenController,
  type HeaderTarget,
} from 'app/screens/lumivoCredentials/CredentialsScreenController';
import {
  createLumivoStore,
  type LumivoStoreInstance,
} from 'app/screens/lumivoCredentials/LumivoStore';

/** The set-top-box product: every PIN and the online password saved by one request. */
export class PinCodesAndCredentialsController extends CredentialsScreenController {
  readonly store: LumivoStoreInstance;

  constructor(rootStore: RootStore, subscriptionId: number, header: HeaderTarget) {
    super(rootStore, subscriptionId, header);
    this.store = createLumivoStore(rootStore);
  }

  protected get isReadyForSaving(): boolean {
    return this.store.isReadyForSaving;
  }

  protected get isStoreSaving(): boolean {
    return this.store.isSavingNewSettings;
  }

  protected get isFetchError(): boolean {
    return this.store.isError;
  }

  protected resetValues(): void {
    this.store.resetValues();
  }

  /** The back end takes the boxes' subscription ids as its contract ids. */
  protected fetch(subscription: SubscriptionInstance): Promise<unknown> {
    return this.store.fetchSettings(
      subscription.setTopBoxSubscriptions.map((box) => box.subscriptionId),
    );
  }

  protected save(subscription: SubscriptionInstance): Promise<void> {
    const { store } = this;
    // The main contract addresses the request, while each box entry carries its own contract id.
    // The live edit buffers are passed; the store copies them before it sends.
    return store.saveSettings(
      subscription.mainContractId,
      store.newSetTopBoxSettings,
      store.newOnlineCredentialsSettings,
    );
  }

  /**
   * Undefined means there is no outcome to announce.
   */
  protected outcomeNotice() {
    const { store } = this;
    if (store.isSettingsSaved) {
      // Cleared so that one success is announced once. A failure leaves its status standing until
      // the next save or a reset replaces it, and the edited PINs stay for another try.
      store.setSaveSettingsStatus(LoadingStatuses.INITIALIZED);
      return successfulNotificationProps;
    }
    return store.isErrorSavingNewSettings ? failedNotificationProps : undefined;
  }
}
