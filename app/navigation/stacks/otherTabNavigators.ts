// The stacks of the tabs other than the front page's, fetched together right after it.
export { InvoicesNavigator } from 'app/navigation/stacks/placeholders/InvoicesNavigator';
export { MoreNavigator } from 'app/navigation/stacks/placeholders/MoreNavigator';
export { SubscriptionsNavigator } from 'app/screens/subscriptions/routes';
