/*
 * Runs both bulletin stores against replies that cannot be used and checks what they keep. Each
 * suite hands testBadReplies a good reply, the paths of its required fields and a prepare step
 * that loads a store once, so a bad answer meets a store that already holds data. The API methods
 * are replaced on their prototypes because the stores build a new API object for each request.
 */
import { getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { BulletinApi, BulletinsApi } from 'app/screens/bulletins/BulletinsApi';
import {
  BulletinScreenStore,
  BulletinsScreenStore,
} from 'app/screens/bulletins/BulletinsScreenStore';
import { reply } from 'app/testing/replies';
import { testBadReplies } from 'app/testing/replyFuzz';

// The stores against a content service: devserver/integration/bulletins.test.ts.

const BULLETIN = {
  id: 'b-1',
  creationDate: '2027-01-01T08:00:00Z',
  publishDate: '2027-01-01T10:00:00Z',
  unpublishDate: '2027-02-01T10:00:00Z',
  title: 'Huoltokatko',
  content: '<p>Verkossa huoltokatko.</p>',
  siteSpecificTags: [{ siteId: 'vartena', tag: 'disturbance' }],
};

afterEach(() => jest.restoreAllMocks());

describe('a bulletin reply that cannot be shown', () => {
  testBadReplies({
    good: BULLETIN,
    required: ['id', 'title', 'content'],
    failed: 'ERROR',
    async prepare() {
      const fetch = jest
        .spyOn(BulletinApi.prototype, 'fetchBulletinById')
        .mockResolvedValue(reply(BULLETIN));
      // An empty snapshot is enough: the address takes its default and the spied method sends
      // nothing.
      const store = BulletinScreenStore.create({}, { analytics: new FirebaseService() });
      await store.fetchBulletinById('b-1');
      expect(store.loadingStatus).toBe('LOADED');
      return {
        send(answer) {
          // Holds for one call only; the good reply set above stays the answer to later ones.
          fetch.mockImplementationOnce(answer);
          return store.fetchBulletinById('b-1');
        },
        status: () => store.loadingStatus,
        // A snapshot is plain data, so it can be compared with one taken before the bad reply.
        kept: () => getSnapshot(store.bulletin),
      };
    },
    more: [{ name: 'an empty id', answer: () => Promise.resolve(reply({ ...BULLETIN, id: '' })) }],
  });
});

describe('a bulletin list reply that cannot be listed', () => {
  testBadReplies({
    good: [BULLETIN],
    required: ['[].id', '[].title'],
    failed: 'ERROR',
    async prepare() {
      const fetch = jest
        .spyOn(BulletinsApi.prototype, 'fetchDisturbanceBulletins')
        .mockResolvedValue(reply([BULLETIN]));
      const store = BulletinsScreenStore.create({}, { analytics: new FirebaseService() });
      await store.fetchDisturbanceBulletins();
      // Proves the first load filled the list; with an empty one, keeping it would show nothing.
      expect(store.bulletinRows).toHaveLength(1);
      return {
        send(answer) {
          fetch.mockImplementationOnce(answer);
          return store.fetchDisturbanceBulletins();
        },
        status: () => store.loadingStatus,
        kept: () => store.bulletinRows,
      };
    },
  });
});
