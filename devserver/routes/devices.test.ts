/*
 * Runs the device and subscription routes over HTTP and checks statuses, model fit and dates. The
 * get helper signs in anew for each request, while direct testFetch calls send no cookie and show
 * what a caller without a session receives. The final-bill test depends on its order: the DELETE
 * changes a stored device, which the GET after it reads back under another session.
 */
import { AllSubscriptions } from 'app/models/customer/AllSubscriptions';
import { DeviceDetail } from 'app/models/devices/DeviceDetail';

import { DEMO_DEVICE_IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();

/**
 * Headers given in init are lost, because the cookie headers are spread over them; pass the method
 * and the like here.
 */
async function get(path: string, init: RequestInit = {}) {
  const headers = { Cookie: sessionCookieOf(await signIn(server().apiUrl)) };
  return testFetch(`${server().apiUrl}${path}`, { ...init, headers });
}

test('the all-subscriptions reply and every device fit the models; each needs a session', async () => {
  const all = await (await get('/rest/subscriptions/all')).json();
  const devices = (await (await get('/rest/devices/credit-trade/all')).json()) as unknown[];
  expect(AllSubscriptions.is(all)).toBe(true);
  expect(devices.every((device) => DeviceDetail.is(device))).toBe(true);
  for (const path of ['/rest/subscriptions/all', '/rest/devices/credit-trade/all']) {
    expect((await testFetch(`${server().apiUrl}${path}`)).status).toBe(401);
  }
});

test('a final bill is answered 204 and shows on the contract; one contract answers 200', async () => {
  const ordered = await get('/rest/devices/close-device-fee/503101/880031', { method: 'DELETE' });
  expect(ordered.status).toBe(204);
  const contract = await (await get('/rest/subscriptions/contract/503101')).json();
  expect(contract.contractInfo.mainContract.device.orderPayment.deviceMonthlyPayment).toMatchObject(
    {
      finalBillIsOrdered: true,
    },
  );
  // This contract takes the route's other branch: the fee id matches, but the answer is 200 and no
  // final bill is ordered.
  expect(
    (await get('/rest/devices/close-device-fee/503601/880036', { method: 'DELETE' })).status,
  ).toBe(200);
  // The contract has a device, but fee id 1 is not its fee, so the pair is refused.
  expect((await get('/rest/devices/close-device-fee/503101/1', { method: 'DELETE' })).status).toBe(
    404,
  );
});

test('a warranty certificate is a PDF for a device with a plan and 404 for others', async () => {
  const pdf = await get('/rest/devices/warranty-certificate/warranty-502101.pdf');
  expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-1\.4/);
  // The first two names fit the warranty-<digits>.pdf pattern and fail on the device or its
  // warranty; x.pdf fails the pattern itself.
  for (const file of ['warranty-502201.pdf', 'warranty-999.pdf', 'x.pdf']) {
    expect((await get(`/rest/devices/warranty-certificate/${file}`)).status).toBe(404);
  }
});

test('dated devices follow today; the dates are worked out on the server, never sent as offsets', async () => {
  const devices = (await (await get('/rest/devices/credit-trade/all')).json()) as {
    contractId: string;
    openDate: string;
    warranty: { closed: string | null } | null;
    devDates?: unknown;
  }[];
  const byId = (id: number) => devices.find((device) => device.contractId === String(id));
  // Both sides are read as midnight UTC, so the difference is whole days: ten days back is
  // -864,000,000 / 86,400,000 = -10. A null or missing date gives NaN, which fails the comparison.
  const daysFromToday = (date: string | null | undefined) =>
    Math.round(
      (Date.parse(`${date}T00:00:00Z`) - Date.parse(new Date().toISOString().slice(0, 10))) /
        86_400_000,
    );
  expect(daysFromToday(byId(DEMO_DEVICE_IDS.newDevice)?.openDate)).toBe(-10);
  expect(daysFromToday(byId(DEMO_DEVICE_IDS.planClosing)?.warranty?.closed)).toBe(30);
  expect(daysFromToday(byId(DEMO_DEVICE_IDS.planClosed)?.warranty?.closed)).toBe(-30);
  expect(devices.some((device) => 'devDates' in device)).toBe(false);
  // The single-contract route builds its reply separately from the list, so its date is checked
  // too.
  const contract = await (
    await get(`/rest/subscriptions/contract/${DEMO_DEVICE_IDS.newDevice}`)
  ).json();
  expect(daysFromToday(contract.contractInfo.mainContract.device.openDate)).toBe(-10);
});

// In the last row %2F keeps the slash inside the file name; a plain ../ would be resolved by the
// URL parser before sending.
test.each([
  ['/media/devices/v2/image/vartena-devices/kestro-x12-graphite/Kestro.jpeg?w=100&fm=jpg', 200],
  ['/media/devices/device_images/small_kestro_buds3.png', 200],
  ['/media/devices/device_images/..%2Fcustomers.json', 404],
])('the device picture %s answers %p without a session', async (path, status) => {
  const reply = await testFetch(`${server().apiUrl}${path}`);
  expect(reply.status).toBe(status);
  if (status === 200) expect(reply.headers.get('content-type')).toBe('image/svg+xml');
});
