import type { RootStore } from 'app/models/RootStore';
import { createLoginStore, type LoginStoreInstance } from 'app/models/session/LoginStore';

// The navigation container's sign-in store, when set-up already started the silent sign-in.
const started = new WeakMap<RootStore, LoginStoreInstance>();

/**
 * Sends the silent sign-in as soon as the tree can: the reply is then on its way while the rest of
 * set-up runs, and the first screen is the loading view rather than a navigator drawn for nobody.
 */
export function startSilentSignIn(rootStore: RootStore): void {
  if (rootStore.persistentStore.refreshToken === '') return;
  const loginStore = createLoginStore(rootStore);
  started.set(rootStore, loginStore);
  void loginStore.logInWithExistingToken();
}

/** The sign-in store set-up started for this tree, handed out once. */
export function takeStartedSignIn(rootStore: RootStore): LoginStoreInstance | undefined {
  const loginStore = started.get(rootStore);
  started.delete(rootStore);
  return loginStore;
}
