import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';

import { setBufferSizes } from 'app/platform/inApp/tcpSockets';
import {
  DownloadJobs,
  RequestTimeoutError,
  uploadCancelled,
  UploadStatusError,
} from 'app/platform/inApp/transferProgress';
import type {
  SpeedTestTransport,
  UploadClient,
  UploadOptions,
  UploadReply,
} from 'app/platform/speedTestTransport';

// Plain Node, for tests against a real server: the reply streamed into a file, the time to the
// first byte taken at the reply's arrival.

const jobs = new DownloadJobs<() => void>();

const clientFor = (url: string) => (url.startsWith('https:') ? https : http);

// Small enough that a count of written chunks follows the network, not the copying.
const UPLOAD_CHUNK_BYTES = 16 * 1024;
// What a phone's kernel holds back for a connection on a mobile network; over loopback the
// kernel lets it grow to megabytes, which would be counted as sent before they were.
const UPLOAD_SEND_BUFFER_BYTES = 256 * 1024;

/**
 * One POST whose body goes out chunk by chunk: a chunk is counted once the socket has taken it,
 * and the next is written only when the socket asks for more, so the count keeps the network's
 * pace rather than the speed of handing the body to a buffer.
 */
function postInChunks(url: string, body: string, options: UploadOptions): Promise<UploadReply> {
  const data = Buffer.from(body);
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => fail(new RequestTimeoutError(options.timeout)), options.timeout);
    const onAbort = () => fail(uploadCancelled());
    const finish = () => {
      settled = true;
      clearTimeout(timer);
      options.signal.removeEventListener('abort', onAbort);
    };
    const fail = (error: unknown) => {
      if (settled) return;
      finish();
      request.destroy();
      reject(error);
    };
    const request = clientFor(url).request(url, {
      method: 'POST',
      headers: { ...options.headers, 'Content-Length': String(data.length) },
    });
    request.on('error', fail);
    request.on('socket', (socket) => {
      const cap = () => setBufferSizes(socket, { sendBytes: UPLOAD_SEND_BUFFER_BYTES });
      if (socket.connecting) socket.once('connect', cap);
      else cap();
    });
    request.on('response', (reply) => {
      let received = 0;
      reply.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (received > options.maxContentLength) fail(new Error('The reply is too long'));
      });
      reply.on('end', () => {
        if (settled) return;
        const status = reply.statusCode ?? 0;
        if (status < 200 || status >= 300) {
          fail(new UploadStatusError(status));
          return;
        }
        finish();
        resolve({ status });
      });
      reply.on('error', fail);
    });
    if (options.signal.aborted) {
      onAbort();
      return;
    }
    options.signal.addEventListener('abort', onAbort);

    let sent = 0;
    let offset = 0;
    const writeMore = () => {
      while (offset < data.length && !settled) {
        const chunk = data.subarray(offset, offset + UPLOAD_CHUNK_BYTES);
        offset += chunk.length;
        const more = request.write(chunk, () => {
          sent += chunk.length;
          if (!settled) options.onUploadProgress({ loaded: sent });
        });
        if (!more) {
          request.once('drain', writeMore);
          return;
        }
      }
      if (!settled) request.end();
    };
    writeMore();
  });
}

const uploadClient: UploadClient = { post: postInChunks };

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
  createUploadClient: () => uploadClient,
};
