import { speedTestTransport } from 'app/platform/speedTestTransport';
import { generateRandomStringInMB } from 'app/screens/speedTest/generateRandomStringInMB';
import { runIpLookup, runPing } from 'app/screens/speedTest/latencySteps';
import {
  type EngineRun,
  type RequestEntry,
  TestStates,
} from 'app/screens/speedTest/speedTestRequests';
import {
  SPEED_TEST_SERVER_URL,
  type SpeedTestSettings,
  speedTestSettings,
} from 'app/screens/speedTest/speedTestSettings';
import { runDownload, runUpload } from 'app/screens/speedTest/transferPhases';

/** The reply to "status", fields in this order. */
export interface StatusRecord {
  testState: number;
  dlStatus: string;
  ulStatus: string;
  pingStatus: string;
}

export type SpeedTestMessage = 'start' | 'status' | 'abort';

const PAUSE_MS = 1000;

/**
 * One speed test against one server: the IP lookup, latency, download and upload, driven by its
 * own timers and its requests' events on the script thread. The messages "start", "status" and
 * "abort" are its only entry.
 */
export class SpeedTestWorker implements EngineRun {
  /** The build's table, for the build's server. */
  static readonly settings: Readonly<SpeedTestSettings> = speedTestSettings(SPEED_TEST_SERVER_URL);

  readonly settings: Readonly<SpeedTestSettings>;
  testStatus: number = TestStates.IDLE;
  dlStatus = '';
  ulStatus = '';
  pingStatus = '';
  test_pointer = 0;
  xhr: (RequestEntry | undefined)[] | null = null;
  interval: ReturnType<typeof setInterval> | null = null;
  ipCalled = false;
  ptCalled = false;
  dlCalled = false;
  ulCalled = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `serverAddress` in place of the build's, for the development environment's server. */
  constructor(serverAddress?: string) {
    this.settings =
      serverAddress === undefined ? SpeedTestWorker.settings : speedTestSettings(serverAddress);
  }

  onmessage(message: string): StatusRecord | undefined {
    if (message === 'status') {
      return {
        testState: this.testStatus,
        dlStatus: this.dlStatus,
        ulStatus: this.ulStatus,
        pingStatus: this.pingStatus,
      };
    }
    if (message === 'start') {
      this.testStatus = TestStates.STARTED;
      this.test_pointer = 0;
      this.nextStep();
    } else if (message === 'abort') {
      this.abort();
    }
    return undefined;
  }

  getIp(done: () => void): boolean {
    return this.once('ipCalled', () => runIpLookup(this, done));
  }

  pingTest(done: () => void): boolean {
    return this.once('ptCalled', () => runPing(this, done));
  }

  dlTest(done: () => void): boolean {
    return this.once('dlCalled', () => runDownload(this, done));
  }

  ulTest(done: () => void): boolean {
    return this.once('ulCalled', () => {
      // Built before the phase's clock starts, so building it is never measured.
      const payload = generateRandomStringInMB(this.settings.xhr_ul_blob_megabytes);
      runUpload(this, payload, done);
    });
  }

  /**
   * Stops every download job and forgets the list. An upload still under way cancels itself at
   * its next progress report; a lookup or ping under way runs out and starts nothing more.
   */
  clearRequests(): void {
    const requests = this.xhr;
    this.xhr = null;
    for (const request of requests ?? []) {
      if (request?.kind === 'download') speedTestTransport.stopDownloadJob(request.jobId);
    }
  }

  later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /** Runs a phase unless it has run before; whether it ran. */
  private once(called: 'ipCalled' | 'ptCalled' | 'dlCalled' | 'ulCalled', phase: () => void) {
    if (this[called]) return false;
    this[called] = true;
    phase();
    return true;
  }

  private abort(): void {
    this.clearRequests();
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    // What they would start finds the test aborted; cleared, they leave nothing behind.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.testStatus = TestStates.ABORTED;
    this.dlStatus = '';
    this.ulStatus = '';
    this.pingStatus = '';
  }

  private readonly nextStep = (): void => {
    if (this.testStatus === TestStates.ABORTED) return;
    const order = this.settings.test_order;
    if (this.test_pointer >= order.length) {
      this.testStatus = TestStates.FINISHED;
      return;
    }
    const step = order.charAt(this.test_pointer);
    this.test_pointer += 1;
    const next = this.nextStep;
    const run = (started: boolean) => {
      if (!started) next();
    };
    switch (step) {
      case 'I':
        run(this.getIp(next));
        break;
      case 'P':
        this.testStatus = TestStates.PING;
        run(this.pingTest(next));
        break;
      case 'D':
        this.testStatus = TestStates.DOWNLOAD;
        run(this.dlTest(next));
        break;
      case 'U':
        this.testStatus = TestStates.UPLOAD;
        run(this.ulTest(next));
        break;
      case '_':
        this.later(next, PAUSE_MS);
        break;
      default:
        next();
    }
  };
}
