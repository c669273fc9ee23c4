import { busyMbps } from '../devserver/speedtest/counts';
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

const LINKS_MBPS = [5, 25, 100];
const FIRST_BYTE_MS = 20;
const OVERHEAD = 1.06;
// Past the grace time of each phase and the engine's first tick after it.
const DOWNLOAD_SKIP_MS = 1800;
const UPLOAD_SKIP_MS = 3400;

const deviation = (value: number, expected: number) => {
  const off = Math.abs(value / expected - 1);
  return off <= 0.05 ? 'within 5 %' : `${(off * 100).toFixed(1)} % off (${value} for ${expected})`;
};

test('the figures of links of 5, 25 and 100 Mbit/s with 20 ms: each within 5 % of what the link carried', async ({
  page,
}) => {
  test.skip(!SEND_BUFFER, 'needs a C compiler (cc) to size the browser’s send buffers');
  test.setTimeout(180_000);
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await page.getByTestId('speedtest-home-page-link-touchable-container').click();
  const upload = page.getByTestId('speed-test-upload-number-level-2');

  for (const [index, mbps] of LINKS_MBPS.entries()) {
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

    const figure = async (id: string) =>
      Number((await page.getByTestId(id).innerText()).trim()) / OVERHEAD;
    const download = await figure('speed-test-download-number-level-2');
    const uploaded = await figure('speed-test-upload-number-level-2');
    const latency = Number(
      /(\d+\.\d\d)ms$/.exec(await page.getByTestId('speed-test-ping-status').innerText())?.[1],
    );
    const counts = (await devServer.speedTestCounts()).filter((point) => point.at >= startedAt);
    expect({
      mbps,
      download: deviation(download, busyMbps(counts, 'sent', DOWNLOAD_SKIP_MS)),
      upload: deviation(uploaded, busyMbps(counts, 'received', UPLOAD_SKIP_MS)),
      downloadToTheRate: deviation(download, mbps),
      uploadToTheRate: deviation(uploaded, mbps),
    }).toEqual({
      mbps,
      download: 'within 5 %',
      upload: 'within 5 %',
      downloadToTheRate: 'within 5 %',
      uploadToTheRate: 'within 5 %',
    });
    expect(Math.abs(latency - FIRST_BYTE_MS)).toBeLessThanOrEqual(2 + 0.05 * FIRST_BYTE_MS);
  }
});
