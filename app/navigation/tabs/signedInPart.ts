// The signed-in part of the app, in a piece of code of its own: the tabs, the front page and what
// only they use, and the stores of the customer's lists.
export { SignedInStoresModel } from 'app/models/signedIn/SignedInStores';
export { AppTabNavigator } from 'app/navigation/tabs/AppTabNavigator';
