// Read-only reply data as deep-frozen plain records in place of one state-tree node per field: a
// model type stays the one declaration of the data's form, checks it and gives its defaults.
import {
  type IAnyModelType,
  type IAnyType,
  isArrayType,
  isFrozenType,
  isIdentifierType,
  isLiteralType,
  isModelType,
  isPrimitiveType,
  isStateTreeNode,
  type IType,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree';

import { viewDescriptors } from 'app/core/state/sharedViews';

/** A model's snapshot, read-only all the way down. */
export type RecordOf<M extends IAnyType> = DeepReadonly<SnapshotOut<M>>;

type DeepReadonly<T> = T extends (infer I)[]
  ? readonly DeepReadonly<I>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

type Reader = (value: unknown) => unknown;
type Check = (value: unknown) => boolean;

// The parts of the library's type objects that the reader walks; the library offers no public
// reflection of them. The records' tests hold every reader to the library's own snapshots.
interface TypeParts {
  _subtype: IAnyType;
  _subType: IAnyType;
  _types: IAnyType[];
  _eager: boolean;
  _defaultValue: unknown;
  _dispatcher?: unknown;
  _predicate: (value: unknown) => boolean;
  checker: (value: unknown) => boolean;
  preProcessor?: unknown;
  optionalValues: unknown[];
  getDefaultInstanceOrSnapshot(): unknown;
  getSubType(mustSucceed: true): IAnyType;
}

const parts = (type: IAnyType) => type as unknown as TypeParts;
const readers = new WeakMap<IAnyType, Reader>();
const checkers = new WeakMap<IAnyType, Check>();
const prototypes = new WeakMap<IAnyType, object>();
const readHooks = new WeakMap<IAnyType, (record: object) => void>();
const recordTypes = new WeakMap<IAnyType, IAnyType>();
const fieldsReadOnFirstUse = new WeakMap<IAnyType, ReadonlySet<string>>();
const EMPTY: readonly never[] = Object.freeze([]);

/** What `make` gives for `type`, made once per type. */
function madeOnce<T>(made: WeakMap<IAnyType, T>, type: IAnyType, make: (type: IAnyType) => T): T {
  let value = made.get(type);
  if (value === undefined) {
    value = make(type);
    made.set(type, value);
  }
  return value;
}

function prototypeOf(model: IAnyModelType): object {
  return madeOnce(prototypes, model, () => Object.create(Object.prototype) as object);
}

function modelReader(model: IAnyModelType): Reader {
  // Made with `new`, the records of one model share a shape that holds their fields inline.
  const ModelRecord = function () {} as unknown as new () => Record<string, unknown>;
  ModelRecord.prototype = prototypeOf(model);
  let names: string[] | undefined;
  let fieldReaders: Reader[] = [];
  let later: boolean[] | undefined;
  return (value) => {
    // Resolved on first use: a late type may name a model that is still being declared.
    if (!names) {
      const properties = model.properties as Record<string, IAnyType>;
      fieldReaders = Object.values(properties).map(readerOf);
      names = Object.keys(properties);
      const onFirstUse = fieldsReadOnFirstUse.get(model);
      if (onFirstUse) later = names.map((name) => onFirstUse.has(name));
    }
    const source = (value ?? {}) as Record<string, unknown>;
    const record = new ModelRecord();
    if (later) {
      for (let i = 0; i < names.length; i++) {
        const name = names[i]!;
        if (later[i]) defineReadOnFirstUse(record, name, fieldReaders[i]!, source[name]);
        else record[name] = fieldReaders[i]!(source[name]);
      }
    } else {
      // An indexed loop: a long reply has a hundred thousand fields.
      for (let i = 0; i < names.length; i++) {
        record[names[i]!] = fieldReaders[i]!(source[names[i]!]);
      }
    }
    Object.freeze(record);
    readHooks.get(model)?.(record);
    return record;
  };
}

// The field's getter reads the value once, when first asked for, and then lets go of it.
function defineReadOnFirstUse(record: object, name: string, read: Reader, value: unknown) {
  let unread: unknown = value;
  let isRead = false;
  let result: unknown;
  Object.defineProperty(record, name, {
    enumerable: true,
    get() {
      if (!isRead) {
        result = read(unread);
        unread = undefined;
        isRead = true;
      }
      return result;
    },
  });
}

function optionalReader(type: IAnyType): Reader {
  const read = readerOf(parts(type)._subtype);
  const { optionalValues, _defaultValue } = parts(type);
  // A scalar with a fixed default for a missing value, as most text fields are: nothing to read.
  const onlyUndefined = optionalValues.length === 1 && optionalValues[0] === undefined;
  if (read === asIs && onlyUndefined && typeof _defaultValue !== 'function') {
    return (value) => (value === undefined ? _defaultValue : value);
  }
  return (value) =>
    read(optionalValues.includes(value) ? parts(type).getDefaultInstanceOrSnapshot() : value);
}

function unionReader(type: IAnyType): Reader {
  const members = parts(type)._types;
  const others = members.filter((member) => !member.is(null));
  // A value or null (`types.maybeNull`): the value is not tried against the model first.
  if (members.length === 2 && others.length === 1 && !others[0]!.is(undefined)) {
    const read = readerOf(others[0]!);
    return (value) => (value === null || value === undefined ? null : read(value));
  }
  const options = members.map((member) => [member, readerOf(member)] as const);
  return (value) => {
    const match = options.find(([member]) => member.is(value));
    return match ? match[1](value) : value;
  };
}

function arrayReader(type: IAnyType): Reader {
  const read = readerOf(parts(type)._subType);
  return (value) =>
    Array.isArray(value) && value.length > 0
      ? Object.freeze(value.map((item) => read(item)))
      : EMPTY;
}

function lateReader(type: IAnyType): Reader {
  let read: Reader | undefined;
  return (value) => (read ??= readerOf(parts(type).getSubType(true)))(value);
}

const asIs: Reader = (value) => value;

// A wrapper type carries the flags of what it wraps (an optional model counts as a model), so
// the wrappers are told apart by their parts, outermost first.
function makeReader(type: IAnyType): Reader {
  const has = (part: string) => part in type;
  if (has('optionalValues')) return optionalReader(type);
  if (has('_definition')) return lateReader(type);
  if (has('_predicate')) return readerOf(parts(type)._subtype);
  if (has('_types')) return unionReader(type);
  if (isArrayType(type) && has('_subType')) return arrayReader(type);
  if (isModelType(type) && has('properties')) return modelReader(type);
  const scalar = has('checker') || isLiteralType(type) || isIdentifierType(type);
  if (scalar || isPrimitiveType(type) || isFrozenType(type)) return asIs;
  throw new Error(`A record cannot hold a value of ${(type as IAnyType).name}.`);
}

function readerOf(type: IAnyType): Reader {
  return madeOnce(readers, type, makeReader);
}

// ---- Checks ----
// The same verdict as the type's own `is`, without the list of errors and paths it builds for
// every field: a sign-in reply of a large customer has tens of thousands of fields. One
// difference: a number that is not finite never fits. JSON has no such number, but a parser
// reads one too large for it ("1e400") as Infinity, which no amount or size can be.

const PLAIN_OBJECT = Object.toString();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as { constructor?: () => void } | null;
  if (prototype === null || prototype === Object.prototype) return true;
  return prototype.constructor?.toString() === PLAIN_OBJECT;
}

