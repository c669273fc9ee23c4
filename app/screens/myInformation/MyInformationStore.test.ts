/*
 * Feeds the store bad account replies and checks, through the shared `testBadReplies` cases, the
 * status and the data it keeps. Each case starts from a store that has loaded good data.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { createMyInformationStore } from 'app/screens/myInformation/MyInformationStore';
import { flushPromises } from 'app/testing/env';
import { reply } from 'app/testing/replies';
import { type Answer, testBadReplies } from 'app/testing/replyFuzz';
import { createTestRootStore } from 'app/testing/rootStore';

// The store against the development back end: devserver/integration/myInformation.test.ts.

const ACCOUNT = {
  accountId: 'demo.asiakas',
  msisdn: '0401234567',
  impersonated: false,
  isVerified: true,
  internalId: 'VID-100200300',
  twoFactorAuthenticationMode: 'SMS',
  isLightAccount: false,
  hasVartenaIdContract: true,
};
/**
 * A single contact, so the address, e-mail and phone number views each have one value to show, and
 * losing it would be noticed.
 */
const CONTACTS = [
  {
    address: { streetAddress: 'Kuusitie 7', zipcode: '90100', city: 'Oulu' },
    emailAddress: { address: 'aino@example.fi' },
    mobileNumber: { msisdn: '+358401234567' },
    contactId: 4101,
  },
];

describe('an account reply that is no account', () => {
  testBadReplies({
    good: ACCOUNT,
    required: ['accountId'],
    failed: 'ERROR',
    async prepare() {
      // Answers with the good account by default; `send` replaces the answer for the next call
      // only.
      const account = jest.fn<ReturnType<Answer>, []>(() => Promise.resolve(reply(ACCOUNT)));
      const get = (url: string) =>
        url === '/rest/vartenaid/account' ? account() : Promise.resolve(reply(CONTACTS));
      const { rootStore } = createTestRootStore({
        overrides: { httpClient: { get } as unknown as ApiHttpClient },
      });
      const store = createMyInformationStore(rootStore);
      await flushPromises();
      // Makes sure the first load succeeded, so that a later "ERROR" can only come from the bad
      // reply.
      expect(store.loadingStatus).toBe('LOADED');
      return {
        send(answer) {
          account.mockImplementationOnce(answer);
          return store.getAccount();
        },
        status: () => store.loadingStatus,
        // Covers the stored data and the values derived from it.
        kept: () => [getSnapshot(store), store.address, store.email, store.phoneNumber],
      };
    },
    more: [
      {
        name: 'an empty account id',
        // The field is present and a string, so it takes the store's own comparison with '' to
        // refuse it.
        answer: () => Promise.resolve(reply({ ...ACCOUNT, accountId: '' })),
      },
    ],
  });
});
