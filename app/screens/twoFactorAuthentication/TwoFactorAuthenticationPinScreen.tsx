import { isAlive } from 'mobx-state-tree';
import { useEffect } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useOwnNotices } from 'app/core/notices/useOwnNotices';
import type { TwoFactorAuthenticationStoreInstance } from 'app/models/session/TwoFactorAuthenticationStore';
import { TwoFactorAuthenticationView } from 'app/screens/twoFactorAuthentication/TwoFactorAuthenticationView';
import type { AuthStackScreenProps } from 'app/navigation/navigationTypes';

export interface TwoFactorAuthenticationParams {
  /** The live code-step store inside the login screen's login store. */
  twoFactorAuthenticationStore: TwoFactorAuthenticationStoreInstance;
}

export type TwoFactorAuthenticationPinScreenProps = Pick<
  AuthStackScreenProps<'TwoFactorAuthentication'>,
  'route'
>;

/** The second factor of the password sign-in, on the login screen's own login store. */
export function TwoFactorAuthenticationPinScreen({ route }: TwoFactorAuthenticationPinScreenProps) {
  const store = route.params.twoFactorAuthenticationStore;
  // A wrong code's notice goes when the next try starts and when the screen goes.
  const closeOwnNotices = useOwnNotices();

  // Leaving, however it happens, leaves no password typed behind.
  useEffect(
    () => () => {
      if (isAlive(store)) store.loginStore.clearTypedPassword();
    },
    [store],
  );

  return (
    <ScreenWrapper preset="withMargin" testID="two-factor-authentication-pin-screen">
      <PageContent testID="two-factor-auth-pin-page-content" isReady isLoading={false}>
        <TwoFactorAuthenticationView store={store} onAttemptStart={closeOwnNotices} />
      </PageContent>
    </ScreenWrapper>
  );
}
