/*
 * Gives a store one loading status and the boolean views derived from it. The value lives in a
 * single volatile field, written by the `loadingStatus` setter or by `setLoadingStatus`, and the
 * views compare that field with the constants here. Statuses exclude each other, but views can
 * overlap: LOADING turns on both `isLoading` and `isLoadingOrSaving`.
 */
import { types } from 'mobx-state-tree';

export const LoadingStatuses = {
  INITIAL: 'INITIAL',
  INITIALIZED: 'INITIALIZED',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  ERROR: 'ERROR',
  SAVING: 'SAVING',
  SAVED: 'SAVED',
  SAVING_ERROR: 'SAVING_ERROR',
  REMOVED: 'REMOVED',
  POLLING: 'POLLING',
  EMPTY: 'EMPTY',
} as const;

/**
 * Derived from the constants, so a status added there joins the type by itself.
 */
export type LoadingStatus = (typeof LoadingStatuses)[keyof typeof LoadingStatuses];

/** Statuses in which a screen still shows its loading view: a store that never fetched counts. */
const LOADING_STATUSES: readonly LoadingStatus[] = [
  LoadingStatuses.LOADING,
  LoadingStatuses.INITIALIZED,
  LoadingStatuses.INITIAL,
];

// Volatile, so the status is never part of a snapshot and survives applySnapshot.
export const withLoadingStatus = types
  .model({})
  .volatile(() => ({ _loadingStatus: LoadingStatuses.INITIAL as LoadingStatus }))
  .views((self) => ({
    get loadingStatus(): LoadingStatus {
      return self._loadingStatus;
    },
    // Assignable only from within an action of the tree; elsewhere use `setLoadingStatus`.
    set loadingStatus(status: LoadingStatus) {
      self._loadingStatus = status;
    },
    // False for SAVING_ERROR, which has its own view.
    get isError() {
      return self._loadingStatus === LoadingStatuses.ERROR;
    },
    get isEmpty() {
      return self._loadingStatus === LoadingStatuses.EMPTY;
    },
    get isLoaded() {
      return self._loadingStatus === LoadingStatuses.LOADED;
    },
    get isLoading() {
      return LOADING_STATUSES.includes(self._loadingStatus);
    },
    // Unlike `isLoading`, this is false for INITIAL and INITIALIZED, so it means that work is
    // under way.
    get isLoadingOrSaving() {
      return (
        self._loadingStatus === LoadingStatuses.SAVING ||
        self._loadingStatus === LoadingStatuses.LOADING
      );
    },
    get isSaving() {
      return self._loadingStatus === LoadingStatuses.SAVING;
    },
    get isSaved() {
      return self._loadingStatus === LoadingStatuses.SAVED;
    },
    get isSavingError() {
      return self._loadingStatus === LoadingStatuses.SAVING_ERROR;
    },
    get isPolling() {
      return self._loadingStatus === LoadingStatuses.POLLING;
    },
  }))
  .actions((self) => ({
    setLoadingStatus(status: LoadingStatus) {
      self._loadingStatus = status;
    },
  }));
