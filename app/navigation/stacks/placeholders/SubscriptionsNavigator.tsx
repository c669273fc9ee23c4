// TODO(lead): stand-in until the products feature's `SubscriptionsNavigator` lands.
import { ComingLaterScreen } from 'app/navigation/stacks/placeholders/ComingLaterScreen';
import { makePlaceholderStack } from 'app/navigation/stacks/placeholders/placeholderStack';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

function SubscriptionsScreen() {
  return <ComingLaterScreen testID="subscriptions_screen_content" />;
}

export const SubscriptionsNavigator = makePlaceholderStack(
  SubscriptionRouteNames.Subscriptions,
  'subscriptionsScreen.headerTitle',
  SubscriptionsScreen,
);
