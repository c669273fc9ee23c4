// The stacks of the tabs other than the front page's, fetched together right after it.
export { MoreNavigator } from 'app/navigation/stacks/placeholders/MoreNavigator';
export { InvoicesNavigator } from 'app/screens/invoices/InvoicesNavigator';
export { SubscriptionsNavigator } from 'app/screens/subscriptions/routes';
