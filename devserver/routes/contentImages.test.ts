/*
 * Checks that content pictures are drawn with their name and that names outside the allowed
 * pattern give 404.
 */
import { startTestDevServer } from '../testClient';

const server = startTestDevServer();
const get = (file: string) => fetch(`${server().apiUrl}/images/pilvora/${file}?w=800`);

test('a content picture is an image named after its file', async () => {
  const reply = await get('tarjouksia.jpg');
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  expect(await reply.text()).toContain('>tarjouksia</text>');
});

// An encoded slash, a capital with another extension, and encoded markup.
test.each(['..%2Fsecret.jpg', 'Tarjous.png', '%3Cscript%3E.jpg'])(
  '"%s" is not found',
  async (file) => {
    expect((await get(file)).status).toBe(404);
  },
);
