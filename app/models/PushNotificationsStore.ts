import { types } from 'mobx-state-tree';

// Stands in for the push-notification store until it is built.
export const PushNotificationsStore = types.model('PushNotificationsStore', {});
