import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { action, autorun, makeObservable, observable } from 'mobx';

import { backHandler } from 'app/platform/backHandler';
import { focusWhenShown } from 'app/platform/screenFocus';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import { headerSaveOptions } from 'app/navigation/header/headerOptions';

export interface HeaderTarget {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/** What both forms take of their screen. */
export interface CredentialsFormProps {
  isEdit: boolean;
  /** After a field has stored its text. */
  onFieldChange(): void;
  /** Kept by the screen: a save's loading view does not switch it off. */
  isShowPassword: boolean;
  onTogglePassword(): void;
}

/** The first field of both forms in edit mode. */
const FIRST_FIELD_TEST_ID = 'section_0_field_0-text';

/** Base of the header buttons' test ids, on both credentials screens. */
export const CREDENTIALS_HEADER_TEST_ID = 'pin-codes-and-credentials';

/**
 * What the two credentials screens share: edit mode, the header, the Android back button, the
 * password switch and the order of a Save. Each screen says how its store fetches, saves and
 * resets.
 */
export abstract class CredentialsScreenController {
  isEdit = false;
  isSaveDisabled = false;
  /** Lives as long as the screen, so a save's loading view does not switch it off. */
  isShowPassword = false;
  /** The requests of a Save are running: the header buttons do nothing meanwhile. */
  isSaveRunning = false;
  /** Bumped by every opening and closing: a fetch of an earlier opening adds nothing. */
  private opening = 0;
  private unsubscribeBack: (() => void) | undefined;
  private disposeHeader: (() => void) | undefined;

  constructor(
    protected readonly rootStore: RootStore,
    private readonly subscriptionId: number,
    private readonly header: HeaderTarget,
  ) {
    makeObservable<CredentialsScreenController, 'setEdit' | 'setSaveRunning'>(this, {
      isEdit: observable,
      isSaveDisabled: observable,
      isShowPassword: observable,
      isSaveRunning: observable,
      setEdit: action,
      setSaveRunning: action,
      onCancelPress: action,
      onFieldChange: action,
      onTogglePassword: action,
    });
  }

  protected abstract readonly isReadyForSaving: boolean;
  protected abstract readonly isStoreSaving: boolean;
  /** The fetch failed: the page shows its error view, with nothing to edit. */
  protected abstract readonly isFetchError: boolean;
  protected abstract resetValues(): void;
  protected abstract fetch(subscription: SubscriptionInstance): Promise<unknown>;
  protected abstract save(subscription: SubscriptionInstance): Promise<void>;
  /** The one notice of the Save that has ended, if any; then the store's statuses are reset. */
  protected abstract outcomeNotice(): NotificationProps | undefined;

  /** Looked up every time: the list changes when the user is refreshed. */
  get subscription(): SubscriptionInstance | undefined {
    return this.rootStore.loggedInUserStore.supportedSubscriptions.find(
      (subscription) => subscription.subscriptionId === this.subscriptionId,
    );
  }

  get formProps(): CredentialsFormProps {
    return {
      isEdit: this.isEdit,
      onFieldChange: this.onFieldChange,
      isShowPassword: this.isShowPassword,
      onTogglePassword: this.onTogglePassword,
    };
  }

  /** The header first, then the fetch; the back button is taken once the fetch has ended. */
  async open(): Promise<void> {
    this.opening += 1;
    const mine = this.opening;
    this.disposeHeader?.();
    this.disposeHeader = autorun(() => this.setSaveOptions());
    this.resetValues();
    const subscription = this.subscription;
    // Without its subscription the screen has nothing to ask for: the error view only.
    if (subscription) await this.fetch(subscription);
    if (mine !== this.opening) return;
    this.unsubscribeBack = backHandler.subscribe(this.onHardwareBackPress);
  }

  /** The screen has left: no listener stays, and a fetch still running adds none. */
  close(): void {
    this.opening += 1;
    this.unsubscribeBack?.();
    this.unsubscribeBack = undefined;
    this.disposeHeader?.();
    this.disposeHeader = undefined;
  }

  private setSaveOptions(): void {
    this.header.setOptions(
      headerSaveOptions({
        testID: CREDENTIALS_HEADER_TEST_ID,
        isEdit: this.isEdit,
        isSaveDisabled: this.isSaveDisabled,
        onCancelPress: this.onCancelPress,
        toggleIsEdit: this.toggleIsEdit,
        hideEditButton: !this.subscription || this.isFetchError,
      }),
    );
  }

  readonly toggleIsEdit = (): void => {
    void this.toggleEdit();
  };

  /** Edit enters editing with Save disabled; Save sends what is ready, then leaves editing. */
  async toggleEdit(): Promise<void> {
    if (this.isSaveRunning) return;
    if (!this.isEdit) {
      this.setEdit(true, true);
      // Edit gives way to a disabled Save: the first field takes the focus.
      focusWhenShown(FIRST_FIELD_TEST_ID);
      return;
    }
    const subscription = this.subscription;
    if (!subscription || !this.isReadyForSaving) {
      this.setEdit(false, false);
      return;
    }
    this.setSaveRunning(true);
    try {
      await this.save(subscription);
    } finally {
      this.setSaveRunning(false);
      this.setEdit(false, false);
    }
    const notice = this.outcomeNotice();
    if (notice) this.rootStore.stickyNotificationUiState.showNotification(notice);
  }

  readonly onCancelPress = (): void => {
    if (this.isSaveRunning) return;
    this.resetValues();
    this.setEdit(false, false);
  };

  /** While editing the back button cancels and is consumed; otherwise navigation goes back. */
  readonly onHardwareBackPress = (): boolean => {
    if (!this.isEdit) return false;
    this.onCancelPress();
    return true;
  };

  readonly onFieldChange = (): void => {
    this.isSaveDisabled = !this.isReadyForSaving || this.isStoreSaving;
  };

  readonly onTogglePassword = (): void => {
    this.isShowPassword = !this.isShowPassword;
  };

  private setEdit(isEdit: boolean, isSaveDisabled: boolean): void {
    this.isEdit = isEdit;
    this.isSaveDisabled = isSaveDisabled;
  }

  private setSaveRunning(running: boolean): void {
    this.isSaveRunning = running;
  }
}
