import { registerFake } from 'app/platform/fakeRegistry';
import { RequestTimeoutError } from 'app/platform/inApp/transferProgress';
import type {
  DownloadJobOptions,
  PlainReply,
  SpeedTestTransport,
  UploadClient,
  UploadOptions,
} from 'app/platform/speedTestTransport';

/** One download job; the test moves it on. */
export interface FakeDownloadJob {
  id: number;
  url: string;
  path: string;
  progressIntervalMs: number;
  stopped: boolean;
  /** Reports `bytesWritten` so far, while the job runs. */
  progress(bytesWritten: number): void;
  /** A report the platform had queued before the job ended, delivered after all. */
  lateProgress(bytesWritten: number): void;
  complete(): void;
  fail(error?: unknown): void;
}

/** One plain GET; the test answers it, unless `onGet` does. */
export interface FakeGet {
  url: string;
  timeoutMs: number | undefined;
  answer(reply?: PlainReply): void;
  fail(error?: unknown): void;
}

/** One upload POST; the test moves it on. */
export interface FakeUpload {
  url: string;
  body: string;
  config: UploadOptions;
  /** Whether its cancellation source fired. */
  cancelled: boolean;
  /** Reports `loaded` bytes sent so far. */
  progress(loaded: number): void;
  /** A reply: 2xx resolves, anything else rejects as the client does. */
  reply(status?: number): void;
  fail(error?: unknown): void;
}

/**
 * The speed test's requests, scripted. Download jobs and uploads wait for the test; GETs are
 * answered with 200 at once unless `onGet` takes them (it may answer later or fail them), and
 * one with a time-out that is not answered in time fails, as on the platforms. A stopped job
 * fails, and a cancelled upload rejects.
 */
export const fakeSpeedTestTransport = {
  tempDirectory: '/fake-tmp',
  downloads: [] as FakeDownloadJob[],
  gets: [] as FakeGet[],
  uploads: [] as FakeUpload[],
  uploadClients: 0,
  deleted: [] as string[],
  onGet: undefined as ((get: FakeGet) => void) | undefined,
  /** Jobs not yet ended. */
  runningDownloads(): FakeDownloadJob[] {
    return this.downloads.filter((job) => !ended.has(job.id));
  },
};

const ended = new Set<number>();
let nextJobId = 1;

function startJob(url: string, path: string, options: DownloadJobOptions): number {
  const id = nextJobId++;
  const finish = (run: () => void) => {
    if (ended.has(id)) return;
    ended.add(id);
    run();
  };
  const job: FakeDownloadJob = {
    id,
    url,
    path,
    progressIntervalMs: options.progressIntervalMs,
    stopped: false,
    progress: (bytes) => {
      if (!ended.has(id)) options.onProgress(bytes);
    },
    lateProgress: (bytes) => options.onProgress(bytes),
    complete: () => finish(() => options.onDone()),
    fail: (error = new Error('download failed')) => finish(() => options.onFail(error)),
  };
  fakeSpeedTestTransport.downloads.push(job);
  return id;
}

function uploadClient(): UploadClient {
  fakeSpeedTestTransport.uploadClients += 1;
  const post: UploadClient['post'] = (url, body, config) =>
    new Promise((resolve, reject) => {
      let settled = false;
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        run();
      };
      const upload: FakeUpload = {
        url,
        body,
        config,
        cancelled: false,
        progress: (loaded) => {
          if (!settled) config.onUploadProgress({ loaded });
        },
        reply: (status = 200) =>
          settle(() =>
            status >= 200 && status < 300
              ? resolve({ status })
              : reject(Object.assign(new Error(`status ${status}`), { response: { status } })),
          ),
        fail: (error = new Error('upload failed')) => settle(() => reject(error)),
      };
      config.signal.addEventListener('abort', () => {
        upload.cancelled = true;
        settle(() => reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' })));
      });
      fakeSpeedTestTransport.uploads.push(upload);
    });
  return { post };
}

export const speedTestTransport: SpeedTestTransport = {
  tempDir: () => fakeSpeedTestTransport.tempDirectory,
  startDownloadJob: startJob,
  stopDownloadJob(id) {
    const job = fakeSpeedTestTransport.downloads.find((j) => j.id === id);
    if (!job || ended.has(id)) return;
    job.stopped = true;
    // The platforms end a stopped job later, never inside the call.
    queueMicrotask(() => job.fail(new Error('Download stopped')));
  },
  async deleteFile(path) {
    fakeSpeedTestTransport.deleted.push(path);
  },
  get: (url, options = {}) =>
    new Promise((resolve, reject) => {
      const { timeoutMs } = options;
      const timer =
        timeoutMs === undefined
          ? undefined
          : setTimeout(() => reject(new RequestTimeoutError(timeoutMs)), timeoutMs);
      const get: FakeGet = {
        url,
        timeoutMs,
        answer: (reply = { status: 200 }) => {
          clearTimeout(timer);
          resolve(reply);
        },
        fail: (error = new Error('request failed')) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      fakeSpeedTestTransport.gets.push(get);
      if (fakeSpeedTestTransport.onGet) fakeSpeedTestTransport.onGet(get);
      else get.answer();
    }),
  createUploadClient: uploadClient,
};

registerFake(() => {
  fakeSpeedTestTransport.tempDirectory = '/fake-tmp';
  fakeSpeedTestTransport.downloads = [];
  fakeSpeedTestTransport.gets = [];
  fakeSpeedTestTransport.uploads = [];
  fakeSpeedTestTransport.uploadClients = 0;
  fakeSpeedTestTransport.deleted = [];
  fakeSpeedTestTransport.onGet = undefined;
  ended.clear();
});
