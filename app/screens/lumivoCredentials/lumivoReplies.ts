import type { LumivoModelSnapshotIn } from 'app/screens/lumivoCredentials/lumivoModels';

// The state-tree library skips its type checks in production bundles, so each reply is checked
// before it is applied. The errors name the field, never its value: the replies carry PINs.

/** A Lumivo credentials reply that does not fit; names the first field that failed. */
export class LumivoReplyDoesNotFitError extends Error {
  constructor(path: string) {
    super(`The Lumivo credentials reply does not fit at ${path}.`);
    this.name = 'LumivoReplyDoesNotFitError';
  }
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordAt(value: unknown, path: string): Json {
  if (!isRecord(value)) throw new LumivoReplyDoesNotFitError(path);
  return value;
}

/** A missing or null field is "". */
function textAt(record: Json, field: string, path: string): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new LumivoReplyDoesNotFitError(`${path}.${field}`);
  return value;
}

function credentialsOf(value: unknown, path: string) {
  if (value === undefined || value === null) return { pin: '', username: '' };
  const record = recordAt(value, path);
  return { pin: textAt(record, 'pin', path), username: textAt(record, 'username', path) };
}

function setTopBoxesOf(value: unknown, path: string) {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new LumivoReplyDoesNotFitError(path);
  return value.map((entry: unknown, index) => {
    const at = `${path}[${index}]`;
    const record = recordAt(entry, at);
    const contractId = record.contractId ?? 0;
    if (typeof contractId !== 'number' || !Number.isFinite(contractId)) {
      throw new LumivoReplyDoesNotFitError(`${at}.contractId`);
    }
    return { pin: textAt(record, 'pin', at), contractId };
  });
}

/**
 * The settings fetch's data as the whole store's snapshot: the saved values and both edit
 * buffers, the save status and the password at their defaults.
 */
export function fitLumivoSettings(data: unknown): LumivoModelSnapshotIn {
  const record = recordAt(data, 'data');
  const setTopBoxes = setTopBoxesOf(record.setTopBoxSettings, 'data.setTopBoxSettings');
  const online = credentialsOf(record.onlineCredentialsSettings, 'data.onlineCredentialsSettings');
  return {
    defaultSetTopBoxSettings: setTopBoxes,
    newSetTopBoxSettings: setTopBoxes.map((entry) => ({ ...entry })),
    defaultOnlineCredentialsSettings: online,
    newOnlineCredentialsSettings: { ...online },
  };
}

/** The online-only fetch's data: its PIN and username, "" where missing. */
export function fitLumivoOnlineCredentials(data: unknown): { pin: string; username: string } {
  return credentialsOf(recordAt(data, 'data'), 'data');
}
