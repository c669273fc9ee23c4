/*
 * Holds the state of a speed test and passes messages between the screen and the measuring engine.
 * "start" creates an engine and clears the results; each "status" then asks it for a record,
 * checks it, and shifts the previous record into `oldResult` before storing the new one. The gauge
 * needs that pair, because its move runs from the older figure to the newer. An engine that throws
 * or answers with a misfit record puts the store in ERROR, with a notice and a report, and is
 * dropped until the next "start".
 */
import {
  applySnapshot,
  getEnv,
  getSnapshot,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { MessageDuration, MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { NoticeSink } from 'app/models/rootContract';
import {
  getFinalDownloadSpeed,
  getFinalUploadSpeed,
  getInProgressLabelTx,
  getSpeed,
  isDlTestInProgress,
  isLoading,
  isTestComplete,
  mbpsToAmount,
} from 'app/screens/speedTest/speedTestResults';
import { SpeedTestWorker, type StatusRecord } from 'app/screens/speedTest/SpeedTestWorker';

/**
 * One status record of the engine. Every field has a default, so applying `{}` resets a result
 * completely.
 */
export const Result = types
  .model('Result', {
    testState: types.optional(types.number, 0),
    dlStatus: types.optional(types.string, ''),
    ulStatus: types.optional(types.string, ''),
    pingStatus: types.optional(types.string, ''),
  })
  .views((self) => ({
    get isDownloadInProgress() {
      return isDlTestInProgress(self.testState);
    },
    get isTestCompleted() {
      return isTestComplete(self.testState);
    },
    get speed() {
      return getSpeed(self.testState, self.dlStatus, self.ulStatus);
    },
    // Undefined once the test is completed, when there is no phase left to name.
    get inProgressLabelTx() {
      return getInProgressLabelTx(self.testState);
    },
    get pingInProgress() {
      return isLoading(self.testState, self.dlStatus, self.ulStatus);
    },
    // Undefined while the download runs; from the upload on it is the download's last figure. The
    // upload's counterpart waits for the completed test.
    get finalDownloadSpeed() {
      return getFinalDownloadSpeed(self.testState, self.dlStatus);
    },
    get finalUploadSpeed() {
      return getFinalUploadSpeed(self.testState, self.ulStatus);
    },
  }));

export type ResultInstance = Instance<typeof Result>;
export type ResultSnapshot = SnapshotIn<typeof Result>;

/** One move of the gauge's fill, from one status record's figure to the next. */
export interface GaugeTransition {
  from: number;
  to: number;
  durationMs: number;
  easing: 'inOut';
}

/** The gauge's move from the older record's figure of the phase to the newer's. */
export function getTiming(newResult: ResultSnapshot, oldResult: ResultSnapshot): GaugeTransition {
  // Frozen, so a drawn move cannot be changed by whoever receives it.
  const move = (from: number, to: number): GaugeTransition =>
    Object.freeze({ from, to, durationMs: 250, easing: 'inOut' as const });
  const state = newResult.testState ?? 0;
  if (state === 0) return move(0, 0);
  // States below 3 read the download figures and state 3 the upload figures; anything higher has
  // no phase.
  const phase = state < 3 ? 'dlStatus' : state === 3 ? 'ulStatus' : undefined;
  // A finished test empties the gauge.
  if (!phase) return move(0, 0);
  // Both ends use the newer record's phase. From "1.00" to "10.00" Mbps the fill moves from about
  // 0.23 to 0.56; on the first upload record the older upload figure is still empty, which counts
  // as 0.
  return move(mbpsToAmount(oldResult[phase] ?? ''), mbpsToAmount(newResult[phase] ?? ''));
}

export interface SpeedTestEnvironment {
  stickyNotificationUiState: NoticeSink;
  analytics: Pick<FirebaseService, 'sendReport'>;
  /** The measurement server, when not the build's (the development environment's). */
  serverAddress?: string;
}

class StatusRecordDoesNotFitError extends Error {
  constructor() {
    super('The engine answered with a status record that does not fit');
    this.name = 'StatusRecordDoesNotFitError';
  }
}

// The state-tree library skips its type checks in production bundles.
function fitStatusRecord(answer: unknown): StatusRecord {
  // The cast checks nothing; it just lets the fields be read as unknown values for the tests
  // below.
  const record = answer as Partial<Record<keyof StatusRecord, unknown>> | null;
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof record.testState !== 'number' ||
    !Number.isFinite(record.testState) ||
    typeof record.dlStatus !== 'string' ||
    typeof record.ulStatus !== 'string' ||
    typeof record.pingStatus !== 'string'
  ) {
    throw new StatusRecordDoesNotFitError();
  }
  // Copies the four known fields, so extra ones in the answer never reach the state.
  return {
    testState: record.testState,
    dlStatus: record.dlStatus,
    ulStatus: record.ulStatus,
    pingStatus: record.pingStatus,
  };
}

const SpeedTestStoreBase = types
  .compose(
    'SpeedTest',
    withLoadingStatus,
    types.model({
      newResult: types.optional(Result, {}),
      oldResult: types.optional(Result, {}),
    }),
  )
  // The engine of the test under way: outside the snapshot.
  .volatile(() => ({ worker: undefined as SpeedTestWorker | undefined }));

type SpeedTestSelf = Instance<typeof SpeedTestStoreBase>;

export function SpeedTestViews(self: SpeedTestSelf) {
  return {
    // LOADING outlasts the test itself, so the newest record must also say that it is not
    // completed.
    get isTestRunning(): boolean {
      return self.loadingStatus === LoadingStatuses.LOADING && !self.newResult.isTestCompleted;
    },
    get progress(): GaugeTransition {
      return getTiming(self.newResult, self.oldResult);
    },
  };
}

export function SpeedTestActions(self: SpeedTestSelf) {
  const env = () => getEnv<SpeedTestEnvironment>(self);

  // Must run while `self.worker` is still set, so the engine can be told to stop. ERROR is set
  // first because `postMessage` reads it afterwards to drop the engine.
  function fail(error: unknown) {
    self.setLoadingStatus(LoadingStatuses.ERROR);
    try {
      // An engine that has just thrown may throw again here; that must not keep the notice and the
      // report from going out.
      self.worker?.onmessage('abort');
    } catch {
      // The engine is dropped in any case.
    }
    env().stickyNotificationUiState.showNotification({
      headerTxt: 'speedTestScreen.errorNotification',
      messageTxt: '',
      messageType: MessageType.ALERT,
      duration: MessageDuration.INFINITE,
    });
    env().analytics.sendReport(error);
  }

  return {
    /** "start" begins a test on a new engine; "status" and "abort" go to the one running. */
    postMessage(message: string) {
      try {
        if (message === 'start') {
          self.worker = new SpeedTestWorker(env().serverAddress);
          // Clears the last test's figures, so the gauge and the final speeds do not start from
          // them.
          applySnapshot(self.oldResult, {});
          applySnapshot(self.newResult, {});
          self.setLoadingStatus(LoadingStatuses.LOADING);
        }
        // Without an engine, as before "start" or after "abort", the message goes nowhere and the
        // results stay as they are.
        const answer = self.worker?.onmessage(message);
        if (answer !== undefined) {
          // Has to come before both writes: a misfit throws here and leaves the two results
          // untouched.
          const record = fitStatusRecord(answer);
          // Must precede the next line; the other way round both results would be equal and the
          // gauge would have no distance to move. The two writes share one action, so observers
          // see them together.
          applySnapshot(self.oldResult, getSnapshot(self.newResult));
          applySnapshot(self.newResult, record);
        }
      } catch (error) {
        fail(error);
      }
      // Comes after the catch block, since `fail` still needs the engine for its "abort".
      if (message === 'abort' || self.loadingStatus === LoadingStatuses.ERROR) {
        self.worker = undefined;
      }
    },
  };
}

export const SpeedTestStore = SpeedTestStoreBase.views(SpeedTestViews).actions(SpeedTestActions);

export type SpeedTestStoreInstance = Instance<typeof SpeedTestStore>;
