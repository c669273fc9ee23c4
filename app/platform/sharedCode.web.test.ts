/**
 * @jest-environment jsdom
 */
import { loadSharedCode } from 'app/platform/sharedCode.web';

// The scripts the page was asked to run, in the order asked.
const added = (): HTMLScriptElement[] => [...document.head.querySelectorAll('script')];
const finish = (script: HTMLScriptElement | undefined, ok: boolean) =>
  script?.dispatchEvent(new Event(ok ? 'load' : 'error'));

beforeEach(() => {
  document.head.innerHTML =
    '<meta name="pilvora-shared-code" content="/js/__common-a1.js /js/__common-b2.js">';
});

test('the shared code’s parts load side by side, and a failed part alone is fetched again', async () => {
  const first = loadSharedCode();
  expect(added().map((s) => s.getAttribute('src'))).toEqual([
    '/js/__common-a1.js',
    '/js/__common-b2.js',
  ]);
  expect(loadSharedCode()).toBe(first);
  const [a, b] = added();
  finish(a, true);
  finish(b, false);
  await expect(first).rejects.toThrow('The shared code could not be loaded');
  expect(added()).toEqual([a]);

  const again = loadSharedCode();
  const retried = added().slice(1);
  expect(retried.map((s) => s.getAttribute('src'))).toEqual(['/js/__common-b2.js']);
  finish(retried[0], true);
  await expect(again).resolves.toBeUndefined();
  await expect(loadSharedCode()).resolves.toBeUndefined();
  expect(added()).toHaveLength(2);
});
