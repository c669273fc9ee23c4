/*
 * Holds the state of the mobile page's closure dialog and derives the page's status, link label
 * and link state from it. The page store wraps the dialog state, which wraps the model that
 * fetches and saves the closures; views read downwards through these layers, and the actions call
 * downwards the same way. A fetch or a successful save ends by copying the model's closures into
 * the dialog's data and preselecting a choice. The subscription, the notices and analytics come
 * from the environment given to create, so the store cannot work without one.
 */
import { reaction } from 'mobx';
import { addDisposer, applySnapshot, flow, getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import {
  isInhibitionToggleDisabled,
  resolveInhibitionToggleLabelName,
} from 'app/screens/productPage/mobile/inhibition/inhibitionRules';
import {
  asInhibitionType,
  type InhibitionState,
  InhibitionType,
} from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';
import {
  MobileInhibitionDialogDataModel,
  type MobileInhibitionEnvironment,
  MobileInhibitionModel,
} from 'app/screens/productPage/mobile/inhibition/MobileInhibitionModel';

const OPERATION_TYPE = 'MOBILE_INHIBITION';

/** The closure dialog: open or not, the choice, what it shows and the closure itself. */
const MobileInhibitionUiStateBase = types.model('MobileInhibitionUiState', {
  isVisible: types.optional(types.boolean, false),
  selected: types.optional(types.string, InhibitionType.NONE),
  data: types.optional(MobileInhibitionDialogDataModel, {}),
  mobileInhibitionModel: types.optional(MobileInhibitionModel, {}),
});

function Actions(self: Instance<typeof MobileInhibitionUiStateBase>) {
  // The only place besides `onSelected` that sets the choice: a closed dialog keeps it.
  function refreshDialog() {
    const model = self.mobileInhibitionModel;
    const { subscription } = getEnv<MobileInhibitionEnvironment>(self);
    const customerInhibition = asInhibitionType(model.customerInhibition);
    applySnapshot(self.data, {
      customerInhibition,
      operatorInhibition: asInhibitionType(model.operatorInhibition),
      userFirstName: subscription.firstname ?? '',
      subscriptionName: subscription.name,
    });
    // Preselects a change rather than the closure in force: NONE gives ALL, while ALL or OUTBOUND
    // gives NONE, that is, reopening. The result is one of the items resolveItems offers for the
    // same closure.
    self.selected =
      customerInhibition === InhibitionType.NONE ? InhibitionType.ALL : InhibitionType.NONE;
  }
  return {
    /** Refreshes the dialog after a failed fetch too. */
    fetchInhibition: flow(function* fetchInhibition(mobileNumber: string) {
      yield self.mobileInhibitionModel.fetchInhibition(mobileNumber);
      refreshDialog();
    }),
    /** A failed save passes on, with the dialog left as the user set it. */
    updateInhibition: flow(function* updateInhibition(mobileNumber: string) {
      yield self.mobileInhibitionModel.updateInhibition(mobileNumber, {
        inhibitionType: asInhibitionType(self.selected),
        operationType: OPERATION_TYPE,
      });
      refreshDialog();
    }),
    onCloseClick() {
      self.isVisible = false;
    },
    onSelected(value: string) {
      self.selected = value;
    },
    setVisible(visible: boolean) {
      self.isVisible = visible;
    },
  };
}

export const MobileInhibitionUiState = MobileInhibitionUiStateBase.actions(Actions);

export type MobileInhibitionUiStateInstance = Instance<typeof MobileInhibitionUiState>;

const MobileProductPageStoreBase = types.model('MobileProductPageStore', {
  mobileInhibition: types.optional(MobileInhibitionUiState, {}),
});

interface PageStatus {
  statusText: string;
  statusColor: string;
}

function MobileProductPageStoreViews(self: Instance<typeof MobileProductPageStoreBase>) {
  // A function rather than a constant, so a getter looks the model up while it runs and MobX
  // tracks what it read.
  const model = () => self.mobileInhibition.mobileInhibitionModel;
  return {
    // Returns an object, which is truthy whether or not a closure applies, so callers must test
    // isApplied.
    get isCustomerInhibitionApplied(): InhibitionState {
      return {
        isApplied: model().isCustomerInhibitionApplied,
        inhibition: asInhibitionType(model().customerInhibition),
      };
    },
    get isOperatorInhibitionApplied(): InhibitionState {
      return {
        isApplied: model().isOperatorInhibitionApplied,
        inhibition: asInhibitionType(model().operatorInhibition),
      };
    },
    // A translation key, not a text. The customer's ALL is tested first and wins over any operator
    // closure; customer NONE with operator OUTBOUND falls to the second test and gives the
    // OUTBOUND key.
    get statusText(): string {
      const { customerInhibition, operatorInhibition } = model();
      if (customerInhibition === InhibitionType.ALL) {
        return 'mobileProductPage.customerInhibitionNotification.ALL';
      }
      if (
        customerInhibition === InhibitionType.OUTBOUND ||
        operatorInhibition !== InhibitionType.NONE
      ) {
        return 'mobileProductPage.customerInhibitionNotification.OUTBOUND';
      }
      return 'mobileProductPage.customerInhibitionNotification.inUse';
    },
    get statusColor(): string {
      const { customerInhibition, operatorInhibition } = model();
      return customerInhibition !== InhibitionType.NONE ||
        operatorInhibition !== InhibitionType.NONE
        ? 'red'
        : 'green';
    },
    // Goes through this because the type of self here is the base model, which does not know these
    // getters.
    get pageStatus(): PageStatus {
      return { statusColor: this.statusColor, statusText: this.statusText };
    },
    // Looks at the operator's side alone, so a customer's own closure leaves the link usable for
    // lifting it.
    get isMobileInhibitionLinkDisabled(): boolean {
      return isInhibitionToggleDisabled(model().operatorInhibition);
    },
    get mobileInhibitionLinkTx() {
      return resolveInhibitionToggleLabelName(
        model().customerInhibition,
        model().operatorInhibition,
      );
    },
    get analytics(): MobileInhibitionEnvironment['analytics'] {
      return getEnv<MobileInhibitionEnvironment>(self).analytics;
    },
  };
}

/**
 * A separate step, so that the actions below are typed with the views and can use self.analytics.
 */
const MobileProductPageStoreWithViews = MobileProductPageStoreBase.views(
  MobileProductPageStoreViews,
);

function MobileProductPageStoreActions(self: Instance<typeof MobileProductPageStoreWithViews>) {
  const env = () => getEnv<MobileInhibitionEnvironment>(self);
  return {
    fetchInhibition(): Promise<void> {
      return self.mobileInhibition.fetchInhibition(env().subscription.mobileNumberView);
    },
    /** Closes the dialog on success; a failure leaves it open. Either way a notice tells. */
    async saveInhibition(): Promise<void> {
      const { stickyNotificationUiState, subscription } = env();
      try {
        // The try block holds the update alone, so nothing that goes wrong after a successful save
        // is told as a failed one.
        await self.mobileInhibition.updateInhibition(subscription.mobileNumberView);
      } catch {
        // Reported by the model already.
        stickyNotificationUiState.showNotification({
          headerTxt: 'mobileInhibitionDialog.notifications.failure.header',
          messageTxt: 'mobileInhibitionDialog.notifications.failure.message',
          messageType: MessageType.ALERT,
        });
        return;
      }
      // Code after an await in a plain async function no longer runs inside a MobX-State-Tree
      // action, so the dialog is closed through its own action; a direct write to isVisible would
      // be refused.
      self.mobileInhibition.setVisible(false);
      stickyNotificationUiState.showNotification({
        headerTxt: 'mobileInhibitionDialog.notifications.success.header',
        messageTxt: 'mobileInhibitionDialog.notifications.success.message',
      });
    },
    showInhibitionDialog(visible: boolean) {
      self.mobileInhibition.setVisible(visible);
    },
  };
}

function MobileProductPageStoreLifecycleHookActions(
  self: Instance<typeof MobileProductPageStoreWithViews>,
) {
  return {
    afterCreate() {
      // Ties the reaction to the store's life: destroying the store stops it. A reaction skips the
      // initial value and fires on changes alone, so creating the store logs nothing, while
      // onCloseClick and setVisible are both covered because they write the same field.
      addDisposer(
        self,
        reaction(
          () => self.mobileInhibition.isVisible,
          (isVisible) => {
            void self.analytics.logCustomEvent(AnalyticsEvents.toggle_inhibition_dialog, {
              isVisible,
            });
          },
        ),
      );
    },
  };
}

export const MobileProductPageStore = MobileProductPageStoreWithViews.actions(
  MobileProductPageStoreActions,
).actions(MobileProductPageStoreLifecycleHookActions);

export type MobileProductPageStoreInstance = Instance<typeof MobileProductPageStore>;
