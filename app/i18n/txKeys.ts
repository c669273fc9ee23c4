import type { TOptions } from 'i18next';

import type { en } from 'app/i18n/en';

type EnglishTable = typeof en;

/** The dotted paths to the texts of `T`: "common.ok", "common.unit.pcs", … */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** The dotted paths to the groups of texts of `T`: "common", "common.unit", … */
type GroupPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & string];

/** The key of one text of the English table; every other table holds the same keys. */
export type TxKeyPath = LeafPaths<EnglishTable>;

/** A group of texts of the English table, one of which is picked at run time. */
export type TxGroupPath = GroupPaths<EnglishTable>;

/** A key with the values of its "{{name}}" places. */
export interface TxWithVars {
  tx: TxKeyPath;
  vars?: TOptions;
}

/**
 * The shape every language's table has: the English table's keys, each holding a text. A table
 * declared `satisfies TranslationShape` fails the type check on a missing or an extra key.
 */
export type TranslationShape<T = EnglishTable> = {
  readonly [K in keyof T]: T[K] extends string ? string : TranslationShape<T[K]>;
};

/**
 * The key of `member` in `group`, for a text picked by a value known only at run time (a status
 * or a code from the back end). The group is checked here; the parity tests list the members
 * the app can pick, and a member no table holds is shown as itself.
 */
export function txKeyIn(group: TxGroupPath, member: string): TxKeyPath {
  return `${group}.${member}` as TxKeyPath;
}

/**
 * A string that may be a key or plain words (a notice's texts, a title or a label handed over as
 * data): a key shows its text, anything else is shown as written. The call marks where a key
 * leaves the compiler's sight; the literal-key test still reads the keys written in the code.
 */
export function asTxKey(key: string): TxKeyPath {
  return key as TxKeyPath;
}
