import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import axios from 'axios';

import { RequestTimeoutError, throttleProgress } from 'app/platform/inApp/transferProgress';
import type { SpeedTestTransport } from 'app/platform/speedTestTransport';

// Plain Node, for tests against a real server: the reply streamed into a file, the time to the
// first byte taken at the reply's arrival.

const jobs = new Map<number, () => void>();
let nextJobId = 1;

const clientFor = (url: string) => (url.startsWith('https:') ? https : http);

export const speedTestTransport: SpeedTestTransport = {
  tempDir: () => tmpdir().replace(/\/$/, ''),
  startDownloadJob(url, path, options) {
    const id = nextJobId++;
    const progress = throttleProgress(options.progressIntervalMs, options.onProgress);
    const file = createWriteStream(path);
    let ended = false;
    const end = (error?: unknown) => {
      if (ended) return;
      ended = true;
      jobs.delete(id);
      if (error === undefined) {
        progress.flush();
        options.onDone();
        return;
      }
      progress.cancel();
      request.destroy();
      file.destroy();
      options.onFail(error);
    };
    let written = 0;
    const request = clientFor(url).get(url, (reply) => {
      reply.on('data', (chunk: Buffer) => {
        const flushed = file.write(chunk, () => {
          written += chunk.length;
          progress.update(written);
        });
        if (!flushed) {
          reply.pause();
          file.once('drain', () => reply.resume());
        }
      });
      reply.on('end', () => file.end(() => end()));
      reply.on('close', () => {
        if (!reply.complete) end(new Error('The reply was cut off'));
      });
    });
    request.on('error', end);
    file.on('error', end);
    jobs.set(id, () => end(new Error('Download stopped')));
    return id;
  },
  stopDownloadJob(id) {
    jobs.get(id)?.();
  },
  deleteFile: (path) => rm(path, { force: true }),
  get(url, options = {}) {
    const started = performance.now();
    return new Promise((resolve, reject) => {
      let timer: NodeJS.Timeout | undefined;
      const request = clientFor(url).get(url, (reply) => {
        const timeToFirstByteMs = performance.now() - started;
        reply.resume();
        reply.on('end', () => {
          clearTimeout(timer);
          resolve({
            status: reply.statusCode ?? 0,
            timing: { timeToFirstByteMs, durationMs: performance.now() - started },
          });
        });
        reply.on('error', reject);
      });
      request.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      const { timeoutMs } = options;
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => request.destroy(new RequestTimeoutError(timeoutMs)), timeoutMs);
      }
    });
  },
  createUploadClient: () => axios.create(),
};
