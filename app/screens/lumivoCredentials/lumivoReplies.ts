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

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A missing or null field is "", unless it is `required`. */
function textAt(record: Json, field: string, path: string, required = false): string {
  const value = record[field];
  if (isAbsent(value) && !required) return '';
  if (typeof value !== 'string') throw new LumivoReplyDoesNotFitError(`${path}.${field}`);
  return value;
}

// The PIN is what the form shows and a save sends back; without one the reply is not the
// credentials. The username may be missing: it shows empty.
function credentialsOf(value: unknown, path: string) {
  const record = recordAt(value, path);
  return { pin: textAt(record, 'pin', path, true), username: textAt(record, 'username', path) };
}

// Each box is known by its contract id and shows its PIN; a save sends the list back whole.
function setTopBoxesOf(value: unknown, path: string) {
  if (!Array.isArray(value)) throw new LumivoReplyDoesNotFitError(path);
  return value.map((entry: unknown, index) => {
    const at = `${path}[${index}]`;
    const record = recordAt(entry, at);
    const { contractId } = record;
    if (typeof contractId !== 'number' || !Number.isFinite(contractId)) {
      throw new LumivoReplyDoesNotFitError(`${at}.contractId`);
    }
    return { pin: textAt(record, 'pin', at, true), contractId };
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

/** The online-only fetch's data: its PIN, and its username ("" where missing). */
export function fitLumivoOnlineCredentials(data: unknown): { pin: string; username: string } {
  return credentialsOf(recordAt(data, 'data'), 'data');
}
