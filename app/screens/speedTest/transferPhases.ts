/*
 * Runs the download and upload phases of a speed test on the shared `EngineRun`. Each phase gets a
 * new meter and a new request list, starts its streams one after another, and lets a timer turn
 * the counted bytes into the figure written to the run. Streams restart until the timer finds the
 * time used up, cancels the requests and calls `done`. The identity of the request list marks the
 * phase: a callback that holds an older list starts nothing.
 */
import { speedTestTransport } from 'app/platform/speedTestTransport';
import { type EngineRun, TestStates } from 'app/screens/speedTest/speedTestRequests';
import { randomQueryValue, withQuery } from 'app/screens/speedTest/speedTestSettings';
import { deleteTempFiles, SPEEDTEST_TMP_PATH } from 'app/screens/speedTest/speedTestTempFile';
import { TransferMeter } from 'app/screens/speedTest/transferMeter';

const TICK_MS = 200;
const PROGRESS_INTERVAL_MS = 10;
const RESTART_DELAY_MS = 1;
const UPLOAD_TIMEOUT_MS = 30000;
const UPLOAD_MAX_CONTENT_LENGTH = 10000000;

/** A phase begins: its clock and byte counter start, and its request list is new. */
function beginPhase(run: EngineRun, graceSeconds: number, maxSeconds: number) {
  const meter = new TransferMeter(
    {
      graceSeconds,
      maxSeconds,
      bonusTime: run.settings.time_auto,
      overheadCompensationFactor: run.settings.overheadCompensationFactor,
      useMebibits: run.settings.useMebibits,
    },
    Date.now(),
  );
  const requests: EngineRun['xhr'] = [];
  // Replacing the array, not emptying it, is what lets late callbacks of an earlier phase see that
  // `run.xhr` is no longer theirs.
  run.xhr = requests;
  return { meter, requests };
}

/** The 200 ms tick: writes the figure, and ends the phase once its time is up. */
function startTick(
  run: EngineRun,
  meter: TransferMeter,
  setFigure: (figure: string) => void,
  done: () => void,
): void {
  run.interval = setInterval(() => {
    const outcome = meter.tick(Date.now());
    if (outcome.kind === 'wait') return;
    setFigure(outcome.figure);
    if (!outcome.ended) return;
    run.clearRequests();
    // The timer is cleared and forgotten before `done()`: a phase started from there sets
    // `run.interval` anew, and clearing afterwards would stop that one.
    if (run.interval !== null) clearInterval(run.interval);
    run.interval = null;
    done();
  }, TICK_MS);
}

/** Starts `start(i)` for every stream, each `xhr_multistreamDelay` after the one before. */
function startStreams(run: EngineRun, count: number, start: (stream: number) => void): void {
  for (let stream = 0; stream < count; stream++) {
    // With a delay of 300 ms the streams start at 1, 301, 601 ms and so on; ten of them are all
    // under way after 2701 ms.
    run.later(() => start(stream), 1 + run.settings.xhr_multistreamDelay * stream);
  }
}

/** The download phase: parallel file-download jobs, restarted whenever one ends. */
export function runDownload(run: EngineRun, done: () => void): void {
  const { settings } = run;
  const { meter, requests } = beginPhase(run, settings.time_dlGraceTime, settings.time_dl_max);

  const start = (stream: number) => {
    // Restarts are scheduled ahead, so the phase may have ended by the time this runs.
    if (run.testStatus !== TestStates.DOWNLOAD || run.xhr !== requests) return;
    // A new job reports its total from zero again, so it needs its own counter; an old one would
    // drop reports below its last total.
    const count = meter.jobCounter();
    const url = withQuery(settings.url_dl, [
      ['r', randomQueryValue()],
      ['ckSize', String(settings.garbagePhp_chunkSize)],
    ]);
    // The callbacks close over `jobId`, so they can use it only once this call has returned.
    const jobId: number = speedTestTransport.startDownloadJob(url, SPEEDTEST_TMP_PATH, {
      progressIntervalMs: PROGRESS_INTERVAL_MS,
      onProgress: (bytesWritten) => {
        if (run.testStatus !== TestStates.DOWNLOAD) speedTestTransport.stopDownloadJob(jobId);
        count(bytesWritten);
      },
      onDone: () => {
        deleteTempFiles();
        speedTestTransport.stopDownloadJob(jobId);
        run.later(() => start(stream), RESTART_DELAY_MS);
      },
      onFail: () => {
        // A job that fails after its phase was replaced must neither clear a slot nor restart.
        if (run.xhr !== requests) return;
        speedTestTransport.stopDownloadJob(jobId);
        requests[stream] = undefined;
        run.later(() => start(stream), RESTART_DELAY_MS);
      },
    });
    requests[stream] = { kind: 'download', jobId };
  };

  startStreams(run, settings.xhr_dlMultistream, start);
  startTick(run, meter, (figure) => (run.dlStatus = figure), done);
}

/** The upload phase: parallel POSTs of `payload`, each through a client of its own. */
export function runUpload(run: EngineRun, payload: string, done: () => void): void {
  const { settings } = run;
  const { meter, requests } = beginPhase(run, settings.time_ulGraceTime, settings.time_ul_max);

  const start = (stream: number) => {
    if (run.testStatus !== TestStates.UPLOAD || run.xhr !== requests) return;
    const cancellation = new AbortController();
    const client = speedTestTransport.createUploadClient();
    // Registered before the POST is sent, so the request can be cancelled from its first moment.
    requests[stream] = { kind: 'upload', cancel: () => cancellation.abort() };
    const count = meter.jobCounter();
    client
      .post(withQuery(settings.url_ul, [['r', randomQueryValue()]]), payload, {
        headers: { 'Content-Encoding': 'identity' },
        timeout: UPLOAD_TIMEOUT_MS,
        maxContentLength: UPLOAD_MAX_CONTENT_LENGTH,
        signal: cancellation.signal,
        onUploadProgress: (event) => {
          // Progress that arrives after the phase ended aborts its own request; the bytes still go
          // only to this phase's meter.
          if (run.testStatus !== TestStates.UPLOAD) cancellation.abort();
          count(event.loaded);
        },
      })
      .then(
        () => run.later(() => start(stream), RESTART_DELAY_MS),
        () => {
          // An aborted POST rejects too and lands here; with the list replaced, nothing restarts.
          if (run.xhr !== requests) return;
          cancellation.abort();
          requests[stream] = undefined;
          run.later(() => start(stream), RESTART_DELAY_MS);
        },
      );
  };

  startStreams(run, settings.xhr_ulMultistream, start);
  startTick(run, meter, (figure) => (run.ulStatus = figure), done);
}
