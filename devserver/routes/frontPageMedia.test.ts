/*
 * Fetches media files without a session, expecting the type that fits the extension, and checks
 * that other names get 404.
 */
import { startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();

test.each`
  file                  | type
  ${'tarjouksia.jpg'}   | ${'image/jpeg'}
  ${'kampanja-iso.jpg'} | ${'image/jpeg'}
  ${'esittely.webm'}    | ${'video/webm'}
`('$file is served as $type', async ({ file, type }) => {
  const reply = await testFetch(`${server().apiUrl}/media/front-page/${file}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe(type);
  // The lower bound tells a real file from an empty or very short reply.
  expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(1000);
});

test.each(['nothing.jpg', '..%2Ffixtures.ts', 'customers.json'])(
  '%s is not served',
  async (name) => {
    const reply = await testFetch(`${server().apiUrl}/media/front-page/${name}`);
    expect(reply.status).toBe(404);
  },
);
