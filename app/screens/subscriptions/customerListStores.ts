import { getEnv, type IAnyModelType, type Instance, types } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { fitsType } from 'app/core/state/frozenRecords';
import { type FetchingStore, runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { EmailApi } from 'app/screens/subscriptions/EmailApi';
import type { WebSpaceApi } from 'app/screens/subscriptions/WebSpaceApi';

/** What the two list stores read of their tree's environment (the Products screen's). */
export interface CustomerListEnvironment {
  EmailApi?: EmailApi;
  WebSpaceApi?: WebSpaceApi;
}

/** A 200 that carried nothing: the list keeps what it had. */
export class ListReplyWithoutDataError extends Error {
  constructor(what: string) {
    super(`The ${what} reply carried no data.`);
    this.name = 'ListReplyWithoutDataError';
  }
}

/** A reply that is not a list of the model's entries: the list is emptied. */
export class ListReplyDoesNotFitError extends Error {
  constructor(what: string) {
    super(`The ${what} reply does not fit its model.`);
    this.name = 'ListReplyDoesNotFitError';
  }
}

export const Mailbox = types.model('Mailbox', {
  mainContractId: types.optional(types.number, 0),
});
export const WebSpace = types.model('WebSpace', {
  webSpaceId: types.optional(types.number, 0),
});

export type MailboxRecord = Readonly<{ mainContractId: number }>;
export type WebSpaceRecord = Readonly<{ webSpaceId: number }>;

interface ListFetch<Entry> {
  what: string;
  request(): Promise<ApiResponse>;
  entry: IAnyModelType;
  /** The entry's own fields: anything else in the reply is left out. */
  pick(raw: Record<string, unknown>): Entry;
  replace(list: readonly Entry[]): void;
}

/**
 * LOADING, the request, LOADED with the reply's list. A reply without data ends ERROR and keeps
 * the list; a failed request or a reply of another form is reported, ends ERROR and empties it.
 */
function fetchList<Entry>(store: FetchingStore, spec: ListFetch<Entry>) {
  let withoutData = false;
  return runFetch(store, {
    request: spec.request,
    fit: ({ data }) => {
      if (data === undefined || data === null || data === '') {
        withoutData = true;
        throw new ListReplyWithoutDataError(spec.what);
      }
      if (!Array.isArray(data) || !data.every((entry) => fitsType(spec.entry, entry))) {
        throw new ListReplyDoesNotFitError(spec.what);
      }
      return Object.freeze((data as Record<string, unknown>[]).map(spec.pick));
    },
    apply: (list) => spec.replace(list),
    reportFailure: () => !withoutData,
    empty: () => {
      if (!withoutData) spec.replace([]);
    },
  });
}

/** The screens that only read rows give no API: a fetch there fails as a missing one. */
function apiOf<K extends keyof CustomerListEnvironment>(self: object, key: K) {
  const api = getEnv<CustomerListEnvironment>(self)[key];
  if (!api) throw new Error(`No ${key} in this tree's environment.`);
  return api as NonNullable<CustomerListEnvironment[K]>;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

const MailboxStoreBase = types.compose(
  'MailboxStore',
  withLoadingStatus,
  types.model({ mailboxes: types.frozen<readonly MailboxRecord[]>([]) }),
);

export const MailboxStore = MailboxStoreBase.views((self) => ({
  get hasMailboxes(): boolean {
    return self.mailboxes.length > 0;
  },
})).actions((self) => ({
  fetchMailboxes() {
    return fetchList<MailboxRecord>(self, {
      what: 'mailbox',
      request: () => apiOf(self, 'EmailApi').fetchMailboxes(),
      entry: Mailbox,
      pick: (raw) => ({ mainContractId: numberOf(raw.mainContractId) }),
      replace: (list) => {
        self.mailboxes = list;
      },
    });
  },
}));

const WebSpaceStoreBase = types.compose(
  'WebSpaceStore',
  withLoadingStatus,
  types.model({ webSpaces: types.frozen<readonly WebSpaceRecord[]>([]) }),
);

export const WebSpaceStore = WebSpaceStoreBase.views((self) => ({
  get hasWebSpaces(): boolean {
    return self.webSpaces.length > 0;
  },
})).actions((self) => ({
  fetchWebSpaces() {
    return fetchList<WebSpaceRecord>(self, {
      what: 'web space',
      request: () => apiOf(self, 'WebSpaceApi').fetchWebSpaces(),
      entry: WebSpace,
      pick: (raw) => ({ webSpaceId: numberOf(raw.webSpaceId) }),
      replace: (list) => {
        self.webSpaces = list;
      },
    });
  },
}));

export type MailboxStoreInstance = Instance<typeof MailboxStore>;
export type WebSpaceStoreInstance = Instance<typeof WebSpaceStore>;
