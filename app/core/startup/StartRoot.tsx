import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppFonts } from 'app/theme/fonts';
import {
  currentLanguage,
  firstScreenTextsReady,
  loadFallbackTable,
  loadLanguage,
} from 'app/i18n/translationLayer';
import { noop } from 'app/utils/noop';
import { StartSplash } from 'app/core/StartSplash';
import { chooseFirstScreen, type FirstScreen } from 'app/core/startup/firstScreen';
import { FirstScreenFrame } from 'app/core/startup/FirstScreenFrame';
import { HandOver, HandOverProvider } from 'app/core/startup/handOver';
import { reportUncaughtError } from 'app/core/startup/uncaughtErrors';
import { ONBOARDING_SCREEN_ID, OnboardingPage } from 'app/screens/consents/OnboardingPage';

/** The app's root component, which draws `placeholder` until it has set itself up. */
export type AppRoot = ComponentType<{ placeholder?: ReactNode }>;

export const APP_LOAD_FAILURE = 'the app could not be loaded: ';

// The rest of the app, a chunk of its own on the web; a phone's bundle holds it from the start.
const loadAppCode = (): Promise<AppRoot> => import('app/core/App').then((m) => m.App);

/** Runs `then` once the frame being drawn now has been painted. */
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

function drawingOf(first: FirstScreen): ReactNode {
  if (first === 'splash') return <StartSplash />;
  return (
    <FirstScreenFrame testID={ONBOARDING_SCREEN_ID}>
      <OnboardingPage />
    </FirstScreenFrame>
  );
}

export interface StartRootProps {
  /** The app's code; the tests hand it over when they choose. */
  loadApp?: () => Promise<AppRoot>;
}

/**
 * The page's root: draws the first screen from what little the page carries (the onboarding from
 * the stored state, or the splash), fetches the rest of the app at once beside it and lets the
 * app mount in its place, drawing the same screen until it has set itself up. What the customer
 * answers meanwhile is handed over (app/core/startup/handOver). Without consents the app is
 * fetched once the onboarding has been painted, so that it does not hold the screen back; with
 * them at once, since the screen the customer waits for is the app's.
 */
export function StartRoot({ loadApp = loadAppCode }: StartRootProps) {
  const [handOver] = useState(() => new HandOver());
  const [first, setFirst] = useState<FirstScreen>();
  const [app, setApp] = useState<{ Root: AppRoot }>();

  useEffect(() => {
    const startApp = () => {
      // The app's texts are fetched beside its code, not after it.
      void firstScreenTextsReady.then(() => {
        loadLanguage(currentLanguage()).catch(noop);
        loadFallbackTable().catch(noop);
      }, noop);
      loadApp().then(
        (Root) => setApp({ Root }),
        (error: unknown) => reportUncaughtError(new Error(APP_LOAD_FAILURE + String(error)), true),
      );
    };
    void chooseFirstScreen().then(async (choice) => {
      if (choice === 'splash') {
        startApp();
        setFirst(choice);
        return;
      }
      // In its own fonts and texts, as the app draws it; without them it still draws.
      await Promise.all([
        firstScreenTextsReady.catch(noop),
        loadAppFonts('firstScreen').catch(noop),
      ]);
      setFirst(choice);
      afterPaint(startApp);
    });
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!first) return null;
  const drawing = drawingOf(first);
  return (
    // Around the app's own provider too, which then has the insets at once and draws its first
    // frame without waiting for them.
    <SafeAreaProvider>
      <HandOverProvider value={handOver}>
        {app ? <app.Root placeholder={drawing} /> : drawing}
      </HandOverProvider>
    </SafeAreaProvider>
  );
}
