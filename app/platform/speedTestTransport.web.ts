import { DownloadJobs, timeoutSignal } from 'app/platform/inApp/transferProgress';
import { blobOfText, postOverXhr } from 'app/platform/inApp/xhrUpload';
import type { RequestTiming, SpeedTestTransport } from 'app/platform/speedTestTransport';

const jobs = new DownloadJobs<AbortController>();

// The entry of exactly this address, if the browser may show it (the server's
// Timing-Allow-Origin). The buffer holds 250 entries, and every request adds one, so it is
// emptied after each reading.
function timingOf(url: string): RequestTiming | undefined {
  if (typeof performance.getEntriesByName !== 'function') return undefined;
  const entries = performance.getEntriesByName(url, 'resource') as PerformanceResourceTiming[];
  performance.clearResourceTimings();
  const entry = entries.at(-1);
  if (!entry) return undefined;
  return {
    timeToFirstByteMs: Math.max(0, entry.responseStart - entry.requestStart),
    durationMs: Math.max(0, entry.duration),
  };
}

// The browser has no file to write to: a download job reads the reply and counts its bytes, so
// the temporary folder and the deletion are nothing here.
export const speedTestTransport: SpeedTestTransport = {
  tempDir: () => '',
  startDownloadJob: (url, _path, options) =>
    jobs.start(options, (progress) => {
      const controller = new AbortController();
      const read = async () => {
        const reply = await fetch(url, { signal: controller.signal });
        const reader = reply.body?.getReader();
        let bytes = 0;
        for (;;) {
          const chunk = await reader?.read();
          if (!chunk || chunk.done) return;
          bytes += chunk.value.byteLength;
          progress.update(bytes);
        }
      };
      return { handle: controller, ended: read() };
    }),
  stopDownloadJob(id) {
    jobs.get(id)?.abort();
  },
  deleteFile: async () => undefined,
  async get(url, options = {}) {
    const timeout = timeoutSignal(options.timeoutMs);
    try {
      const reply = await fetch(url, { signal: timeout.signal });
      await reply.arrayBuffer();
      return { status: reply.status, timing: timingOf(new URL(url, window.location.href).href) };
    } finally {
      timeout.clear();
    }
  },
  // The browser's own upload progress, every event of it (it gives one about every 100 ms as the
  // body leaves); no cookies go along. The body goes as a Blob made once per payload.
  createUploadClient: () => ({
    post: (url, body, options) => postOverXhr(url, blobOfText(body), options),
  }),
};
