import { types } from 'mobx-state-tree';

// Stands in for the order store until it is built.
export const OrderStore = types.model('OrderStore', {});
