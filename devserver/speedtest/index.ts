import type { IncomingMessage, ServerResponse } from 'node:http';

import { listenOnLocalhost } from '../listen';
import { empty, HttpError, json, type Router } from '../router';
import type { LinkCount } from './counts';
import { mbpsToBytesPerSecond, PATH_SEGMENT_BYTES, TokenBucket } from './link';
import { type SeenRequest, servePage } from './pages';
import {
  DEFAULT_SPEED_TEST_SETTINGS,
  parseSpeedTestSettings,
  type SpeedTestSettings,
  SpeedTestSettingsError,
} from './settings';

export { busyMbps, countedMbps, type LinkCount } from './counts';
export type { SeenRequest } from './pages';
export type { SpeedTestSettings } from './settings';

/** The link of the development back end, so that `npm start` shows figures of a real line. */
export const LOCAL_LINK: Partial<SpeedTestSettings> = {
  downloadMbps: 200,
  uploadMbps: 50,
  firstByteDelayMs: 12,
};

/** Where the development back end serves the stand-in. */
export const SPEED_TEST_PREFIX = '/speedtest/';

// Enough for a whole test (ten pings, the download and upload streams and their restarts).
const MAX_SEEN = 2000;

// A point every 5 ms at most, for a minute of transfers.
const COUNT_SPACING_MS = 5;
const MAX_COUNTS = 12000;

/** A server that speaks the measurement protocol over a link that can be limited. */
export interface SpeedTestServer {
  /** Answers one request; `page` is the path after the prefix. */
  handle(req: IncomingMessage, res: ServerResponse, page: string): Promise<void>;
  /** Changes some settings; the others stay. */
  configure(settings: Partial<SpeedTestSettings>): void;
  settings(): SpeedTestSettings;
  /** The requests seen since the last reset, oldest first. */
  seen(): readonly SeenRequest[];
  /** Upload bytes read so far, counted as the paced reads take them. */
  receivedBytes(): number;
  /** Download bytes written so far, counted as the paced writes give them. */
  sentBytes(): number;
  /** The counts over time since the last reset, oldest first, at least 5 ms apart. */
  counts(): readonly LinkCount[];
  /** Back to the start settings, nothing seen. */
  reset(): void;
  /** Lets held transfers go, for a server that closes. */
  dispose(): void;
}

export function createSpeedTestServer(start: Partial<SpeedTestSettings> = {}): SpeedTestServer {
  const initial = { ...DEFAULT_SPEED_TEST_SETTINGS, ...start };
  let settings = { ...initial };
  let seen: SeenRequest[] = [];
  let received = 0;
  let sent = 0;
  let counts: LinkCount[] = [];
  const note = () => {
    const point = { at: Date.now(), received, sent };
    const previous = counts.at(-2);
    // The newest point follows the counts until it is far enough from the one before it.
    if (previous !== undefined && point.at - previous.at < COUNT_SPACING_MS) {
      counts[counts.length - 1] = point;
      return;
    }
    counts.push(point);
    if (counts.length > MAX_COUNTS) counts.shift();
  };
  const download = new TokenBucket();
  const upload = new TokenBucket();

  const apply = (next: SpeedTestSettings) => {
    settings = next;
    download.setRate(mbpsToBytesPerSecond(next.downloadMbps));
    upload.setRate(mbpsToBytesPerSecond(next.uploadMbps));
  };
  apply(settings);

  return {
    handle: (req, res, page) =>
      servePage(req, res, page, {
        settings,
        download,
        upload,
        record: (request) => {
          seen.push(request);
          if (seen.length > MAX_SEEN) seen.shift();
        },
        received: (bytes) => {
          received += bytes;
          note();
        },
        sent: (bytes) => {
          sent += bytes;
          note();
        },
        takePingFailure: () => {
          if (settings.pingFailures <= 0) return false;
          settings = { ...settings, pingFailures: settings.pingFailures - 1 };
          return true;
        },
      }),
    configure: (changes) => apply({ ...settings, ...changes }),
    settings: () => ({ ...settings }),
    seen: () => seen,
    receivedBytes: () => received,
    sentBytes: () => sent,
    counts: () => counts,
    reset: () => {
      seen = [];
      received = 0;
      sent = 0;
      counts = [];
      apply({ ...initial });
    },
    dispose: () => {
      download.dispose();
      upload.dispose();
    },
  };
}

/** The stand-in on its own loopback port, under the same prefix, for tests. */
export interface StandaloneSpeedTestServer extends SpeedTestServer {
  port: number;
  /** The base address the app is given: "http://localhost:<port>/speedtest". */
  url: string;
  close(): Promise<void>;
}

export async function startSpeedTestServer(
  options: Partial<SpeedTestSettings> & { port?: number } = {},
): Promise<StandaloneSpeedTestServer> {
  const { port = 0, ...start } = options;
  const server = createSpeedTestServer(start);
  const listener = await listenOnLocalhost(
    (req, res) => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (!path.startsWith(SPEED_TEST_PREFIX)) {
        res.writeHead(404).end();
        return;
      }
      server.handle(req, res, path.slice(SPEED_TEST_PREFIX.length)).catch(() => res.destroy());
    },
    port,
    { segmentBytes: PATH_SEGMENT_BYTES },
  );
  return {
    ...server,
    port: listener.port,
    url: `http://localhost:${listener.port}${SPEED_TEST_PREFIX.slice(0, -1)}`,
    close: async () => {
      server.dispose();
      await listener.close();
    },
  };
}

/**
 * Mounts the stand-in under "/speedtest/" of the API port, with its switches at
 * "/__dev/speedtest" (GET: the settings and what was seen; POST: change settings; DELETE: reset).
 * `start` is the link of a fresh or reset back end.
 */
export function registerSpeedTestRoutes(
  router: Router,
  start: Partial<SpeedTestSettings> = {},
): void {
  const server = createSpeedTestServer(start);
  router.mount(SPEED_TEST_PREFIX, (req, res, page) => server.handle(req, res, page));
  router.control('GET', '/__dev/speedtest', () =>
    json({
      settings: server.settings(),
      seen: server.seen(),
      receivedBytes: server.receivedBytes(),
      sentBytes: server.sentBytes(),
    }),
  );
  router.control('GET', '/__dev/speedtest/counts', () => json({ counts: server.counts() }));
  router.control('POST', '/__dev/speedtest', (ctx) => {
    try {
      server.configure(parseSpeedTestSettings(ctx.body));
    } catch (error) {
      if (!(error instanceof SpeedTestSettingsError)) throw error;
      throw new HttpError(400, 'BAD_REQUEST', error.message);
    }
    return json({ settings: server.settings() });
  });
  router.control('DELETE', '/__dev/speedtest', () => {
    server.reset();
    return empty();
  });
  router.onReset(() => server.reset());
  router.onClose(() => server.dispose());
}
