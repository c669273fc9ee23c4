// TODO(lead): stand-in until the products feature's `SubscriptionsNavigator` lands.
import type { SubscriptionsStackParamList } from 'app/navigation/navigationTypes';
import { ComingLaterScreen } from 'app/navigation/stacks/placeholders/ComingLaterScreen';
import { makePlaceholderStack } from 'app/navigation/stacks/placeholders/placeholderStack';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

function SubscriptionsScreen() {
  return <ComingLaterScreen testID="subscriptions_screen_content" />;
}

export const SubscriptionsNavigator = makePlaceholderStack<SubscriptionsStackParamList>(
  SubscriptionRouteNames.Subscriptions,
  'subscriptionsScreen.headerTitle',
  SubscriptionsScreen,
);
