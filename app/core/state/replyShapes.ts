// The state-tree library skips its type checks in production bundles, so a reply is checked
// against its shape before it is applied. A field that is absent (or null where null is not a
// value of its own) takes the model's default; a known field of the wrong type makes the whole
// reply unusable; fields the app does not know are dropped. The error names the model and the
// first field that failed, never a value: replies carry names, numbers and keys.

import { isRecord } from 'app/utils/isRecord';

/** A reply that does not fit its model. */
export class ReplyDoesNotFitError extends Error {
  constructor(model: string, path: string) {
    super(`The ${model} reply does not fit at ${path}.`);
    this.name = 'ReplyDoesNotFitError';
  }
}

class Misfit {
  constructor(readonly path: string) {}
}

/** One field's shape: the fitted value, or undefined to leave the field to its default. */
export interface Shape<T> {
  fit(value: unknown, path: string): T | undefined;
}

function primitive<T>(check: (value: unknown) => value is T): Shape<T> {
  return {
    fit(value, path) {
      if (value === undefined || value === null) return undefined;
      if (!check(value)) throw new Misfit(path);
      return value;
    },
  };
}

export const text = primitive((value): value is string => typeof value === 'string');
export const flag = primitive((value): value is boolean => typeof value === 'boolean');
export const integer = primitive((value): value is number => Number.isInteger(value));
export const decimal = primitive(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

/** Null is a value of its own here and is kept. */
export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return {
    fit: (value, path) => (value === null ? null : shape.fit(value, path)),
  };
}

/** Every element must fit; a missing one makes the list unusable. */
export function listOf<T>(shape: Shape<T>): Shape<T[]> {
  return {
    fit(value, path) {
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) throw new Misfit(path);
      return value.map((element, index) => {
        const fitted = shape.fit(element, `${path}[${index}]`);
        if (fitted === undefined) throw new Misfit(`${path}[${index}]`);
        return fitted;
      });
    },
  };
}

type Fields = Record<string, Shape<unknown>>;
type FittedFields<F extends Fields> = {
  [K in keyof F]?: F[K] extends Shape<infer T> ? T : never;
};

export function recordOf<F extends Fields>(fields: F): Shape<FittedFields<F>> {
  return {
    fit(value, path) {
      if (value === undefined || value === null) return undefined;
      if (!isRecord(value)) throw new Misfit(path);
      const fitted: Record<string, unknown> = {};
      for (const [name, shape] of Object.entries(fields)) {
        const field = shape.fit(value[name], `${path}.${name}`);
        if (field !== undefined) fitted[name] = field;
      }
      return fitted as FittedFields<F>;
    },
  };
}

/** The reply's data fitted to the shape; data that is missing does not fit either. */
export function fitReply<T>(data: unknown, shape: Shape<T>, model: string): T {
  try {
    const fitted = shape.fit(data, 'data');
    if (fitted === undefined) throw new Misfit('data');
    return fitted;
  } catch (error) {
    if (error instanceof Misfit) throw new ReplyDoesNotFitError(model, error.path);
    throw error;
  }
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function firstMissing(value: unknown, steps: readonly string[], path: string): string | undefined {
  if (steps.length === 0) return isPresent(value) ? undefined : path;
  const [step, ...rest] = steps as [string, ...string[]];
  if (step === '[]') {
    if (!Array.isArray(value)) return path;
    for (let index = 0; index < value.length; index += 1) {
      const missing = firstMissing(value[index], rest, `${path}[${index}]`);
      if (missing !== undefined) return missing;
    }
    return undefined;
  }
  if (!isRecord(value)) return path;
  return firstMissing(value[step], rest, `${path}.${step}`);
}

/**
 * A reply is usable only with the fields its screen identifies and shows: the defaults of a
 * model whose every field is optional would let `{}` pass as data. Each path names one field,
 * "a.b" a nested one and "list[].id" the field of every element ("[].id" of a list reply). A
 * field counts when it is present and not null; a missing one throws, naming the path only.
 */
export function requireFields(data: unknown, paths: readonly string[], model: string): void {
  for (const path of paths) {
    const steps = path
      .split('.')
      .flatMap((step) =>
        step.endsWith('[]') ? [step.slice(0, -2), '[]'].filter((part) => part !== '') : [step],
      );
    const missing = firstMissing(data, steps, 'data');
    if (missing !== undefined) throw new ReplyDoesNotFitError(model, missing);
  }
}

/** True for a reply without data: the client gives an empty body as the empty text. */
export function isNoData(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}
