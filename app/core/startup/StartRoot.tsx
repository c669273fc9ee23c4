import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppFonts } from 'app/theme/fonts';
import {
  currentLanguage,
  firstScreenTextsReady,
  loadFallbackTable,
  loadLanguage,
} from 'app/i18n/translationLayer';
import { noop } from 'app/utils/noop';
import { afterPaint } from 'app/utils/scheduling';
import { StartSplash } from 'app/core/StartSplash';
import { chooseFirstScreen, type FirstScreen } from 'app/core/startup/firstScreen';
import { FirstScreenFrame } from 'app/core/startup/FirstScreenFrame';
import { HandOver, HandOverProvider } from 'app/core/startup/handOver';
import { SignedInStartFrame } from 'app/core/startup/SignedInStartFrame';
import { type GreetingAhead, greetingFromSignInAhead } from 'app/core/startup/signInAhead';
import { reportUncaughtError } from 'app/core/startup/uncaughtErrors';
import { ONBOARDING_SCREEN_ID, OnboardingPage } from 'app/screens/consents/OnboardingPage';

/** The app's root component, which draws `placeholder` until it has set itself up. */
export type AppRoot = ComponentType<{ placeholder?: ReactNode; onSetUp?: () => void }>;

export const APP_LOAD_FAILURE = 'the app could not be loaded: ';
export const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 8000;
/**
 * How long the app's code waits for the sign-in's reply at a signed-in start: a reply that is
 * slow to come must not hold set-up back (the code, fetched beside it, is seldom there sooner).
 */
export const GREETING_WAIT_MS = 300;

// The rest of the app, a chunk of its own on the web; a phone's bundle holds it from the start.
const loadAppCode = (): Promise<AppRoot> => import('app/core/App').then((m) => m.App);

/** Runs `then` once the frame that holds what was just drawn has been painted and shown. */
function afterShown(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then, 0)));
}

/** Tells once it is in the document, with what surrounds it (the safe area comes a draw late). */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  // Once, when first drawn.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onDrawn, []);
  return null;
}

function drawingOf(
  first: FirstScreen,
  greeting: GreetingAhead | undefined,
  startApp: () => void,
): ReactNode {
  if (first === 'signedIn' && greeting) {
    return (
      <>
        <SignedInStartFrame greeting={greeting} />
        {/* The app's code runs for a while once it starts: the greeting is painted first. */}
        <Drawn onDrawn={() => afterPaint(startApp)} />
      </>
    );
  }
  if (first !== 'onboarding') return <StartSplash />;
  return (
    <FirstScreenFrame testID={ONBOARDING_SCREEN_ID}>
      <OnboardingPage />
      <Drawn onDrawn={() => afterShown(startApp)} />
    </FirstScreenFrame>
  );
}

export interface StartRootProps {
  /** The app's code; the tests hand it over when they choose. */
  loadApp?: () => Promise<AppRoot>;
}

/**
 * The page's root: draws the first screen from what little the page carries (the onboarding from
 * the stored state; for a stored token the splash, then the top of the front page once the
 * sign-in's reply greets the customer; else the splash), fetches the rest of the app at once
 * beside it and lets the app mount in its place, drawing the same screen until it has set itself
 * up. What the customer answers meanwhile is handed over (app/core/startup/handOver). The app's
 * code runs once the page's own first screen has been painted, so that it does not hold that
 * screen back: the onboarding, or the greeting of a signed-in start (which waits for the sign-in's
 * reply, `GREETING_WAIT_MS` at most); behind the splash at once.
 */
export function StartRoot({ loadApp = loadAppCode }: StartRootProps) {
  // The splash needs nothing read to be drawn, but it waits for the choice all the same: drawn
  // first, it would flash before the onboarding.
  const [handOver] = useState(() => new HandOver());
  const [first, setFirst] = useState<FirstScreen>();
  const [app, setApp] = useState<{ Root: AppRoot }>();
  const [greeting, setGreeting] = useState<GreetingAhead>();
  // The customer's name is kept no longer than it is drawn, nor taken once the app draws itself.
  const isSetUp = useRef(false);
  const [forgetGreeting] = useState(() => () => {
    isSetUp.current = true;
    setGreeting(undefined);
  });

  // Once per page: behind the splash at once, behind the onboarding or the greeting once it has
  // been painted, and for a signed-in start without a greeting once the sign-in's reply is in.
  const [startApp] = useState(() => {
    let started = false;
    return () => {
      if (started) return;
      started = true;
      // The app's texts are fetched beside its code, not after it.
      void firstScreenTextsReady.then(() => {
        loadLanguage(currentLanguage()).catch(noop);
        loadFallbackTable().catch(noop);
      }, noop);
      // A fetch that failed (the connection gone a moment) is tried again, ever less often; the
      // first failure is reported.
      const load = (attempt: number): void => {
        loadApp().then(
          (Root) => setApp({ Root }),
          (error: unknown) => {
            if (attempt === 0) {
              reportUncaughtError(new Error(APP_LOAD_FAILURE + String(error)), false);
            }
            setTimeout(
              () => load(attempt + 1),
              Math.min(RETRY_FIRST_MS * 2 ** attempt, RETRY_MAX_MS),
            );
          },
        );
      };
      load(0);
    };
  });

  useEffect(() => {
    void chooseFirstScreen().then(async (choice) => {
      if (choice === 'onboarding') {
        // In its own fonts and texts, as the app draws it; without them it still draws.
        await Promise.all([
          firstScreenTextsReady.catch(noop),
          loadAppFonts('firstScreen').catch(noop),
        ]);
      }
      setFirst(choice);
      if (choice !== 'signedIn') return;
      // A reply that greets nobody leaves the splash; one that does is drawn in its own fonts
      // and texts (the page asked for the heading font as it opened).
      const ahead = await greetingFromSignInAhead();
      if (!ahead) {
        startApp();
        return;
      }
      await Promise.all([firstScreenTextsReady.catch(noop), loadAppFonts('greeting').catch(noop)]);
      if (!isSetUp.current) setGreeting(ahead);
    });
  }, [startApp]);

  useEffect(() => {
    if (first === 'signIn') startApp();
    if (first !== 'signedIn') return undefined;
    const timer = setTimeout(startApp, GREETING_WAIT_MS);
    return () => clearTimeout(timer);
  }, [first, startApp]);

  if (!first) return null;
  const drawing = drawingOf(first, greeting, startApp);
  return (
    // Around the app's own provider too, which then has the insets at once and draws its first
    // frame without waiting for them.
    <SafeAreaProvider>
      <HandOverProvider value={handOver}>
        {app ? <app.Root placeholder={drawing} onSetUp={forgetGreeting} /> : drawing}
      </HandOverProvider>
    </SafeAreaProvider>
  );
}
