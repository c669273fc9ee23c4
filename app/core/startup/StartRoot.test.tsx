/*
 * Checks what StartRoot draws, when it asks for the app's code, and what survives the change from
 * the page's drawing to the app's. Stored values in the fakes decide the first screen, and
 * heldAppCode supplies a loadApp whose promise stays open, so a test moves the start along by
 * hand: render, then arrive() to hand the code over, then setUpEnds() to let the fake app replace
 * the placeholder. The sign-in's reply is mocked as well and greets nobody unless a test queues
 * another one. Tests that depend on exact delays run on Jest's fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PersistenceKeys, SecureKeys } from 'app/core/persistence/storage';
import { StartSplash } from 'app/core/StartSplash';
import { type GreetingAhead, greetingFromSignInAhead } from 'app/core/startup/signInAhead';
import {
  APP_LOAD_FAILURE,
  type AppRoot,
  GREETING_WAIT_MS,
  RETRY_FIRST_MS,
  StartRoot,
} from 'app/core/startup/StartRoot';
import { StoreProvider } from 'app/core/useStores';
import { OnboardingScreen } from 'app/screens/consents/OnboardingScreen';
import { deferred } from 'app/testing/deferred';
import { fakeCrashReporting, fakeSecureStorage, fakeStorage } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// Only the reply is replaced: chooseFirstScreen still calls the real sendSignInAhead. Resolving to
// undefined makes a signed-in start ask for the app's code without a greeting, so tests with a
// stored token need no reply of their own.
jest.mock('app/core/startup/signInAhead', () => ({
  ...jest.requireActual<object>('app/core/startup/signInAhead'),
  greetingFromSignInAhead: jest.fn(() => Promise.resolve(undefined)),
}));

beforeEach(useEnglishTranslations);

const ERRORS = 'consentsAcceptance_errorReporting';
const USAGE = 'consentsAcceptance_usageDataReporting';
/**
 * Both answers are refusals, yet they count as answered: mayHaveConsents looks for a consents
 * record and renewConsents being true, not at what was chosen.
 */
const ANSWERED = JSON.stringify({
  consents: { errorReporting: false, usageData: false },
  migrations: { renewConsents: true },
});

/**
 * The app's code, held until the test hands it over: a root that draws the page's first screen
 * until it is told it is set up, then the app's own onboarding over a test root store.
 */
function heldAppCode() {
  const code = deferred<AppRoot>();
  const { rootStore } = createTestRootStore();
  const setUp = { done: (): void => undefined };
  const handed: { placeholder?: ReactNode } = {};
  function FakeApp({ placeholder, onSetUp }: { placeholder?: ReactNode; onSetUp?: () => void }) {
    const [ready, setReady] = useState(false);
    // Noted on each render, before the ready check, so it also shows what StartRoot passes after
    // set-up has ended and the placeholder is no longer drawn.
    handed.placeholder = placeholder;
    setUp.done = () => setReady(true);
    useEffect(() => {
      if (ready) onSetUp?.();
    }, [ready, onSetUp]);
    if (!ready) return <>{placeholder}</>;
    return (
      <StoreProvider value={rootStore}>
        <OnboardingScreen />
      </StoreProvider>
    );
  }
  const loadApp = jest.fn(() => code.promise);
  return {
    rootStore,
    loadApp,
    props: { loadApp },
    /** What the page hands the app to draw until it is set up. */
    placeholder: () => handed.placeholder,
    // Once it has been asked for, which the page does only after a painted frame.
    arrive: async () => {
      await waitFor(() => expect(loadApp).toHaveBeenCalled());
      await act(async () => code.resolve(FakeApp));
    },
    setUpEnds: () => act(() => setUp.done()),
  };
}

// A drawing as it looks: styles flattened, the empty notice layer and nothing drawn left out.
const drawn = (tree: unknown) =>
  JSON.stringify(tree, (key, value: unknown) => {
    // A style may be an array with false in it, as FirstScreenFrame's is off the web; flattened,
    // it equals the same style written as one object.
    if (key === 'style') return StyleSheet.flatten(value as never);
    if (key !== 'children' || !Array.isArray(value)) return value;
    return value.filter(
      (child) => (child as { props?: { testID?: string } } | null)?.props?.testID !== NOTICES,
    );
  });
const NOTICES = 'sticky-notification-container';

