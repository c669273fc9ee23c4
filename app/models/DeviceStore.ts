import { types } from 'mobx-state-tree';

// Stands in for the device store until it is built.
export const DeviceStore = types.model('DeviceStore', {});
