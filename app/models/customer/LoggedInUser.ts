import { reaction } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  detach,
  getRoot,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { defaultLanguage } from 'app/i18n/languages';
import { isValidEmailAddress } from 'app/utils/validators';
import { fitsType } from 'app/core/state/frozenRecords';
import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { Subscription, type SubscriptionInstance } from 'app/models/customer/Subscription';
import { indexSubscriptions, type SubscriptionIndex } from 'app/models/customer/subscriptionIndex';
import type { PersistenceRoot } from 'app/models/rootContract';

export const LOGGED_IN_USER_IDENTIFIER = 'logged-in-user';
export const COMPANY_CUSTOMER_IDENTIFIER_TYPE = 'BUSINESS_ID';

export const BonusCard = types.model('BonusCard', {
  membershipId: types.optional(types.string, ''),
  storeId: types.optional(types.string, ''),
  bonusCardType: types.optional(types.string, ''),
  bonusCardNumber: types.optional(types.string, ''),
});

const LoggedInUserBase = types.compose(
  'LoggedInUser',
  joinsSignOutReset,
  types.model({
    identifier: types.optional(types.identifier, LOGGED_IN_USER_IDENTIFIER),
    id: types.optional(types.string, ''),
    nationalId: types.optional(types.string, ''),
    vartenaIdTrackingId: types.optional(types.string, ''),
    language: types.optional(types.string, defaultLanguage),
    bonusCard: types.optional(BonusCard, {}),
    customerIdentifierType: types.optional(types.string, ''),
    displayName: types.optional(types.string, ''),
    subscriptions: types.array(Subscription),
    authorizedSubscriptions: types.array(Subscription),
  }),
);

type LoggedInUserBaseInstance = Instance<typeof LoggedInUserBase>;

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

function LoggedInUserViews(self: LoggedInUserBaseInstance) {
  return {
    get isBonusCardAdded() {
      return self.bonusCard.bonusCardNumber !== '';
    },
    get has5gMobileSubscription() {
      return self.subscriptions.some(
        (subscription) => subscription.is5gSubscription && subscription.isMobileProduct,
      );
    },
    get mobileSubscriptions() {
      return self.subscriptions.filter((subscription) => subscription.isGsmProduct);
    },
    /** Lookups over the own subscriptions, which their views share. */
    get subscriptionIndex(): SubscriptionIndex<SubscriptionInstance> {
      return indexSubscriptions<SubscriptionInstance>(self.subscriptions);
    },
    /** The greeting name: the display name up to its first blank. */
    get firstName(): string | undefined {
      if (self.displayName === '') return undefined;
      return self.displayName.split(' ')[0];
    },
    get isCompanyCustomer() {
      return self.customerIdentifierType === COMPANY_CUSTOMER_IDENTIFIER_TYPE;
    },
    /** A company's display name is the company's: the person's name comes from a subscription. */
    get name(): string | undefined {
      let name: string | undefined;
      if (!this.isCompanyCustomer && self.displayName !== '') {
        name = self.displayName;
      } else {
        const first = self.subscriptions[0];
        if (first?.firstname) {
          name = capitalised(first.firstname);
          if (first.lastname) name += ` ${capitalised(first.lastname)}`;
        }
      }
      if (name === undefined) return undefined;
      return isValidEmailAddress(name) ? name.toLowerCase() : name;
    },
  };
}

const LoggedInUserWithViews = LoggedInUserBase.views(LoggedInUserViews);

function LoggedInUserActions(self: Instance<typeof LoggedInUserWithViews>) {
  return {
    /** Called after an authorisation was removed at the back end. */
    removeAuthorizationFlag(subscriptionId: number) {
      for (const subscription of self.authorizedSubscriptions.filter(
        (s) => s.subscriptionId === subscriptionId,
      )) {
        // Detached, not destroyed: the page that revoked it may still draw it as it leaves.
        detach(subscription);
      }
      for (const subscription of self.subscriptions) {
        if (subscription.subscriptionId === subscriptionId && subscription.isAuthorizedBy) {
          subscription.removeAuthorizationByFlag();
        }
      }
    },
  };
}