describe('without consents', () => {
  test('the onboarding is drawn before the app’s code is asked for, which follows it at once', async () => {
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    await screen.findByTestId(`${ERRORS}-header-level-2`);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('start-splash')).toBeNull();
    await waitFor(() => expect(app.loadApp).toHaveBeenCalledTimes(1));
  });

  // In the first case both questions are answered on the page's own drawing; in the second the app
  // has mounted that drawing afresh as its placeholder, so the first answer must come back from
  // the HandOver before the second is given.
  test.each([
    ['before the app’s code has come', false],
    ['while the app sets itself up', true],
  ])('answers given %s are kept and stored once the app is there', async (_, arrived) => {
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    fireEvent.press(await screen.findByTestId(`${ERRORS}-accept-button`));
    if (arrived) await app.arrive();
    fireEvent.press(screen.getByTestId(`${USAGE}-reject-button`));
    // Held: the last question stays and nothing is stored.
    expect(screen.getByTestId(USAGE)).toBeTruthy();
    if (!arrived) await app.arrive();
    expect(app.rootStore.persistentStore.hasConsents).toBe(false);

    await app.setUpEnds();
    // Set-up's end mounts the onboarding over the store with no further press, so these values can
    // only come from the answers handed over.
    expect(app.rootStore.persistentStore.consents).toMatchObject({
      errorReporting: true,
      usageData: false,
    });
    expect(screen.getByTestId(USAGE)).toBeTruthy();
  });

  test('a question answered before the hand-over is not asked again', async () => {
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    fireEvent.press(await screen.findByTestId(`${ERRORS}-reject-button`));
    await app.arrive();
    await app.setUpEnds();
    expect(screen.queryByTestId(ERRORS)).toBeNull();
    fireEvent.press(screen.getByTestId(`${USAGE}-accept-button`));
    expect(app.rootStore.persistentStore.consents).toMatchObject({
      errorReporting: false,
      usageData: true,
    });
  });

  test('the page’s onboarding is drawn as the app draws it', async () => {
    const app = heldAppCode();
    const page = render(<StartRoot {...app.props} />);
    await screen.findByTestId(`${ERRORS}-header-level-2`);
    // Taken as text, so it is compared with the later drawing down to the order of the properties.
    const before = drawn(page.toJSON());
    await app.arrive();
    await app.setUpEnds();
    // The app's frame adds its (empty) notice layer; everything else looks the same.
    const withoutNotices = drawn(page.toJSON());
    expect(withoutNotices).toBe(before);
  });
});

