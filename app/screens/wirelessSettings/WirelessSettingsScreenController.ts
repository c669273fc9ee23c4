import { action, makeObservable, observable } from 'mobx';

import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import {
  findSubscription,
  type HeaderTarget,
} from 'app/screens/editInPlace/EditInPlaceScreenController';
import {
  type BroadbandDeviceFeatureStoreInstance,
  createBroadbandDeviceFeatureStore,
} from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';
import { headerSaveOptions } from 'app/navigation/header/headerOptions';

/** Base of the header buttons' test ids. */
export const WIRELESS_SETTINGS_HEADER_TEST_ID = 'wireless-settings-screen';

/**
 * The wireless settings screen's own values: its home-box store and edit mode. The Android back
 * button is left to the navigation: it closes the screen in either mode.
 */
export class WirelessSettingsScreenController {
  readonly store: BroadbandDeviceFeatureStoreInstance;
  isEdit = false;
  private opening = 0;

  constructor(
    private readonly rootStore: RootStore,
    private readonly subscriptionId: number,
    private readonly header: HeaderTarget,
  ) {
    this.store = createBroadbandDeviceFeatureStore(rootStore);
    makeObservable<WirelessSettingsScreenController, 'setIsEdit'>(this, {
      isEdit: observable,
      setIsEdit: action,
    });
  }

  get subscription(): SubscriptionInstance | undefined {
    return findSubscription(this.rootStore, this.subscriptionId);
  }

  /** Without its subscription the screen has no ids to ask with: the error view only. */
  get isLoading(): boolean {
    const model = this.store.model;
    return this.subscription !== undefined && (model.isLoading || model.isSaving);
  }

  get isReady(): boolean {
    const model = this.store.model;
    return this.subscription !== undefined && !model.isLoading && !model.isError && !model.isSaving;
  }

  async open(): Promise<void> {
    this.opening += 1;
    this.setSaveOptions();
    const subscription = this.subscription;
    if (subscription) await this.store.init(subscription.customerId, subscription.mainContractId);
  }

  /** The screen has left: its notice goes with it. */
  close(): void {
    this.opening += 1;
    this.notices.hideNotification();
  }

  setSaveOptions(): void {
    this.header.setOptions(
      headerSaveOptions({
        testID: WIRELESS_SETTINGS_HEADER_TEST_ID,
        isEdit: this.isEdit,
        onCancelPress: this.cancel,
        toggleIsEdit: this.isEdit ? this.onSavePress : this.edit,
        hideEditButton: !this.subscription,
      }),
    );
  }

  readonly edit = (): void => {
    if (this.store.model.isSaving) return;
    this.setIsEdit(true);
    this.notices.hideNotification();
  };

  /** Leaves edit mode with the saved values back in the form; nothing while a save runs. */
  readonly cancel = (): void => {
    if (this.store.model.isSaving) return;
    this.setIsEdit(false);
    this.store.reset();
    this.notices.hideNotification();
  };

  private readonly onSavePress = (): void => {
    void this.save();
  };

  /**
   * Sends a valid change. An invalid field keeps the form as it is, its texts showing, and sends
   * nothing; a form without changes is a Cancel. A failed save leaves the form to try again.
   */
  async save(): Promise<void> {
    const { store } = this;
    const model = store.model;
    // A second press while a save runs would send the same change again.
    if (model.isSaving) return;
    const subscription = this.subscription;
    if (!subscription) return;
    if (!store.fieldsAreValid) return;
    if (!store.fieldsAreChanged) {
      this.cancel();
      return;
    }
    const mine = this.opening;
    await store.save(subscription.customerId, subscription.mainContractId);
    if (mine !== this.opening) return;
    if (model.isError) {
      this.notices.showNotification({
        headerTxt: 'common.error',
        messageTxt: '',
        messageType: MessageType.ALERT,
      });
      // Not a dead end: the edits are still in the buffer and the form comes back with them.
      model.setLoadingStatus(LoadingStatuses.LOADED);
      return;
    }
    this.notices.showNotification({
      headerTxt: 'wirelessSettingsScreen.feedbackSaved.title',
      messageTxt: 'wirelessSettingsScreen.feedbackSaved.content',
    });
    this.setIsEdit(false);
  }

  private get notices() {
    return this.rootStore.stickyNotificationUiState;
  }

  private setIsEdit(isEdit: boolean): void {
    this.isEdit = isEdit;
    this.setSaveOptions();
  }
}
