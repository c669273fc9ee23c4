import { DownloadTask, File, Paths } from 'expo-file-system';

import { DownloadJobs, timeoutSignal } from 'app/platform/inApp/transferProgress';
import { postOverXhr } from 'app/platform/inApp/xhrUpload';

export interface DownloadJobOptions {
  /** Progress comes at most this often. */
  progressIntervalMs: number;
  /** The bytes this job has written so far. */
  onProgress(bytesWritten: number): void;
  onDone(): void;
  /** Also the end of a stopped job. */
  onFail(error: unknown): void;
}

/** The times of one plain request, where the platform records them; 0 when it does not. */
export interface RequestTiming {
  /** From the request's start to the first byte of the reply. */
  timeToFirstByteMs: number;
  durationMs: number;
}

export interface PlainReply {
  status: number;
  timing?: RequestTiming;
}

export interface UploadOptions {
  headers: Record<string, string>;
  /** Milliseconds for the whole request. */
  timeout: number;
  /** The longest reply taken, in bytes. */
  maxContentLength: number;
  signal: AbortSignal;
  /** The bytes of the body sent so far. */
  onUploadProgress(event: { loaded: number }): void;
}

export interface UploadReply {
  status: number;
}

/**
 * What an upload stream needs of its own client: a POST with progress and cancellation. It
 * resolves on a 2xx reply and rejects on any other, a time-out or the cancellation.
 */
export interface UploadClient {
  post(url: string, body: string, options: UploadOptions): Promise<UploadReply>;
}

/** The speed test's requests, apart from the app's HTTP client and its headers. */
export interface SpeedTestTransport {
  /** The platform's temporary folder, without a trailing "/". */
  tempDir(): string;
  /** Downloads `url` into the file at `path`; the job's id stops it. */
  startDownloadJob(url: string, path: string, options: DownloadJobOptions): number;
  /** A job that has ended, or an unknown id, is ignored. */
  stopDownloadJob(id: number): void;
  /** A missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** A GET without headers; any status is a reply, a failure or time-out rejects. */
  get(url: string, options?: { timeoutMs?: number }): Promise<PlainReply>;
  /** A client of its own, without the app's defaults. */
  createUploadClient(): UploadClient;
}

const jobs = new DownloadJobs<DownloadTask>();

// Phones download through the file-system module; the fetch of React Native records no request
// timing, so the ping keeps its own measurement.
export const speedTestTransport: SpeedTestTransport = {
  tempDir: () => Paths.cache.uri.replace(/\/$/, ''),
  startDownloadJob: (url, path, options) =>
    jobs.start(options, (progress) => {
      const task = new DownloadTask(url, new File(path), {
        onProgress: ({ bytesWritten }) => progress.update(bytesWritten),
      });
      return { handle: task, ended: task.downloadAsync() };
    }),
  stopDownloadJob(id) {
    jobs.get(id)?.cancel();
  },
  async deleteFile(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async get(url, options = {}) {
    const timeout = timeoutSignal(options.timeoutMs);
    try {
      const reply = await fetch(url, { signal: timeout.signal });
      await reply.arrayBuffer();
      return { status: reply.status };
    } finally {
      timeout.clear();
    }
  },
  // React Native's XMLHttpRequest passes on the native layer's upload progress: on Android at
  // most every 100 ms as the body is written to the connection, on iOS as the URL session sends
  // it. Nothing is added between them.
  // Android's layer refuses a text body without a type; it gets the one a browser gives it.
  createUploadClient: () => ({
    post: (url, body, options) =>
      postOverXhr(url, body, {
        ...options,
        headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...options.headers },
      }),
  }),
};
