import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import {
  EditInPlaceScreenController,
  type HeaderTarget,
} from 'app/screens/editInPlace/EditInPlaceScreenController';
import { formFieldsOf, hasFormChanged } from 'app/screens/userDetails/userDetailsForm';
import {
  createUserDetailsStore,
  type UserDetailsStoreInstance,
} from 'app/screens/userDetails/UserDetailsStore';
import {
  UserDetailsUiState,
  type UserDetailsUiStateInstance,
} from 'app/screens/userDetails/UserDetailsUiState';

const FAILURE_NOTICE = {
  headerTxt: 'userDetailsScreen.saveFailureNotification.header',
  messageTxt: 'userDetailsScreen.saveFailureNotification.message',
  messageType: MessageType.ALERT,
} as const;

/**
 * The user details screen's own values: the form and the store. A save needs a valid form, and
 * only a changed one is sent.
 */
export class UserDetailsScreenController extends EditInPlaceScreenController {
  readonly uiState: UserDetailsUiStateInstance = UserDetailsUiState.create({});
  readonly store: UserDetailsStoreInstance;

  constructor(rootStore: RootStore, subscriptionId: number, header: HeaderTarget) {
    super(rootStore, subscriptionId, header, 'user-details-screen');
    this.store = createUserDetailsStore(rootStore);
  }

  protected get status() {
    return this.store;
  }

  protected fetch(subscription: SubscriptionInstance): Promise<unknown> {
    return this.store.fetchUserDetails(subscription.mobileNumberView);
  }

  /** The form takes the stored values, the date as "DD.MM.YYYY". */
  protected restore(): void {
    applySnapshot(this.uiState.fields, formFieldsOf(getSnapshot(this.store.fields)));
  }

  hasValuesChanged(): boolean {
    return hasFormChanged(getSnapshot(this.uiState.fields), getSnapshot(this.store.fields));
  }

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
      this.restore();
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
}
