import type { TxKeyPath } from 'app/i18n/txKeys';

// The rules of one status record, shared by the results model and the screen. States: -1 idle,
// 0 started, 1 download, 2 ping, 3 upload, 4 finished, 5 aborted.

/** Also while the IP lookup and the ping run. */
export const isDlTestInProgress = (testState: number) => testState < 3;
export const isDlTestCompleted = (testState: number) => testState >= 3;
export const isUlTestInProgress = (testState: number) => testState === 3;
export const isUlTestCompleted = (testState: number) => testState === 4;
/** Finished or aborted. */
export const isTestComplete = (testState: number) => testState >= 4;

/** The figure of the phase under way, "0.00" until it has one. */
export function getSpeed(testState: number, dlStatus: string, ulStatus: string): string {
  if (isDlTestInProgress(testState) && dlStatus !== '') return dlStatus;
  if (isUlTestInProgress(testState) && ulStatus !== '') return ulStatus;
  return '0.00';
}

export function getInProgressLabelTx(testState: number): TxKeyPath | undefined {
  if (isDlTestInProgress(testState)) return 'speedTest.download';
  if (isUlTestInProgress(testState)) return 'speedTest.upload';
  return undefined;
}

// No figure yet, or one below 1 Mbps: its whole-number part is 0.
const notYetMeasured = (figure: string) => figure === '' || Number(figure.split('.')[0]) === 0;

/** Whether the three dots show in place of the figure. */
export function isLoading(testState: number, dlStatus: string, ulStatus: string): boolean {
  if (isDlTestInProgress(testState)) return notYetMeasured(dlStatus);
  if (isUlTestInProgress(testState)) return notYetMeasured(ulStatus);
  return false;
}

export function getFinalDownloadSpeed(testState: number, dlStatus: string): string | undefined {
  return isDlTestCompleted(testState) ? dlStatus : undefined;
}

export function getFinalUploadSpeed(testState: number, ulStatus: string): string | undefined {
  return isUlTestCompleted(testState) ? ulStatus : undefined;
}

/** The gauge's fill of a figure in Mbps, from 0 towards 1; an empty figure is 0. */
export function mbpsToAmount(figure: string): number {
  const mbps = Number(figure);
  const value = Number.isFinite(mbps) && mbps > 0 ? mbps : 0;
  return 1 - 1 / 1.3 ** Math.sqrt(value);
}
