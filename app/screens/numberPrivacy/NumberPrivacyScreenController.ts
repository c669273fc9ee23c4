import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { backHandler } from 'app/platform/backHandler';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import {
  ALWAYS_RESTRICTED,
  type NumberPrivacySettings,
  SECRET,
} from 'app/screens/numberPrivacy/numberPrivacyConstants';
import {
  createNumberPrivacyStore,
  type NumberPrivacyStoreInstance,
} from 'app/screens/numberPrivacy/NumberPrivacyStore';
import { headerSaveOptions } from 'app/navigation/header/headerOptions';

export interface HeaderTarget {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/** Base of the header buttons' test ids. */
export const NUMBER_PRIVACY_HEADER_TEST_ID = 'number-privacy-screen';

/**
 * The number privacy screen's own values: its store, edit mode, whether the form still equals
 * the stored settings, and the settings shown and edited. The page never reads the store.
 */
export class NumberPrivacyScreenController {
  readonly numberPrivacyStore: NumberPrivacyStoreInstance;
  isEdit = false;
  isFormPristine = true;
  model: NumberPrivacySettings = {
    callerIdBlockStatus: ALWAYS_RESTRICTED,
    directorySecret: SECRET,
  };
  /** Bumped by every opening and closing: a fetch of an earlier opening adds nothing. */
  private opening = 0;
  private unsubscribeBack: (() => void) | undefined;

  constructor(
    private readonly rootStore: RootStore,
    private readonly subscriptionId: number,
    private readonly header: HeaderTarget,
  ) {
    this.numberPrivacyStore = createNumberPrivacyStore(rootStore);
    makeObservable<
      NumberPrivacyScreenController,
      'setIsEdit' | 'enterEditMode' | 'copyStoredSettings'
    >(this, {
      isEdit: observable,
      isFormPristine: observable,
      model: observableRef,
      setIsEdit: action,
      enterEditMode: action,
      copyStoredSettings: action,
      onSettingsChanged: action,
    });
  }

  /** Looked up every time: the list changes when the user is refreshed. */
  get subscription(): SubscriptionInstance | undefined {
    return this.rootStore.loggedInUserStore.supportedSubscriptions.find(
      (subscription) => subscription.subscriptionId === this.subscriptionId,
    );
  }

  /** Without its subscription the screen has no number to ask for: the error view only. */
  get isLoading(): boolean {
    const store = this.numberPrivacyStore;
    return this.subscription !== undefined && (store.isLoading || store.isSaving);
  }

  get isReady(): boolean {
    const store = this.numberPrivacyStore;
    return this.subscription !== undefined && (store.isLoaded || store.isSaved);
  }

  async open(): Promise<void> {
    this.opening += 1;
    const mine = this.opening;
    this.setSaveOptions();
    const subscription = this.subscription;
    if (subscription) {
      await this.numberPrivacyStore.fetchMobileNumberPrivacySettings(subscription.mobileNumberView);
    }
    if (mine !== this.opening) return;
    this.copyStoredSettings();
    this.unsubscribeBack = backHandler.subscribe(this.onHardwareBackPress);
  }

  /** The screen has left: no listener stays. */
  close(): void {
    this.opening += 1;
    this.unsubscribeBack?.();
    this.unsubscribeBack = undefined;
  }

  setSaveOptions(): void {
    this.header.setOptions(
      headerSaveOptions({
        testID: NUMBER_PRIVACY_HEADER_TEST_ID,
        isEdit: this.isEdit,
        onCancelPress: this.cancel,
        toggleIsEdit: this.onRightButtonPress,
        hideEditButton: !this.subscription,
      }),
    );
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

  /** Leaves edit mode and shows the stored settings; nothing while a save runs. */
  readonly cancel = (): void => {
    if (this.numberPrivacyStore.isSaving) return;
    this.setIsEdit(false);
    this.copyStoredSettings();
  };

  /** While editing the back button cancels and is consumed; otherwise navigation goes back. */
  readonly onHardwareBackPress = (): boolean => {
    if (!this.isEdit) return false;
    this.cancel();
    return true;
  };

  private readonly onRightButtonPress = (): void => {
    void this.toggle();
  };

  /** Edit enters editing; Save leaves it and sends both settings when the form changed. */
  async toggle(): Promise<void> {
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
    // The view shows what the back end now holds.
    this.copyStoredSettings();
    notices.showNotification({
      headerTxt: 'numberPrivacyPage.savedSuccessNotification.title',
      messageTxt: 'numberPrivacyPage.savedSuccessNotification.content',
    });
  }

  private enterEditMode(): void {
    this.isFormPristine = true;
    this.setIsEdit(true);
  }

  private copyStoredSettings(): void {
    const store = this.numberPrivacyStore;
    this.model = {
      callerIdBlockStatus: store.callerIdBlockStatus,
      directorySecret: store.directorySecret,
    };
  }

  private setIsEdit(isEdit: boolean): void {
    this.isEdit = isEdit;
    this.setSaveOptions();
  }
}
