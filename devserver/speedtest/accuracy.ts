import { busyMbps, type LinkCount } from './counts';

// One measure for the accuracy tests of the engine over Node and in the browser: the links, and
// what the figures of a test on one are held to.

/** Both ways, with `FIRST_BYTE_MS` before every reply. */
export const ACCURACY_LINKS_MBPS = [5, 25, 100];
export const FIRST_BYTE_MS = 20;
/** The engine's overhead factor, in every speed figure. */
export const OVERHEAD = 1.06;
// Past the grace time of each phase and the engine's first tick after it.
const DOWNLOAD_SKIP_MS = 1800;
const UPLOAD_SKIP_MS = 3400;

const within = (value: number, expected: number, allowed: number) => {
  const off = Math.abs(value - expected);
  return off <= allowed ? 'within' : `${value} for ${expected}, ${off.toFixed(2)} off`;
};

/** Each speed figure within 5 % of the rate the link kept and of its set rate. */
const withinShare = (figure: number, expected: number) =>
  within(figure / OVERHEAD, expected, 0.05 * expected);

export interface TestOnLink {
  mbps: number;
  /** The final figures as the engine gave them. */
  dlStatus: string;
  ulStatus: string;
  pingStatus: string;
  /** The link's own counts while the test ran. */
  counts: readonly LinkCount[];
}

/** What a test on a link of known speed found, each "within" when it is. */
export function accuracyFindings(test: TestOnLink): Record<string, string> {
  const download = Number(test.dlStatus);
  const upload = Number(test.ulStatus);
  return {
    downloadToWhatTheLinkCarried: withinShare(
      download,
      busyMbps(test.counts, 'sent', DOWNLOAD_SKIP_MS),
    ),
    uploadToWhatTheLinkCarried: withinShare(
      upload,
      busyMbps(test.counts, 'received', UPLOAD_SKIP_MS),
    ),
    downloadToTheRate: withinShare(download, test.mbps),
    uploadToTheRate: withinShare(upload, test.mbps),
    // 2 ms and 5 %.
    latency: within(Number(test.pingStatus), FIRST_BYTE_MS, 2 + 0.05 * FIRST_BYTE_MS),
  };
}

export const ALL_WITHIN = {
  downloadToWhatTheLinkCarried: 'within',
  uploadToWhatTheLinkCarried: 'within',
  downloadToTheRate: 'within',
  uploadToTheRate: 'within',
  latency: 'within',
};
