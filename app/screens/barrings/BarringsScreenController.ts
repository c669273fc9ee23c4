import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { action, makeObservable, observable } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { backHandler } from 'app/platform/backHandler';
import { difference, hasDifference } from 'app/utils/difference';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import type { BarringSnapshot } from 'app/screens/barrings/barringModels';
import {
  type BarringsStoreInstance,
  createBarringsStore,
} from 'app/screens/barrings/BarringsStore';
import type { InhibitionState } from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';
import { headerSaveOptions } from 'app/navigation/header/headerOptions';

/** What the screen is opened with; an absent closure record counts as not applied. */
export interface BarringsRouteParams {
  subscriptionId: number;
  customerInhibition?: InhibitionState;
  operatorInhibition?: InhibitionState;
}

export interface HeaderTarget {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/** Base of the header buttons' test ids. */
export const BARRINGS_HEADER_TEST_ID = 'barrings';

/**
 * The barrings screen's own values and members: its store, edit mode, the header, the Android
 * back button and the save. The component draws from it.
 */
export class BarringsScreenController {
  readonly store: BarringsStoreInstance;
  isEdit = false;
  /** Bumped by every opening and closing: a fetch of an earlier opening adds nothing. */
  private opening = 0;
  private unsubscribeBack: (() => void) | undefined;

  constructor(
    private readonly rootStore: RootStore,
    private readonly params: BarringsRouteParams,
    private readonly header: HeaderTarget,
  ) {
    this.store = createBarringsStore(rootStore);
    makeObservable<BarringsScreenController, 'setIsEdit'>(this, {
      isEdit: observable,
      setIsEdit: action,
    });
  }

  /** Looked up every time: the list changes when the user is refreshed. */
  get subscription(): SubscriptionInstance | undefined {
    return this.rootStore.loggedInUserStore.supportedSubscriptions.find(
      (subscription) => subscription.subscriptionId === this.params.subscriptionId,
    );
  }

  get isAnyInhibitionApplied(): boolean {
    const { customerInhibition, operatorInhibition } = this.params;
    return customerInhibition?.isApplied === true || operatorInhibition?.isApplied === true;
  }

  get hasMobileBroadband(): boolean {
    return (
      this.store.mobileSubscriptionModel.hasMobileBroadband ||
      this.subscription?.isMobileBroadbandProduct === true
    );
  }

  /** Fetches, then gives the header its Edit button and listens to the back button. */
  async open(): Promise<void> {
    this.opening += 1;
    const mine = this.opening;
    const subscription = this.subscription;
    // Without its subscription the screen has no contract to ask for: the error view only.
    if (subscription) {
      await this.store.mobileSubscriptionModel.fetchMobileSubscriptionData(
        subscription.mainContractId,
      );
    }
    if (mine !== this.opening) return;
    this.setSaveOptions();
    this.restore();
    this.unsubscribeBack = backHandler.subscribe(this.onHardwareBackPress);
  }

  /** The screen has left: no listener stays, and a fetch still running adds none. */
  close(): void {
    this.opening += 1;
    this.unsubscribeBack?.();
    this.unsubscribeBack = undefined;
  }

  setSaveOptions(): void {
    this.header.setOptions(
      headerSaveOptions({
        testID: BARRINGS_HEADER_TEST_ID,
        isEdit: this.isEdit,
        onCancelPress: this.cancelEditMode,
        toggleIsEdit: this.onRightButtonPress,
        hideEditButton:
          !this.subscription ||
          this.store.mobileSubscriptionModel.denyBarrings ||
          this.isAnyInhibitionApplied,
      }),
    );
  }

  /** The edit buffer becomes a copy of the stored barring. */
  restore(): void {
    this.store.restoreEditBuffer();
  }

  getChangedBarrings(): Partial<BarringSnapshot> {
    return difference(
      getSnapshot(this.store.uiState),
      getSnapshot(this.store.mobileSubscriptionModel.barrings),
    );
  }

  hasValuesChanged(): boolean {
    return hasDifference(this.getChangedBarrings());
  }

  readonly cancelEditMode = (): void => {
    this.setIsEdit(false);
    this.restore();
  };

  /** While editing the back button cancels and is consumed; otherwise navigation goes back. */
  readonly onHardwareBackPress = (): boolean => {
    if (!this.isEdit) return false;
    this.cancelEditMode();
    return true;
  };

  private readonly onRightButtonPress = (): void => {
    void this.toggleEdit();
  };

  /** Edit enters editing; Save leaves it and sends the whole buffer when anything changed. */
  async toggleEdit(): Promise<void> {
    const model = this.store.mobileSubscriptionModel;
    // A second press while a save runs would copy the not yet updated barring into the buffer.
    if (model.isSaving) return;
    const wasEditing = this.isEdit;
    this.setIsEdit(!wasEditing);
    const subscription = this.subscription;
    if (!wasEditing || !subscription || !this.hasValuesChanged()) {
      this.restore();
      return;
    }
    const changes = this.getChangedBarrings();
    await model.submitBarringsChange(subscription.mainContractId, getSnapshot(this.store.uiState));
    const notices = this.store.stickyNotificationApi;
    if (model.isError) {
      notices.showNotification({
        headerTxt: 'common.error',
        messageTxt: '',
        messageType: MessageType.ALERT,
      });
      this.restore();
      model.setLoadingStatus(LoadingStatuses.SAVED);
      return;
    }
    // Only a save that went through is a change of the customer's blocks.
    model.trackBarringsChanges(changes);
    notices.showNotification({
      headerTxt: 'barringsScreen.savedSuccessNotification.title',
      messageTxt: 'barringsScreen.savedSuccessNotification.content',
    });
  }

  private setIsEdit(isEdit: boolean): void {
    this.isEdit = isEdit;
    this.setSaveOptions();
  }
}
