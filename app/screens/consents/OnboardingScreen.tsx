import { getDeviceInfo } from 'app/platform/deviceInfo';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { ConsentAcceptancePage } from 'app/screens/consents/ConsentAcceptancePage';

/** The first-run screen: the consent questions before anything else. */
export function OnboardingScreen() {
  const rootStore = useStores();
  return (
    <ScreenWrapper testID="onboarding-screen" preset="withMargin">
      <PageContent testID="onboarding-screen-blocks" isFullHeight={!getDeviceInfo().isTablet}>
        <ConsentAcceptancePage rootStore={rootStore} />
      </PageContent>
    </ScreenWrapper>
  );
}
