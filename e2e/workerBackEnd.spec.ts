import { devServer } from './devServer';
import { expect, openApp, test } from './fixtures';
import { portsOf } from './ports';
import { API_URL } from './urls';

const armedPatterns = (reply: unknown) =>
  (reply as { failures: { pathPattern: string }[] }).failures.map((f) => f.pathPattern);

// A worker's page, its Node side and its back end's own port are one server: what the test arms
// through the fixed address, the page and the own port see, and nothing else is armed there.
test('the page and the test reach the worker’s own back end under the fixed address', async ({
  page,
  firstPortSlot,
}, testInfo) => {
  const own = portsOf(firstPortSlot + testInfo.parallelIndex).api;
  const pattern = `/rest/worker-check/${testInfo.parallelIndex}/${testInfo.testId}`;
  await devServer.armFailure({ pathPattern: pattern, mode: '500' });
  await openApp(page);

  const fromPage = await page.evaluate(
    async (url) => (await fetch(`${url}/__dev/failures`)).json() as Promise<unknown>,
    API_URL,
  );
  const fromNode = await (await fetch(`${API_URL}/__dev/failures`)).json();
  const fromOwnPort = await (await fetch(`http://localhost:${own}/__dev/failures`)).json();
  for (const reply of [fromPage, fromNode, fromOwnPort]) {
    expect(armedPatterns(reply)).toEqual([pattern]);
  }
});
