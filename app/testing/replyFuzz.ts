import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { httpFailure, reply, timeoutFailure } from 'app/testing/replies';

/** How the store's request ends: with a reply, or rejected as the client rejects a request. */
export type Answer = () => Promise<ApiResponse>;

export interface BadReply {
  name: string;
  answer: Answer;
}

/** A store brought to where the reply lands: data shown, and whatever the customer typed. */
export interface ReplySubject {
  /** Sends the store's request, answered by `answer`, and resolves once the store has settled. */
  send(answer: Answer): Promise<unknown>;
  /** The status the store ends in. */
  status(): string;
  /** What the customer sees and has typed: a bad reply leaves it as it was. */
  kept(): unknown;
}

export interface ReplyFuzz {
  /** A reply the store takes; the bad ones are made from it. */
  good: unknown;
  /** The fields without which the reply is unusable, as `requireFields` names them. */
  required: readonly string[];
  /** The status every bad reply ends in. */
  failed: string;
  prepare(): ReplySubject | Promise<ReplySubject>;
  /** Bad replies of the store's own, beside the made ones. */
  more?: readonly BadReply[];
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another JSON type than `value`. */
function wrongOf(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return {};
  if (isRecord(value)) return 'x';
  return 7;
}

// "list[].id" as steps; a list step means its first element here.
const stepsOf = (path: string) =>
  path
    .split('.')
    .flatMap((step) =>
      step.endsWith('[]') ? [step.slice(0, -2), '[]'].filter((part) => part !== '') : [step],
    );

const REMOVE = Symbol('remove');

/** A copy of `data` with the field at `path` set to `value`, or removed. */
function withField(data: unknown, path: string, value: unknown): unknown {
  const copy = structuredClone(data);
  const steps = stepsOf(path);
  let parent: unknown = copy;
  for (const step of steps.slice(0, -1)) {
    parent = step === '[]' ? (parent as unknown[])[0] : (parent as Json)[step];
  }
  const step = steps[steps.length - 1]!;
  const last = step === '[]' ? 0 : step;
  if (value === REMOVE) delete (parent as Json)[last];
  else (parent as Json)[last] = value;
  return copy;
}

interface Leaves {
  numbers: string[];
  lists: string[];
}

/** The paths of the numbers and of the lists in `data`, the first element of each list walked. */
function leavesOf(data: unknown, path = '', found: Leaves = { numbers: [], lists: [] }): Leaves {
  if (typeof data === 'number') found.numbers.push(path);
  else if (Array.isArray(data)) {
    found.lists.push(path);
    if (data.length > 0) leavesOf(data[0], `${path}[]`, found);
  } else if (isRecord(data)) {
    for (const [name, value] of Object.entries(data)) {
      leavesOf(value, path === '' ? name : `${path}.${name}`, found);
    }
  }
  return found;
}

function readField(data: unknown, path: string): unknown {
  let value: unknown = data;
  for (const step of stepsOf(path)) {
    value = step === '[]' ? (value as unknown[])[0] : (value as Json)[step];
  }
  return value;
}

/** Every leaf of `data` replaced by a value of another type. */
function everyLeafWrong(data: unknown): unknown {
  if (Array.isArray(data)) return data.map(everyLeafWrong);
  if (isRecord(data)) {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, everyLeafWrong(v)]));
  }
  return wrongOf(data);
}

const answering =
  (data: unknown): Answer =>
  () =>
    Promise.resolve(reply(data));

// Large enough to show a walk that is slow or recursive per element, small enough for a test.
const HUGE = 100_000;
// What a parser makes of a number written "1e400".
const TOO_LARGE = JSON.parse('1e400') as number;

/**
 * The bad replies made from a good one: a body of another form, each required field missing, null
 * and of the wrong type, each number too large to be finite, each list huge and of wrong
 * elements, every field of the wrong type at once, an error status and a time-out.
 */
export function badReplies(good: unknown, required: readonly string[]): BadReply[] {
  const made: BadReply[] = [
    { name: '200 {}', answer: answering({}) },
    { name: 'the body wrapped once more in {data}', answer: answering({ data: good }) },
    { name: 'a text body', answer: answering('<html>Huoltokatko</html>') },
    { name: 'every field of the wrong type', answer: answering(everyLeafWrong(good)) },
  ];
  if (!Array.isArray(good)) made.push({ name: 'the body in a list', answer: answering([good]) });
  for (const path of required) {
    const wrong = wrongOf(readField(good, path));
    made.push(
      { name: `${path} missing`, answer: answering(withField(good, path, REMOVE)) },
      { name: `${path} null`, answer: answering(withField(good, path, null)) },
      { name: `${path} of the wrong type`, answer: answering(withField(good, path, wrong)) },
    );
  }
  const { numbers, lists } = leavesOf(good);
  for (const path of numbers) {
    made.push({ name: `${path} as 1e400`, answer: answering(withField(good, path, TOO_LARGE)) });
  }
  for (const path of lists) {
    const first = (path === '' ? (good as unknown[]) : (readField(good, path) as unknown[]))[0];
    const huge = new Array<unknown>(HUGE).fill(wrongOf(first));
    made.push({
      name: `${path || 'the list'} of ${HUGE} wrong elements`,
      answer: answering(path === '' ? huge : withField(good, path, huge)),
    });
  }
  made.push(
    { name: 'a 500 carrying the body', answer: () => Promise.reject(httpFailure(500, good)) },
    { name: 'a time-out', answer: () => Promise.reject(timeoutFailure()) },
  );
  return made;
}

/**
 * One test per bad reply: the store settles without throwing, in the failed status, with what it
 * showed and what was typed as they were.
 */
export function testBadReplies(fuzz: ReplyFuzz): void {
  const cases = [...badReplies(fuzz.good, fuzz.required), ...(fuzz.more ?? [])];
  test.each(cases.map((bad) => [bad.name, bad] as const))(
    `%s: ${fuzz.failed}, nothing shown or typed lost`,
    async (_name, bad) => {
      const subject = await fuzz.prepare();
      const before = structuredClone(subject.kept());
      await subject.send(bad.answer);
      expect(subject.status()).toBe(fuzz.failed);
      expect(subject.kept()).toEqual(before);
    },
  );
}
