// TODO(lead): stand-in until the account area's `MoreNavigator` lands; its More page takes over
// the sign-out.
import { useState } from 'react';

import { Button } from 'app/components/button/Button';
import { useStores } from 'app/core/useStores';
import { createLoginStore } from 'app/models/LoginStore';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { ComingLaterScreen } from 'app/navigation/stacks/placeholders/ComingLaterScreen';
import { makePlaceholderStack } from 'app/navigation/stacks/placeholders/placeholderStack';

function MoreScreen() {
  const rootStore = useStores();
  // The sign-out owns its login store, as the account area's will.
  const [loginStore] = useState(() => createLoginStore(rootStore));
  return (
    <ComingLaterScreen testID="more_screen_content">
      <Button
        tx="moreScreen.logout"
        testID="more-logout-button"
        onPress={() => void loginStore.logOut().catch(() => undefined)}
      />
    </ComingLaterScreen>
  );
}

export const MoreNavigator = makePlaceholderStack(
  MoreRouteNames.More,
  'moreScreen.headerTitle',
  MoreScreen,
);