function isPrimitive(value: unknown): boolean {
  if (value === null || value instanceof Date) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value !== 'object' && typeof value !== 'function' && typeof value !== 'symbol';
}

function modelChecker(model: IAnyModelType): Check {
  let fields: [string, Check][] | undefined;
  return (value) => {
    if (isStateTreeNode(value)) return model.is(value);
    if (!isPlainObject(value)) return false;
    fields ??= Object.entries(model.properties as Record<string, IAnyType>).map(([name, type]) => [
      name,
      checkerOf(type),
    ]);
    return fields.every(([name, check]) => check(value[name]));
  };
}

function makeChecker(type: IAnyType): Check {
  const has = (part: string) => part in type;
  const { _subtype, _subType, _types, optionalValues } = parts(type);
  if (has('optionalValues')) {
    const check = checkerOf(_subtype);
    return (value) => optionalValues.includes(value) || check(value);
  }
  if (has('_definition')) {
    let check: Check | undefined;
    return (value) => (check ??= checkerOf(parts(type).getSubType(true)))(value);
  }
  if (has('_predicate')) {
    const check = checkerOf(_subtype);
    return (value) => check(value) && parts(type)._predicate(value);
  }
  if (has('_types') && parts(type)._eager && !parts(type)._dispatcher) {
    const checks = _types.map(checkerOf);
    return (value) => checks.some((check) => check(value));
  }
  if (isArrayType(type) && has('_subType')) {
    const check = checkerOf(_subType);
    return (value) =>
      isStateTreeNode(value) ? type.is(value) : Array.isArray(value) && value.every(check);
  }
  if (isModelType(type) && has('properties') && !parts(type).preProcessor) {
    return modelChecker(type);
  }
  if (has('checker')) return (value) => isPrimitive(value) && parts(type).checker(value);
  return (value) => type.is(value);
}

