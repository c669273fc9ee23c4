/*
 * Checks the bank sign-in from both ends against a running dev server: the pages must carry the
 * right access tokens, and the login endpoint must treat each token as its scenario demands. The
 * page test only reads the tokens and never posts them, so it does not use up what the later
 * logins need.
 */
import {
  DEV_BANK_ACCESS_TOKEN,
  DEV_BANK_NEW_USER_ACCESS_TOKEN,
  DEV_BANK_UNVERIFIED_ACCESS_TOKEN,
} from '../loginScenarios';
import { startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();

const accessTokenLogin = (token: string) =>
  testFetch(`${server().apiUrl}/rest/public/mobile-login/login-with-created-access-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });

test('the front end answers the bank sign-in at its root, and its ordinary page otherwise', async () => {
  const bank = await (
    await testFetch(`${server().frontEndUrl}/?mobileAppBankLogin=1&lang=en&qlovo=1`)
  ).text();
  expect(bank).toContain('data-testid="devserver-bank-login-page"');
  // The page URL-encodes the token, so this holds only while encoding leaves the token unchanged.
  expect(bank).toContain(`/tunnistus/valmis?accessToken=${DEV_BANK_ACCESS_TOKEN}`);
  expect(bank).toContain('href="tel:');
  expect(bank).toContain('Register a new login id');

  const plain = await (await testFetch(`${server().frontEndUrl}/?lang=fi`)).text();
  expect(plain).toContain('data-testid="devserver-front-page"');

  const registration = await (
    await testFetch(`${server().frontEndUrl}/rekisterointi?lang=fi`)
  ).text();
  expect(registration).toContain(DEV_BANK_NEW_USER_ACCESS_TOKEN);
  // Matches the source of the button's inline script, not a message that was sent.
  expect(registration).toContain('done: true');
});

test.each([DEV_BANK_ACCESS_TOKEN, DEV_BANK_NEW_USER_ACCESS_TOKEN])(
  '%s signs in once',
  async (token) => {
    const first = await accessTokenLogin(token);
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ refreshToken: expect.any(String) });
    // The same token again must fail; each case spends its own token, so their order does not
    // matter.
    expect((await accessTokenLogin(token)).status).toBe(401);
  },
);

test("an unverified account's token answers 401 with its metadata", async () => {
  const reply = await accessTokenLogin(DEV_BANK_UNVERIFIED_ACCESS_TOKEN);
  expect(reply.status).toBe(401);
  // The body is what tells this 401 apart from that of a spent token.
  expect(await reply.json()).toMatchObject({
    status: 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
    extraData: { internalId: expect.any(String), accountId: expect.any(String) },
  });
});
