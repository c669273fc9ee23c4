import { types } from 'mobx-state-tree';

// Stands in for the sales-offer store until it is built.
export const SalesOffersStore = types.model('SalesBannersStore', {});