function checkerOf(type: IAnyType): Check {
  return madeOnce(checkers, type, makeChecker);
}

/** Whether `value` fits `type`: the verdict of `type.is`, reached faster, finite numbers only. */
export function fitsType(type: IAnyType, value: unknown): boolean {
  return checkerOf(type)(value);
}

/**
 * The record of `value`, read as `model`: every field the model names with its default where the
 * value lacks it, unknown keys left out, each nested record and list frozen. The value is expected
 * to fit the model (`model.is`); records of a model with views carry them.
 */
export function readRecord<R>(model: IAnyModelType, value: unknown): R {
  return readerOf(model)(value) as R;
}

/**
 * Reads the named fields of `model`'s records when they are first used, not with the record: for
 * the bulk of a reply that is seldom all looked at. The value read must fit the model, as for
 * `readRecord`, and is kept as it came until then. Call it before the first record is read.
 */
export function readFieldsOnFirstUse<M extends IAnyModelType>(
  model: M,
  ...names: (keyof M['properties'] & string)[]
): void {
  fieldsReadOnFirstUse.set(model, new Set(names));
}

/** Gives every record of `model` the getters and methods of the tables, `this` being the record. */
export function defineRecordViews(model: IAnyModelType, ...tables: object[]): void {
  Object.defineProperties(prototypeOf(model), viewDescriptors(...tables));
}

/** Runs `hook` on every new record of `model`, once it is frozen: to index it in a weak map. */
export function onRecordRead<R extends object>(model: IAnyModelType, hook: (record: R) => void) {
  readHooks.set(model, hook as (record: object) => void);
}

/**
 * A state-tree type whose value is one record of `model`: it is checked as `model` checks its
 * snapshots, and stored whole, as a leaf, so the tree holds no node for any of its fields.
 */
export function recordType<M extends IAnyModelType, R = RecordOf<M>>(
  model: M,
): IType<SnapshotIn<M> | R, SnapshotIn<M>, R> {
  const prototype = prototypeOf(model);
  const made = madeOnce(recordTypes, model, () =>
    types.custom<SnapshotIn<M>, R>({
      name: model.name,
      fromSnapshot: (snapshot) => readRecord<R>(model, snapshot),
      // The record's own fields are its snapshot; its views live on its prototype.
      toSnapshot: (record) => record as unknown as SnapshotIn<M>,
      isTargetType: (value) =>
        typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === prototype,
      getValidationMessage: (snapshot) =>
        fitsType(model, snapshot) ? '' : `The value does not fit the ${model.name} model.`,
    }),
  );
  return made as IType<SnapshotIn<M> | R, SnapshotIn<M>, R>;
}
