/*
 * Chooses the translated heading texts of a Lumivo subscription from its classification. Both
 * functions ask the classifiers in a fixed order, return at the first match and end in a general
 * text, so no subscription is left without a heading. The order matters because the classifiers
 * overlap.
 */
import { translateObserved } from 'app/i18n/observedTranslation';
import {
  type ClassifiableSubscription,
  isCableTvChannelCardSubscription,
  isCableTvChannelCardWithAppLozenaSubscription,
  isCableTvChannelCardWithAppSubscription,
  isLumivoApplicationLozenaSubscription,
  isLumivoApplicationSubscription,
  isLumivoDuvelaSubscription,
  isLumivoPremiumSubscription,
  isLumivoWithSetTopBoxSubscription,
} from 'app/models/customer/productClassifiers';

/** The top line of a Lumivo page header. */
export function resolveLumivoSubscriptionName(subscription: ClassifiableSubscription): string {
  // Premium and Duvela subscriptions also pass the set-top box test further down, so they must be
  // asked about first. One that is both gets the premium text.
  if (isLumivoPremiumSubscription(subscription)) {
    return translateObserved('subscriptionsScreen.lumivoPremium');
  }
  if (isLumivoDuvelaSubscription(subscription)) {
    return translateObserved('subscriptionsScreen.lumivoDouble');
  }
  if (isCableTvChannelCardSubscription(subscription)) {
    return translateObserved('subscriptionsScreen.lumivoCabletv');
  }
  if (isLumivoWithSetTopBoxSubscription(subscription)) {
    return translateObserved('subscriptionsScreen.lumivoWithOrWithoutBroadband');
  }
  return translateObserved('subscriptionsScreen.lumivoGeneral');
}

/** The sub-heading of an online Lumivo subscription; the narrower card variants come first. */
export function resolveLumivoOnlineSubscriptionName(
  subscription: ClassifiableSubscription,
): string {
  // A subscription with both the lozena and the application tag would also pass the next test;
  // this order gives it the lozena text.
  if (
    isCableTvChannelCardWithAppLozenaSubscription(subscription) ||
    isLumivoApplicationLozenaSubscription(subscription)
  ) {
    return translateObserved('subscriptionScreen.lumivo.subHeading.appAndLozena');
  }
  if (
    isCableTvChannelCardWithAppSubscription(subscription) ||
    isLumivoApplicationSubscription(subscription)
  ) {
    return translateObserved('subscriptionScreen.lumivo.subHeading.app');
  }
  // A cable-TV card without either application tag ends up here too.
  return translateObserved('subscriptionScreen.lumivo.subHeading.plainOnline');
}
