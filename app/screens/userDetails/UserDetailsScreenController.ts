import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { action, makeObservable, observable } from 'mobx';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { backHandler } from 'app/platform/backHandler';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import { formFieldsOf, hasFormChanged } from 'app/screens/userDetails/userDetailsForm';
import {
  createUserDetailsStore,
  type UserDetailsStoreInstance,
} from 'app/screens/userDetails/UserDetailsStore';
import {
  UserDetailsUiState,
  type UserDetailsUiStateInstance,
} from 'app/screens/userDetails/UserDetailsUiState';
import { headerSaveOptions } from 'app/navigation/header/headerOptions';

export interface HeaderTarget {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/** Base of the header buttons' test ids. */
export const USER_DETAILS_HEADER_TEST_ID = 'user-details-screen';

const FAILURE_NOTICE = {
  headerTxt: 'userDetailsScreen.saveFailureNotification.header',
  messageTxt: 'userDetailsScreen.saveFailureNotification.message',
  messageType: MessageType.ALERT,
} as const;

/**
 * The user details screen's own values: the form, the store and edit mode. A save needs a valid
 * form, and only a changed one is sent.
 */
export class UserDetailsScreenController {
  readonly uiState: UserDetailsUiStateInstance = UserDetailsUiState.create({});
  readonly store: UserDetailsStoreInstance;
  isEdit = false;
  /** Bumped by every opening and closing: a fetch of an earlier opening adds nothing. */
  private opening = 0;
  private unsubscribeBack: (() => void) | undefined;

  constructor(
    private readonly rootStore: RootStore,
    private readonly subscriptionId: number,
    private readonly header: HeaderTarget,
  ) {
    this.store = createUserDetailsStore(rootStore);
    makeObservable<UserDetailsScreenController, 'setIsEdit'>(this, {
      isEdit: observable,
      setIsEdit: action,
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
    return this.subscription !== undefined && (this.store.isLoading || this.store.isSaving);
  }

  get isReady(): boolean {
    return this.subscription !== undefined && (this.store.isLoaded || this.store.isSaved);
  }

  async open(): Promise<void> {
    this.opening += 1;
    const mine = this.opening;
    this.setSaveOptions();
    const subscription = this.subscription;
    if (subscription) await this.store.fetchUserDetails(subscription.mobileNumberView);
    if (mine !== this.opening) return;
    // Also after a failed fetch: the form then holds the defaults.
    this.resetForm();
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
        testID: USER_DETAILS_HEADER_TEST_ID,
        isEdit: this.isEdit,
        onCancelPress: this.cancelEditMode,
        toggleIsEdit: this.onRightButtonPress,
        hideEditButton: !this.subscription,
      }),
    );
  }

  /** The form takes the stored values, the date as "DD.MM.YYYY". */
  resetForm(): void {
    applySnapshot(this.uiState.fields, formFieldsOf(getSnapshot(this.store.fields)));
  }

  hasValuesChanged(): boolean {
    return hasFormChanged(getSnapshot(this.uiState.fields), getSnapshot(this.store.fields));
  }

  readonly cancelEditMode = (): void => {
    if (this.store.isSaving) return;
    this.setIsEdit(false);
    this.resetForm();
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

  async toggleEdit(): Promise<void> {
    // A second press while a save runs would send the same change again.
    if (this.store.isSaving) return;
    const notices = this.rootStore.stickyNotificationUiState;
    const wasEditing = this.isEdit;
    if (wasEditing && !this.uiState.isReadyForSave) {
      notices.showNotification(FAILURE_NOTICE);
      return;
    }
    this.setIsEdit(!wasEditing);
    const subscription = this.subscription;
    if (!wasEditing || !subscription || !this.hasValuesChanged()) {
      this.resetForm();
      return;
    }
    try {
      await this.store.updateUserDetails(
        subscription.mobileNumberView,
        getSnapshot(this.uiState.fields),
      );
    } catch {
      notices.showNotification(FAILURE_NOTICE);
      // Not a dead end: the input stays in the form, ready to be saved again or cancelled.
      this.store.setLoadingStatus(LoadingStatuses.LOADED);
      this.setIsEdit(true);
      return;
    }
    notices.showNotification({
      headerTxt: 'userDetailsScreen.savedSuccessNotification.header',
      messageTxt: 'userDetailsScreen.savedSuccessNotification.message',
    });
  }

  private setIsEdit(isEdit: boolean): void {
    this.isEdit = isEdit;
    this.setSaveOptions();
  }
}
