import { types } from 'mobx-state-tree';

// Stands in for the customer-notification store until it is built.
export const NavigationNotificationStore = types
  .model('NavigationNotificationStore', {})
  .actions(() => ({
    async fetchCustomerNotifications(): Promise<void> {},
  }));
