/*
 * Checks the two halves of taking in a sign-in reply: reading it into user, token and status, and
 * applying its user to the store. Reading must cope with a missing or malformed body without
 * throwing, while a user of the wrong shape is turned down only when it is applied.
 */
import { readSignInReply } from 'app/models/session/signInReply';
import { demoUser, signInBody } from 'app/testing/customers';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

describe('reading a sign-in reply', () => {
  test('a full reply gives its user, its token and its status as text', () => {
    const user = demoUser();
    expect(readSignInReply(reply(signInBody('token-7', user), 201))).toEqual({
      user,
      refreshToken: 'token-7',
      status: '201',
    });
  });

  test.each([
    ['no reply', undefined, '0'],
    ['an empty body', reply(null), '200'],
    ['a text body', reply('user'), '200'],
    ['a list body', reply([{ refreshToken: 'token-1' }]), '200'],
    ['a token that is no text', reply({ refreshToken: 42, user: null }), '200'],
    ['no status', { ...reply({ refreshToken: 5 }), status: undefined }, '0'],
  ])('%s reads as no user and no token', (_, answer, status) => {
    const read = readSignInReply(answer as Parameters<typeof readSignInReply>[0]);
    expect(read.refreshToken).toBe('');
    // A null user is passed on as null and a body without one gives undefined; `??` folds both
    // into one check.
    expect(read.user ?? undefined).toBeUndefined();
    expect(read.status).toBe(status);
  });
});

describe('applying the user of a reply', () => {
  test.each([
    ['fits', () => demoUser(), true],
    ['does not fit', () => ({ subscriptions: 'none' }), false],
  ])('a user that %s is reported as applied or not', (_, user, applied) => {
    const { rootStore } = createTestRootStore({ mockSignInApis: true });
    expect(rootStore.loggedInUserStore.onSuccessLoginUpdateUser(user())).toBe(applied);
  });
});
