/*
 * Requests one picture address in each of the two path forms with no cookie and expects an SVG
 * drawing, although the addresses end in .jpeg and .png.
 */
import { startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();

test.each([
  '/media/devices/v2/image/vartena-devices/kestro-x12/Kestro%20X12.jpeg?w=100&fm=jpg',
  '/media/devices/device_images/small_norvik_ax3000.png',
])('%s answers the phone drawing without a session', async (path) => {
  const reply = await testFetch(`${server().apiUrl}${path}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  expect(await reply.text()).toMatch(/^<svg /);
});