function LoggedInUserLifecycleHookActions(self: Instance<typeof LoggedInUserWithViews>) {
  return {
    afterCreate() {
      // The customer's language is only a first choice: once a language is stored, the stored
      // one wins.
      addDisposer(
        self,
        reaction(
          () => self.language,
          (language) => {
            const persistentStore = getRoot<Partial<PersistenceRoot>>(self).persistentStore;
            if (persistentStore && persistentStore.language === '') {
              persistentStore.saveLanguage(language);
            }
          },
          { fireImmediately: true },
        ),
      );
    },
  };
}

export const LoggedInUser = LoggedInUserWithViews.actions(LoggedInUserActions).actions(
  LoggedInUserLifecycleHookActions,
);

export type LoggedInUserInstance = Instance<typeof LoggedInUser>;
export type LoggedInUserSnapshotIn = SnapshotIn<typeof LoggedInUser>;

/** The reply's `user` does not have the customer model's form. */
export class LoggedInUserDoesNotFitError extends Error {
  constructor() {
    super('The user of the reply does not fit the customer model.');
    this.name = 'LoggedInUserDoesNotFitError';
  }
}

/**
 * Whether a reply's `user` has the model's form, every subscription included. Checked
 * explicitly: the state-tree library leaves its own checks out of production bundles.
 */
export function fitsLoggedInUser(user: unknown): user is LoggedInUserSnapshotIn {
  return typeof user === 'object' && user !== null && fitsType(LoggedInUser, user);
}

/** A reply's `user` as it is applied, and how many of its subscriptions were left out. */
export interface FittedLoggedInUser {
  user: LoggedInUserSnapshotIn;
  droppedSubscriptions: number;
}

const SUBSCRIPTION_LISTS = ['subscriptions', 'authorizedSubscriptions'] as const;

/**
 * The fit check before a user is applied: a `user` of the model's form as it is; one whose
 * subscriptions alone do not all fit, without those, as long as one of them fits; anything else
 * undefined. One bad subscription thus costs the customer that subscription, not the sign-in.
 */
export function fitLoggedInUser(user: unknown): FittedLoggedInUser | undefined {
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return undefined;
  if (fitsLoggedInUser(user)) return { user, droppedSubscriptions: 0 };
  const fields = user as Record<string, unknown>;
  const trimmed: Record<string, unknown> = { ...fields };
  let dropped = 0;
  let kept = 0;
  for (const list of SUBSCRIPTION_LISTS) {
    const entries = fields[list];
    if (entries === undefined) continue;
    if (!Array.isArray(entries)) return undefined;
    const fitting = entries.filter((entry) => fitsType(Subscription, entry));
    dropped += entries.length - fitting.length;
    kept += fitting.length;
    trimmed[list] = fitting;
  }
  if (dropped === 0 || kept === 0 || !fitsLoggedInUser(trimmed)) return undefined;
  return { user: trimmed as LoggedInUserSnapshotIn, droppedSubscriptions: dropped };
}

/**
 * Replaces the user's data with a reply's `user`, fitted by `fitLoggedInUser`, and returns how
 * many subscriptions were left out. A reply that does not fit changes nothing and throws
 * `LoggedInUserDoesNotFitError`.
 */
export function applyLoggedInUserSnapshot(target: LoggedInUserInstance, user: unknown): number {
  const fitted = fitLoggedInUser(user);
  if (!fitted) throw new LoggedInUserDoesNotFitError();
  // The identifier is the app's own, whatever the reply says.
  applySnapshot(target, { ...fitted.user, identifier: LOGGED_IN_USER_IDENTIFIER });
  return fitted.droppedSubscriptions;
}
