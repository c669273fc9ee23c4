/*
 * Tests two routes over HTTP: the public force-update list, with its dev switch and forced
 * failures, and the invoice PDF, which needs a session. The PDF is checked down to its byte
 * offsets, not just by its content type.
 */
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer({ slowReplyMs: 200 });
const versions = (headers: Record<string, string> = {}) =>
  testFetch(`${server().apiUrl}/rest/public/mobile/force-update-versions`, { headers });

describe('force-update list', () => {
  test('is public, lists no current build, and the switch adds one until reset', async () => {
    const before = await versions();
    expect(before.status).toBe(200);
    expect(await before.json()).toEqual([
      { buildNumber: 240, platform: 'android', isForcedOnOlderVersions: false },
      { buildNumber: 238, platform: 'ios', isForcedOnOlderVersions: false },
    ]);

    const listed = await testFetch(`${server().apiUrl}/__dev/force-update-versions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ buildNumber: 1, platform: 'android' }),
    });
    expect(listed.status).toBe(201);
    // The posted entry left out isForcedOnOlderVersions, and the list reports it as false.
    expect(await (await versions()).json()).toContainEqual({
      buildNumber: 1,
      platform: 'android',
      isForcedOnOlderVersions: false,
    });

    await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
    // Back to the two entries seen at the start, so the added build does not reach later tests.
    expect(await (await versions()).json()).toHaveLength(2);
  });

  // Each body differs from the accepted one in a single field: a build number sent as text, then a
  // platform outside the list.
  test.each([
    { buildNumber: '1', platform: 'android' },
    { buildNumber: 1, platform: 'web' },
  ])('the switch refuses %j', async (body) => {
    const reply = await testFetch(`${server().apiUrl}/__dev/force-update-versions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });

  // "shape" keeps the status at 200 and changes only the body, so the body is compared in that
  // mode alone.
  test.each([
    ['500', 500],
    ['shape', 200],
  ])('fails on request with "%s"', async (mode, status) => {
    const reply = await versions({ 'X-Dev-Failure': mode });
    expect(reply.status).toBe(status);
    if (mode === 'shape') expect(await reply.json()).toEqual({ unexpected: 'shape' });
  });
});

describe('invoice PDF', () => {
  const pdf = (id: string, cookie?: string) =>
    testFetch(`${server().apiUrl}/rest/invoices/pdf/${id}.pdf`, {
      headers: cookie ? { Cookie: cookie } : {},
    });

  test('a demo invoice gives a PDF to its signed-in customer only', async () => {
    expect((await pdf('702315486')).status).toBe(401);
    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    const reply = await pdf('702315486', cookie);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so an index in the text equals a byte offset in
    // the file. With UTF-8 a multi-byte sequence would shift the positions checked below.
    const text = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('702315486');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at the objects it names.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // If startxref were not found, the offset would be NaN and the slice empty, so the check would
    // fail.
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Passes over the line with the object count and the entry of object 0, then takes the
    // ten-digit offset of object 1. Number drops the leading zeros: 0000000015 becomes 15.
    const first = Number(/xref\n0 \d+\n.*\n(\d{10})/.exec(text)?.[1]);
    expect(text.slice(first, first + 7)).toBe('1 0 obj');
  });

  // Both ids are asked for with a session, since without one the answer would be 401 and would
  // hide the 404.
  test.each(['999999', 'x'])('an unknown id %s gets 404', async (id) => {
    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    expect((await pdf(id, cookie)).status).toBe(404);
  });
});
