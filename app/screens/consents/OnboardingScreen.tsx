/*
 * Connects the onboarding body to the persistent store: the page collects the answers, and the
 * saver passed in here writes them in a single call.
 */
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { ONBOARDING_SCREEN_ID, OnboardingPage } from 'app/screens/consents/OnboardingPage';

/** The first-run screen: the consent questions before anything else. */
export function OnboardingScreen() {
  const { persistentStore } = useStores();
  return (
    <ScreenWrapper testID={ONBOARDING_SCREEN_ID} preset="withMargin">
      <OnboardingPage saveConsents={(answers) => persistentStore.saveConsents(answers)} />
    </ScreenWrapper>
  );
}
