import { types } from 'mobx-state-tree';

// Stands in for the app-state and connectivity store until it is built.
export const RnAppStateStore = types.model('RnAppStateStore', {});
