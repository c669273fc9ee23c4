import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

export type DevicePageStatus =
  typeof LoadingStatuses.LOADED | typeof LoadingStatuses.LOADING | typeof LoadingStatuses.ERROR;

/**
 * What the device page shows for its store's status. A store that never ran (the usual case:
 * it only downloads the certificate) shows the page; any error status shows the error view.
 */
export function resolveFinalLoadingStatus(
  status: LoadingStatus | string,
  device: unknown,
): DevicePageStatus {
  if ((status === LoadingStatuses.LOADED && device) || status === LoadingStatuses.INITIAL) {
    return LoadingStatuses.LOADED;
  }
  if (status === LoadingStatuses.LOADING) return LoadingStatuses.LOADING;
  if (status.includes('ERROR')) return LoadingStatuses.ERROR;
  return LoadingStatuses.LOADING;
}
