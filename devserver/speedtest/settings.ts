// What the speed-test stand-in can be set to: the link and the failure modes, from its start
// options or the control endpoint.

export interface SpeedTestLinkSettings {
  /** Server to client; 0 or absent is unlimited. */
  downloadMbps: number;
  /** Client to server; 0 or absent is unlimited. */
  uploadMbps: number;
  /** Waited before the first byte of every reply. */
  firstByteDelayMs: number;
}

export interface SpeedTestFailureSettings {
  /** "getIP.php" takes the request and never answers. */
  ipNeverAnswers: boolean;
  /** The next this many "empty.php" GETs lose their connection without a reply. */
  pingFailures: number;
  /** "empty.php" GETs are taken and never answered. */
  pingNeverAnswers: boolean;
  /** Every "garbage.php" stream is cut after this many bytes; 0 is never. */
  garbageCutAfterBytes: number;
  /** Uploads are read whole and answered with this status; 0 answers 200. */
  uploadStatus: number;
  /** Every connection is dropped at once, as near to a closed port as a shared server gets. */
  closed: boolean;
}

export type SpeedTestSettings = SpeedTestLinkSettings & SpeedTestFailureSettings;

export const DEFAULT_SPEED_TEST_SETTINGS: SpeedTestSettings = {
  downloadMbps: 0,
  uploadMbps: 0,
  firstByteDelayMs: 0,
  ipNeverAnswers: false,
  pingFailures: 0,
  pingNeverAnswers: false,
  garbageCutAfterBytes: 0,
  uploadStatus: 0,
  closed: false,
};

export class SpeedTestSettingsError extends Error {}

const NUMBERS = [
  'downloadMbps',
  'uploadMbps',
  'firstByteDelayMs',
  'pingFailures',
  'garbageCutAfterBytes',
  'uploadStatus',
] as const;
const FLAGS = ['ipNeverAnswers', 'pingNeverAnswers', 'closed'] as const;

/** Checks a partial settings object from outside; unknown keys and wrong types are refused. */
export function parseSpeedTestSettings(input: unknown): Partial<SpeedTestSettings> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new SpeedTestSettingsError('Settings must be an object');
  }
  const parsed: Partial<Record<keyof SpeedTestSettings, number | boolean>> = {};
  for (const [key, value] of Object.entries(input)) {
    if ((NUMBERS as readonly string[]).includes(key)) {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw new SpeedTestSettingsError(`${key} must be a number of at least 0`);
      }
      if (key === 'uploadStatus' && value !== 0 && !(value >= 100 && value <= 599)) {
        throw new SpeedTestSettingsError('uploadStatus must be an HTTP status or 0');
      }
      parsed[key as keyof SpeedTestSettings] =
        key === 'downloadMbps' || key === 'uploadMbps' ? value : Math.floor(value);
    } else if ((FLAGS as readonly string[]).includes(key)) {
      if (typeof value !== 'boolean')
        throw new SpeedTestSettingsError(`${key} must be true or false`);
      parsed[key as keyof SpeedTestSettings] = value;
    } else {
      throw new SpeedTestSettingsError(`Unknown setting ${key}`);
    }
  }
  return parsed as Partial<SpeedTestSettings>;
}
