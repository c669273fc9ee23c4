/*
 * Fetches the two web pages from a running test server and checks their text, language and test
 * id. The pages must be served without a session on both the API port and the front-end port.
 */
import { startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();

// The last case has no `lang`, which must give Finnish.
test.each([
  ['/kertakayttosalasana?qlovo=1&lang=sv', 'devserver-forgot-password-page', 'Glömt lösenordet?'],
  ['/tunnistautuminen?qlovo=1&lang=en', 'devserver-identification-page', 'Identification'],
  ['/kertakayttosalasana', 'devserver-forgot-password-page', 'Unohtuiko salasana?'],
])('%s is a page of its own on both ports', async (path, testId, title) => {
  for (const base of [server().apiUrl, server().frontEndUrl]) {
    const reply = await testFetch(`${base}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await reply.text();
    expect(page).toContain(`data-testid="${testId}"`);
    // The title is matched with its tags, so the heading itself must be in the right language.
    expect(page).toContain(`<h1>${title}</h1>`);
  }
});

test('a language the pages do not know falls back to Finnish, unechoed', async () => {
  const page = await (await testFetch(`${server().apiUrl}/tunnistautuminen?lang=<b>x`)).text();
  // The `lang` attribute shows which language was chosen.
  expect(page).toContain('lang="fi"');
  // The query's text must not turn up in the page, neither as an attribute nor as markup.
  expect(page).not.toContain('<b>x');
});
