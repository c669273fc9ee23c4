import { types } from 'mobx-state-tree';

// Stands in for the service-notice store until it is built.
export const CommonNotificationsStore = types.model('CommonNotificationsStore', {});
