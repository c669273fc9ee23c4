import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import axios from 'axios';

import { DownloadJobs, RequestTimeoutError } from 'app/platform/inApp/transferProgress';
import type { SpeedTestTransport } from 'app/platform/speedTestTransport';

// Plain Node, for tests against a real server: the reply streamed into a file, the time to the
// first byte taken at the reply's arrival.

const jobs = new DownloadJobs<() => void>();

const clientFor = (url: string) => (url.startsWith('https:') ? https : http);

export const speedTestTransport: SpeedTestTransport = {
  tempDir: () => tmpdir().replace(/\/$/, ''),
  startDownloadJob: (url, path, options) =>
    jobs.start(options, (progress) => {
      let stop: () => void = () => undefined;
      const ended = new Promise<void>((resolve, reject) => {
        const file = createWriteStream(path);
        const fail = (error: unknown) => {
          request.destroy();
          file.destroy();
          reject(error);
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
          reply.on('end', () => file.end(() => resolve()));
          reply.on('close', () => {
            if (!reply.complete) fail(new Error('The reply was cut off'));
          });
        });
        request.on('error', fail);
        file.on('error', fail);
        stop = () => fail(new Error('Download stopped'));
      });
      return { handle: () => stop(), ended };
    }),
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
        reply.on('error', (error) => {
          clearTimeout(timer);
          reject(error);
        });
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
