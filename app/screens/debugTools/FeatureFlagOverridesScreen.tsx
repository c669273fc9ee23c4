import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { getFromConfig } from 'app/core/config/buildConfig';
import { FeatureFlagOverridesPanel } from 'app/screens/debugTools/FeatureFlagOverridesPanel';

/** The feature-flag overrides on a screen of their own; development builds only. */
export function FeatureFlagOverridesScreen() {
  // Other builds register no route to it; should one still open it, it shows nothing.
  if (!getFromConfig('SHOW_API_SWITCHER')) return null;
  return (
    <ScreenWrapper testID="feature-flag-overrides-screen">
      <PageContent testID="feature-flag-overrides-screen-container">
        <FeatureFlagOverridesPanel />
      </PageContent>
    </ScreenWrapper>
  );
}
