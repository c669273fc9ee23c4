import axios from 'axios';

import { throttleProgress, timeoutSignal } from 'app/platform/inApp/transferProgress';
import type { RequestTiming, SpeedTestTransport } from 'app/platform/speedTestTransport';

const jobs = new Map<number, AbortController>();
let nextJobId = 1;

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
  startDownloadJob(url, _path, options) {
    const id = nextJobId++;
    const controller = new AbortController();
    const progress = throttleProgress(options.progressIntervalMs, options.onProgress);
    jobs.set(id, controller);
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
    read().then(
      () => {
        jobs.delete(id);
        progress.flush();
        options.onDone();
      },
      (error: unknown) => {
        jobs.delete(id);
        progress.cancel();
        options.onFail(error);
      },
    );
    return id;
  },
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
  // Over XHR, which reports upload progress; no cookies go along.
  createUploadClient: () => axios.create(),
};
