import { type ComponentType, useCallback } from 'react';

import { LAZY_SCREEN_LOADING_TEST_ID, useFetchedComponent } from 'app/components/lazy/lazyScreen';
import { LoadingView } from 'app/components/loading/LoadingView';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';

type SignedInPart = typeof import('app/navigation/tabs/signedInPart');

let loaded: SignedInPart | undefined;
let pending: Promise<SignedInPart> | undefined;

// One fetch for every caller; a failed one is tried again at the next call.
function fetchPart(): Promise<SignedInPart> {
  pending ??= import('app/navigation/tabs/signedInPart').then(
    (part) => {
      loaded = part;
      return part;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Fetches the signed-in part of the app, so that a signed-out start does not load it before its
 * first screen, and has the root make the stores that came with it.
 */
export function loadSignedInPart(rootStore: RootStore): Promise<ComponentType<object>> {
  return fetchPart().then((part) => {
    rootStore.attachSignedInStores(part.SignedInStoresModel);
    return part.AppTabNavigator;
  });
}

/** Fetches the signed-in part once the screen drawn now has been shown. */
export function preloadSignedInAppSoon(rootStore: RootStore): () => void {
  const timer = setTimeout(() => {
    loadSignedInPart(rootStore).catch(() => undefined);
  }, 0);
  return () => clearTimeout(timer);
}

/** The signed-in app: the tabs, drawn once their code and the stores are there. */
export function SignedInApp(props: object) {
  const rootStore = useStores();
  const fetchTabs = useCallback(() => loadSignedInPart(rootStore), [rootStore]);
  const ready = loaded && rootStore.hasSignedInStores ? loaded.AppTabNavigator : undefined;
  const { Ready, placeholder } = useFetchedComponent(
    fetchTabs,
    ready,
    <LoadingView testID={LAZY_SCREEN_LOADING_TEST_ID} />,
    () => undefined,
  );
  return Ready ? <Ready {...props} /> : placeholder;
}
