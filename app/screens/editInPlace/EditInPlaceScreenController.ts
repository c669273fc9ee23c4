import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { action, makeObservable, observable } from 'mobx';

import { backHandler } from 'app/platform/backHandler';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import { headerSaveOptions } from 'app/navigation/header/headerOptions';

export interface HeaderTarget {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/** The route's subscription among the supported ones; look it up each time, the list changes. */
export function findSubscription(
  rootStore: RootStore,
  subscriptionId: number,
): SubscriptionInstance | undefined {
  return rootStore.loggedInUserStore.supportedSubscriptions.find(
    (subscription) => subscription.subscriptionId === subscriptionId,
  );
}

/** What the page frame reads of a store that fetches and saves. */
export interface FetchAndSaveStatus {
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly isLoaded: boolean;
  readonly isSaved: boolean;
}

/**
 * A settings screen that edits one store's values in place: the header's Edit, Cancel and Save,
 * the Android back button that cancels while editing, and what the page frame shows. Without its
 * subscription the screen has nothing to ask for and shows the error view only.
 */
export abstract class EditInPlaceScreenController {
  isEdit = false;
  /** Bumped by every opening and closing: a fetch of an earlier opening adds nothing. */
  private opening = 0;
  private unsubscribeBack: (() => void) | undefined;

  protected constructor(
    protected readonly rootStore: RootStore,
    private readonly subscriptionId: number,
    private readonly header: HeaderTarget,
    /** Base of the header buttons' test ids. */
    private readonly headerTestId: string,
  ) {
    makeObservable<EditInPlaceScreenController, 'setIsEdit'>(this, {
      isEdit: observable,
      setIsEdit: action,
    });
  }

  protected abstract get status(): FetchAndSaveStatus;

  protected abstract fetch(subscription: SubscriptionInstance): Promise<unknown>;

  /** The form takes the stored values again. */
  protected abstract restore(): void;

  /** The header's right button: Edit, or Save while editing. */
  abstract toggleEdit(): Promise<void>;

  get subscription(): SubscriptionInstance | undefined {
    return findSubscription(this.rootStore, this.subscriptionId);
  }

  get isLoading(): boolean {
    return this.subscription !== undefined && (this.status.isLoading || this.status.isSaving);
  }

  get isReady(): boolean {
    return this.subscription !== undefined && (this.status.isLoaded || this.status.isSaved);
  }

  /** Fetches, fills the form (also after a failed fetch) and listens to the back button. */
  async open(): Promise<void> {
    this.opening += 1;
    const mine = this.opening;
    this.setSaveOptions();
    const subscription = this.subscription;
    if (subscription) await this.fetch(subscription);
    if (mine !== this.opening) return;
    this.restore();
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
        testID: this.headerTestId,
        isEdit: this.isEdit,
        onCancelPress: this.cancelEditMode,
        toggleIsEdit: this.onRightButtonPress,
        hideEditButton: !this.subscription,
      }),
    );
  }

  /** Leaves edit mode with the stored values back in the form; nothing while a save runs. */
  readonly cancelEditMode = (): void => {
    if (this.status.isSaving) return;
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

  protected setIsEdit(isEdit: boolean): void {
    this.isEdit = isEdit;
    this.setSaveOptions();
  }
}
