/*
 * Checks, with a recording class installed as the global XMLHttpRequest, that repeated posts of
 * one text hand the very same Blob to `send`. The posts go through the upload client of
 * `speedTestTransport`, and the bodies gathered in a static list are then compared by identity,
 * type and content.
 */
import { speedTestTransport } from 'app/platform/speedTestTransport.web';

/** Records what each request sends, and answers it with 200. */
class RecordingXhr {
  /**
   * Static because the code under test constructs its own requests, so the test holds no instance
   * to read from.
   */
  static readonly bodies: unknown[] = [];
  readonly upload: { onprogress?: (event: { loaded: number }) => void } = {};
  status = 0;
  timeout = 0;
  onload?: () => void;
  open(): void {}
  setRequestHeader(): void {}
  abort(): void {}
  send(body: unknown): void {
    RecordingXhr.bodies.push(body);
    this.status = 200;
    // Answering in a microtask lets `send` return before `onload` runs, as with a real request.
    queueMicrotask(() => this.onload?.());
  }
}

beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

const post = (body: string) =>
  speedTestTransport.createUploadClient().post('http://localhost/empty.php', body, {
    headers: { 'Content-Encoding': 'identity' },
    timeout: 30000,
    maxContentLength: 10000000,
    signal: new AbortController().signal,
    onUploadProgress: () => undefined,
  });

test('the POSTs of one payload send one Blob of its text, made once, typed as a text body; a new payload gets its own', async () => {
  const first = 'AZaz09~?'.repeat(4096);
  const second = '<>[]{}|;'.repeat(4096);
  await Promise.all([post(first), post(first), post(first)]);
  await post(second);

  const [a, b, c, d] = RecordingXhr.bodies as Blob[];
  expect(b).toBe(a);
  expect(c).toBe(a);
  expect(d).not.toBe(a);
  expect(a).toBeInstanceOf(Blob);
  // A Blob lowercases the type it is given, hence the small letters here.
  expect(a?.type).toBe('text/plain;charset=utf-8');
  expect(await a?.text()).toBe(first);
  expect(await d?.text()).toBe(second);
});
