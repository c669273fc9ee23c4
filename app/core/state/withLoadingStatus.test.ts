/*
 * Tests the status model composed into a store with one ordinary field. Status changes go through
 * both `setLoadingStatus` and the property setter, and a table then checks which boolean views
 * each status turns on.
 */
import { applySnapshot, types } from 'mobx-state-tree';

import {
  type LoadingStatus,
  LoadingStatuses,
  withLoadingStatus,
} from 'app/core/state/withLoadingStatus';

/**
 * `assign` writes through the `loadingStatus` setter from inside an action, the path that
 * `setLoadingStatus` does not take.
 */
const Store = types.compose(types.model({ name: '' }), withLoadingStatus).actions((self) => ({
  assign(status: LoadingStatus) {
    self.loadingStatus = status;
  },
}));

const VIEWS = [
  'isLoading',
  'isLoaded',
  'isError',
  'isEmpty',
  'isLoadingOrSaving',
  'isSaving',
  'isSaved',
  'isSavingError',
  'isPolling',
] as const;

describe('withLoadingStatus', () => {
  it('starts as loading, outside the snapshot', () => {
    const store = Store.create({});
    expect(store.loadingStatus).toBe(LoadingStatuses.INITIAL);
    expect(store.isLoading).toBe(true);

    store.setLoadingStatus(LoadingStatuses.LOADED);
    // Replaces the snapshot data only; the volatile status has to stay LOADED.
    applySnapshot(store, { name: 'next' });
    expect(store.loadingStatus).toBe(LoadingStatuses.LOADED);
    expect(store.isLoading).toBe(false);
  });

  it.each<[LoadingStatus, Array<(typeof VIEWS)[number]>]>([
    ['INITIAL', ['isLoading']],
    ['INITIALIZED', ['isLoading']],
    ['LOADING', ['isLoading', 'isLoadingOrSaving']],
    ['LOADED', ['isLoaded']],
    ['ERROR', ['isError']],
    ['SAVING', ['isLoadingOrSaving', 'isSaving']],
    ['SAVED', ['isSaved']],
    ['SAVING_ERROR', ['isSavingError']],
    ['REMOVED', []],
    ['POLLING', ['isPolling']],
    ['EMPTY', ['isEmpty']],
  ])('%s sets exactly %j', (status, trueViews) => {
    const store = Store.create({});
    store.assign(status);
    // The filter keeps the order of `VIEWS`, so each expected list above must follow that order
    // too.
    const set = VIEWS.filter((view) => store[view]);
    expect(set).toEqual(trueViews);
  });

  it('cannot be changed outside an action', () => {
    const store = Store.create({});
    // The setter gives no way round the tree's protection: a write outside an action throws.
    expect(() => {
      store.loadingStatus = LoadingStatuses.LOADED;
    }).toThrow();
  });
});