test('an app fetch that fails is reported and tried again until the app comes', async () => {
  jest.useFakeTimers();
  try {
    const app = heldAppCode();
    const failing = deferred<AppRoot>();
    // Applies to the first call alone; the retry falls back to the promise that arrive() resolves.
    app.loadApp.mockImplementationOnce(() => failing.promise);
    fakeStorage.values.set(PersistenceKeys.PERSISTENT_STORE, ANSWERED);
    render(<StartRoot {...app.props} />);
    await waitFor(() => expect(app.loadApp).toHaveBeenCalledTimes(1));
    await act(async () => failing.reject(new Error('offline')));
    expect(fakeCrashReporting.logLines).toEqual([expect.stringContaining(APP_LOAD_FAILURE)]);

    // The first delay is min(500 * 2 ** 0, 8000) = 500 ms, so this advance reaches it exactly; a
    // second failure would wait 1000 ms.
    await act(() => jest.advanceTimersByTime(RETRY_FIRST_MS));
    expect(app.loadApp).toHaveBeenCalledTimes(2);
    await app.arrive();
    await app.setUpEnds();
    // The stand-in app draws its onboarding once set up.
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

describe.each([
  [
    'answered consents',
    (): void => {
      fakeStorage.values.set(PersistenceKeys.PERSISTENT_STORE, ANSWERED);
    },
  ],
  [
    'a stored token',
    (): void => {
      fakeSecureStorage.values.set(SecureKeys.refreshToken, 'token');
    },
  ],
  [
    'unreadable storage',
    (): void => {
      // The failed read rejects the Promise.all in chooseFirstScreen, whose catch answers
      // 'signIn', the same screen as for answered consents.
      fakeStorage.failNextRead = true;
    },
  ],
] as const)('with %s', (_, store) => {
  test('the app’s code is asked for at once, behind the splash', async () => {
    store();
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    await waitFor(() => expect(app.loadApp).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    await app.arrive();
    // Set-up is never ended here, so the fake app keeps drawing the placeholder it was given; an
    // onboarding would mean the wrong first screen had been chosen.
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });
});

describe('with a stored token, once the sign-in’s reply is in', () => {
  beforeEach(() => fakeSecureStorage.values.set(SecureKeys.refreshToken, 'token'));

  test('the page draws the greeting it gives, which stays until the app has set itself up', async () => {
    const reply = deferred<GreetingAhead | undefined>();
    jest.mocked(greetingFromSignInAhead).mockReturnValueOnce(reply.promise);
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    await waitFor(() => expect(greetingFromSignInAhead).toHaveBeenCalled());
    expect(screen.queryByTestId('signed-in-start-frame')).toBeNull();

    await act(async () => reply.resolve({ firstName: 'Aino' }));
    const text = await screen.findByTestId('home-page-hero-section-text');
    expect(text).toHaveTextContent(/^Nice to see you\s+Aino!$/);
    expect(screen.getByRole('heading', { name: 'Pilvora' })).toBeTruthy();
    await app.arrive();
    // The app now draws the frame as its placeholder, so the greeting does not give way to the
    // splash in between.
    expect(screen.getByTestId('signed-in-start-frame')).toBeTruthy();
    await app.setUpEnds();
    expect(screen.queryByTestId('signed-in-start-frame')).toBeNull();
    // The page keeps the customer's name no longer than it draws it.
    const placeholder = app.placeholder();
    // onSetUp cleared the greeting in StartRoot, so drawingOf falls back to the splash for the
    // placeholder, though the app no longer draws it.
    expect(isValidElement(placeholder) && placeholder.type).toBe(StartSplash);
  });

  test('a reply that comes once the app has set itself up is not kept', async () => {
    const reply = deferred<GreetingAhead | undefined>();
    jest.mocked(greetingFromSignInAhead).mockReturnValueOnce(reply.promise);
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    // The reply is still open, so the code is asked for by the GREETING_WAIT_MS timer; on the real
    // clock arrive() waits those 300 ms.
    await app.arrive();
    await app.setUpEnds();
    // isSetUp is already true, so StartRoot drops the name instead of setting it as the greeting.
    await act(async () => reply.resolve({ firstName: 'Aino' }));
    const placeholder = app.placeholder();
    expect(isValidElement(placeholder) && placeholder.type).toBe(StartSplash);
  });

  test('a reply that greets nobody leaves the splash to the app', async () => {
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    await waitFor(() => expect(greetingFromSignInAhead).toHaveBeenCalled());
    await app.arrive();
    expect(screen.queryByTestId('signed-in-start-frame')).toBeNull();
  });
});

describe('at a signed-in start the app’s code is asked for', () => {
  beforeEach(() => {
    fakeSecureStorage.values.set(SecureKeys.refreshToken, 'token');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const started = async (greeting: Promise<GreetingAhead | undefined>) => {
    jest.mocked(greetingFromSignInAhead).mockReturnValueOnce(greeting);
    const app = heldAppCode();
    render(<StartRoot {...app.props} />);
    // Lets settled promises run through the choice of screen and the reply without moving the
    // clock, so no timer has fired yet.
    await act(async () => undefined);
    return app;
  };
  // Past the next frame's paint, well short of the longest wait.
  const FRAME_MS = 40;

  test('once the greeting has been painted: its drawing comes first', async () => {
    const app = await started(Promise.resolve({ firstName: 'Aino' }));
    expect(screen.getByTestId('signed-in-start-frame')).toBeTruthy();
    expect(app.loadApp).not.toHaveBeenCalled();
    // 40 ms is far below the 300 ms limit, so the call can only come from the paint of the
    // greeting.
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    expect(app.loadApp).toHaveBeenCalledTimes(1);
  });

  test('at once when the reply greets nobody', async () => {
    const app = await started(Promise.resolve(undefined));
    // No time has passed on the clock: an empty reply calls startApp directly.
    expect(app.loadApp).toHaveBeenCalledTimes(1);
  });

  test('without waiting longer than its limit for a slow reply', async () => {
    const app = await started(new Promise(() => undefined));
    // 299 ms leave the timer one short; the 1 ms below brings it to 300, and the code is fetched
    // though the reply never settles.
    await act(async () => jest.advanceTimersByTime(GREETING_WAIT_MS - 1));
    expect(app.loadApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(app.loadApp).toHaveBeenCalledTimes(1);
  });
});
