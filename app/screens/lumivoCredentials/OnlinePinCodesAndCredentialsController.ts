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
  createLumivoOnlineStore,
  type LumivoOnlineStoreInstance,
} from 'app/screens/lumivoCredentials/LumivoOnlineStore';

/** The online-only product: the PIN and then the password, each by its own request. */
export class OnlinePinCodesAndCredentialsController extends CredentialsScreenController {
  readonly store: LumivoOnlineStoreInstance;

  constructor(rootStore: RootStore, subscriptionId: number, header: HeaderTarget) {
    super(rootStore, subscriptionId, header);
    this.store = createLumivoOnlineStore(rootStore);
  }

  protected get isReadyForSaving(): boolean {
    return this.store.isReadyForSaving;
  }

  protected get isStoreSaving(): boolean {
    return this.store.isSavingSomeSettings;
  }

  protected get isFetchError(): boolean {
    return this.store.isError;
  }

  protected resetValues(): void {
    this.store.resetValues();
  }

  protected fetch(subscription: SubscriptionInstance): Promise<unknown> {
    return this.store.fetchSettings(subscription.customerId, subscription.mainContractId);
  }

  /**
   * What to send is decided at the press. An emptied PIN is not sent: the back end would take
   * it as the new PIN. An unchanged one goes again with a new password.
   */
  protected async save(subscription: SubscriptionInstance): Promise<void> {
    const { store } = this;
    const sendsPin = store.isPinReadyForSaving && store.isNewPinSet;
    const sendsPassword = store.isPasswordReadyForSaving && store.isPasswordValid;
    const { customerId, mainContractId } = subscription;
    if (sendsPin) await store.savePin(customerId, mainContractId);
    if (sendsPassword) await store.savePassword(customerId, mainContractId);
  }

  /** One notice for both requests: a failure is never hidden behind the other's success. */
  protected outcomeNotice() {
    const { store } = this;
    if (store.isErrorSavingSomeSettings) {
      store.resetSaveStatuses();
      return failedNotificationProps;
    }
    if (store.isSomeSettingsSaved) {
      store.resetValues();
      return successfulNotificationProps;
    }
    return undefined;
  }
}
