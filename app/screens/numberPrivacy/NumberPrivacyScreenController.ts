import { action, makeObservable, observable, observableRef } from 'mobx';

import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import {
  EditInPlaceScreenController,
  type HeaderTarget,
} from 'app/screens/editInPlace/EditInPlaceScreenController';
import {
  ALWAYS_RESTRICTED,
  type NumberPrivacySettings,
  SECRET,
} from 'app/screens/numberPrivacy/numberPrivacyConstants';
import {
  createNumberPrivacyStore,
  type NumberPrivacyStoreInstance,
} from 'app/screens/numberPrivacy/NumberPrivacyStore';

/**
 * The number privacy screen's own values: its store, whether the form still equals the stored
 * settings, and the settings shown and edited. The page never reads the store.
 */
export class NumberPrivacyScreenController extends EditInPlaceScreenController {
  readonly numberPrivacyStore: NumberPrivacyStoreInstance;
  isFormPristine = true;
  model: NumberPrivacySettings = {
    callerIdBlockStatus: ALWAYS_RESTRICTED,
    directorySecret: SECRET,
  };

  constructor(rootStore: RootStore, subscriptionId: number, header: HeaderTarget) {
    super(rootStore, subscriptionId, header, 'number-privacy-screen');
    this.numberPrivacyStore = createNumberPrivacyStore(rootStore);
    makeObservable<NumberPrivacyScreenController, 'enterEditMode' | 'restore'>(this, {
      isFormPristine: observable,
      model: observableRef,
      enterEditMode: action,
      restore: action,
      onSettingsChanged: action,
    });
  }

  protected get status() {
    return this.numberPrivacyStore;
  }

  protected fetch(subscription: SubscriptionInstance): Promise<unknown> {
    return this.numberPrivacyStore.fetchMobileNumberPrivacySettings(subscription.mobileNumberView);
  }

  /** A whole new record from the page. */
  readonly onSettingsChanged = (settings: NumberPrivacySettings): void => {
    const store = this.numberPrivacyStore;
    this.isFormPristine =
      settings.directorySecret === store.directorySecret &&
      settings.callerIdBlockStatus === store.callerIdBlockStatus;
    if (
      settings.directorySecret !== this.model.directorySecret ||
      settings.callerIdBlockStatus !== this.model.callerIdBlockStatus
    ) {
      this.model = { ...settings };
    }
  };

  /** Edit enters editing; Save leaves it and sends both settings when the form changed. */
  async toggleEdit(): Promise<void> {
    const store = this.numberPrivacyStore;
    // A second press while a save runs would send the same change again.
    if (store.isSaving) return;
    if (!this.isEdit) {
      this.enterEditMode();
      return;
    }
    this.setIsEdit(false);
    const subscription = this.subscription;
    if (this.isFormPristine || !subscription) return;
    await store.updateMobileNumberPrivacySettings(subscription.mobileNumberView, this.model);
    const notices = this.rootStore.stickyNotificationUiState;
    if (store.isError) {
      notices.showNotification({
        headerTxt: 'numberPrivacyPage.saveFailureNotification.title',
        messageTxt: 'numberPrivacyPage.saveFailureNotification.content',
        messageType: MessageType.ALERT,
      });
      // Not a dead end: the choice stays in the form, ready to be saved again or cancelled.
      store.setLoadingStatus(LoadingStatuses.LOADED);
      this.setIsEdit(true);
      return;
    }
    // The view keeps the choice that was saved: a reply that leaves a field out stores its
    // default, which the customer did not choose.
    notices.showNotification({
      headerTxt: 'numberPrivacyPage.savedSuccessNotification.title',
      messageTxt: 'numberPrivacyPage.savedSuccessNotification.content',
    });
  }

  private enterEditMode(): void {
    this.isFormPristine = true;
    this.setIsEdit(true);
  }

  /** The form shows the stored settings. */
  protected restore(): void {
    const store = this.numberPrivacyStore;
    this.model = {
      callerIdBlockStatus: store.callerIdBlockStatus,
      directorySecret: store.directorySecret,
    };
  }
}
