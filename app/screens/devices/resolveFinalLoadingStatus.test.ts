/*
 * Checks the page status for each listed store status, once with a device and once without. LOADED
 * is the one row where the two answers differ: without its device, a loaded store still shows
 * LOADING.
 */
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { resolveFinalLoadingStatus } from 'app/screens/devices/resolveFinalLoadingStatus';

/**
 * Only being present matters here; the resolver never reads the contract id.
 */
const DEVICE = { contractId: '504201' };

// [status, with a device, without one]
test.each([
  ['INITIAL', 'LOADED', 'LOADED'],
  ['LOADED', 'LOADED', 'LOADING'],
  ['LOADING', 'LOADING', 'LOADING'],
  ['ERROR', 'ERROR', 'ERROR'],
  ['SAVING_ERROR', 'ERROR', 'ERROR'],
  ['INITIALIZED', 'LOADING', 'LOADING'],
  ['SAVING', 'LOADING', 'LOADING'],
  ['SAVED', 'LOADING', 'LOADING'],
  ['REMOVED', 'LOADING', 'LOADING'],
  ['POLLING', 'LOADING', 'LOADING'],
  ['EMPTY', 'LOADING', 'LOADING'],
] as const)('%s shows %s with a device and %s without', (status, withDevice, without) => {
  expect(resolveFinalLoadingStatus(LoadingStatuses[status], DEVICE)).toBe(withDevice);
  expect(resolveFinalLoadingStatus(LoadingStatuses[status], undefined)).toBe(without);
});
