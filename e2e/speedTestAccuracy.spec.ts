import {
  ACCURACY_LINKS_MBPS,
  accuracyFindings,
  ALL_WITHIN,
  FIRST_BYTE_MS,
} from '../devserver/speedtest/accuracy';
import CHROMIUM_FLAGS from './chromiumFlags.json';
import { devServer } from './devServer';
import { expect, openSignedOut, test } from './fixtures';
import { SignInForm } from './signInForm';
import { sendBufferEnvironment } from './tcpSendBuffer';

// The build a customer gets, on links of known speed. The browser's connections get the send
// buffer a phone's kernel would give them on a mobile network (256 KiB): over loopback it grows
// to megabytes, and the browser then counts bodies as sent long before they leave.
const SEND_BUFFER = sendBufferEnvironment(256 * 1024);
const inherited = Object.fromEntries(
  Object.entries(process.env).filter((entry): entry is [string, string] => entry[1] !== undefined),
);
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    args: CHROMIUM_FLAGS,
    env: SEND_BUFFER && { ...inherited, ...SEND_BUFFER },
  },
});

test('the figures of links of 5, 25 and 100 Mbit/s with 20 ms: each within 5 % of what the link carried', async ({
  page,
}) => {
  test.skip(!SEND_BUFFER, 'needs a C compiler (cc) to size the browser’s send buffers');
  test.setTimeout(180_000);
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await page.getByTestId('speedtest-home-page-link-touchable-container').click();
  const upload = page.getByTestId('speed-test-upload-number-level-2');

  for (const [index, mbps] of ACCURACY_LINKS_MBPS.entries()) {
    await devServer.setSpeedTest({
      downloadMbps: mbps,
      uploadMbps: mbps,
      firstByteDelayMs: FIRST_BYTE_MS,
    });
    const startedAt = Date.now();
    const button = index === 0 ? 'speed-test-start-measurement-button' : 'speed-test-retry-button';
    await page.getByTestId(`${button}-container`).click();
    await expect(upload).toHaveText('-');
    await expect(upload).not.toHaveText('-', { timeout: 60_000 });

    // The figures are shown with the language's decimal comma.
    const text = async (id: string) =>
      (await page.getByTestId(id).innerText()).trim().replace(',', '.');
    const latency = /(\d+\.\d\d)ms$/.exec(await text('speed-test-ping-status'))?.[1] ?? '';
    const counts = (await devServer.speedTestCounts()).filter((point) => point.at >= startedAt);
    const findings = accuracyFindings({
      mbps,
      dlStatus: await text('speed-test-download-number-level-2'),
      ulStatus: await text('speed-test-upload-number-level-2'),
      pingStatus: latency,
      counts,
    });
    expect({ mbps, ...findings }).toEqual({ mbps, ...ALL_WITHIN });
  }
});
