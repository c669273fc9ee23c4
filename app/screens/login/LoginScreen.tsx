/*
 * Shows one of three contents, chosen from the login store: a loading view while a token sign-in
 * runs, a message when the stored token was rejected, or else the form with the mail verification
 * dialog. Passwords reach the store through `LoginView`, bank tokens through the in-memory
 * hand-over. The screen navigates only to web pages and to the other ways in; it makes no
 * navigation call when a sign-in succeeds. Both of its stores are created by the mounted screen
 * and last as long as it does.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { useOwnNotices } from 'app/core/notices/useOwnNotices';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { createLoginStore, type LoginStoreInstance } from 'app/models/session/LoginStore';
import type { GenericWebViewParams } from 'app/screens/genericWebView/GenericWebViewScreen';
import { onBankTokenHandOver, takeBankToken } from 'app/screens/login/bankTokenHandOver';
import { LoginView } from 'app/screens/login/LoginView';
import { MailVerificationApi } from 'app/screens/login/mailVerification/MailVerificationApi';
import { MailVerificationDialog } from 'app/screens/login/mailVerification/MailVerificationDialog';
import { MailVerificationDialogContents } from 'app/screens/login/mailVerification/MailVerificationDialogContents';
import {
  MailVerificationStore,
  type MailVerificationStoreInstance,
} from 'app/screens/login/mailVerification/MailVerificationStore';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import type { AuthStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

type Props = AuthStackScreenProps<'Login'>;

/**
 * Only `navigate` is asked for, so a plain object with that one function is enough to render the
 * screen.
 */
export interface LoginScreenProps {
  navigation: Pick<Props['navigation'], 'navigate'>;
}

/**
 * Starts with empty state and takes its services from the given root store, so link orders go
 * through that store's HTTP client.
 */
function createMailVerificationStore(rootStore: RootStore): MailVerificationStoreInstance {
  return MailVerificationStore.create(
    {},
    {
      analytics: rootStore.analytics,
      mailVerificationApi: new MailVerificationApi(rootStore.environment.httpClient),
      stickyNotificationUiState: rootStore.stickyNotificationUiState,
    },
  );
}

/** The first route of the sign-in stack: password sign-in, the other ways in, the e-mail check. */
export const LoginScreen = observer(function LoginScreen({ navigation }: LoginScreenProps) {
  const rootStore = useStores();
  const { t } = useTranslation();
  // The function form runs on the first render only, so typed text and a running sign-in stay with
  // one store through later renders.
  const [loginStore] = useState<LoginStoreInstance>(() => createLoginStore(rootStore));
  const [mailVerificationStore] = useState(() => createMailVerificationStore(rootStore));
  // Once true it also hides the dialog for later password failures; only the bank button or a new
  // mount sets it back.
  const [isDialogClosed, setIsDialogClosed] = useState(false);
  // A failed attempt's notice goes when the next starts, when a page opens over the screen and
  // when a sign-in takes the screen away.
  const closeOwnNotices = useOwnNotices();

  // Effects run in the order they are written, so the store is initialised before the next effect
  // can start a sign-in on it.
  useEffect(() => {
    loginStore.init();
  }, [loginStore]);

  // The bank identification's token comes through memory, never through the route: each one
  // handed over starts one sign-in.
  useEffect(() => {
    const receive = () => {
      // Taking the token also removes it, so a repeated call finds nothing and stops at the next
      // line.
      const handOver = takeBankToken();
      if (!handOver) return;
      // Set before the request, so the token sign-in counts as running from the start.
      loginStore.setRefreshTokenLoadingStatus(LoadingStatuses.LOADING);
      void loginStore.logInWithBankCredentialsResponse(handOver.token);
    };
    // Picks up a token that was handed over before this screen mounted, when nobody was listening;
    // the subscription covers later ones.
    receive();
    // The returned function is the effect's cleanup. Without it an unmounted screen would go on
    // taking tokens meant for the next one.
    return onBankTokenHandOver(receive);
  }, [loginStore]);

  const openWebPage = (params: GenericWebViewParams) =>
    navigation.navigate(RootRouteNames.GenericWebView, params);

  const content = () => {
    // Checked first, so a token being tried shows as loading even if an earlier error is still
    // stored.
    if (loginStore.isRenewLoggingIn) return <LoadingView testID="login_loading_view" />;
    if (loginStore.isErrorWithCurrentToken) {
      return (
        <ExceptionView type="error" tx="errors.invalidToken" testID="login_invalid_token">
          <Button
            tx="loginScreen.login"
            onPress={() => loginStore.resetLoginStorageValues()}
            testID="login_invalid_token_button"
          />
        </ExceptionView>
      );
    }
    const { extraData } = loginStore.loginErrorMetaData;
    return (
      <>
        <MailVerificationDialog
          isVisible={loginStore.isAwaitVartenaTunnusMailVerification && !isDialogClosed}
          stickyNotificationUiState={rootStore.stickyNotificationUiState}
          onCloseClick={() => {
            // The flag keeps the dialog hidden after the next failure as well. The two resets drop
            // this failure's details and the result of the last link order, so that neither
            // carries over to a later opening.
            setIsDialogClosed(true);
            loginStore.resetLoginErrorMetaData();
            mailVerificationStore.reset();
          }}
        >
          <MailVerificationDialogContents
            destinationMailAddress={extraData.accountId}
            verificationLoadingStatus={mailVerificationStore.loadingStatus}
            onVerificationPress={() =>
              void mailVerificationStore.resendMailVerification(extraData.internalId)
            }
            onChangeEmailLinkPress={() =>
              QloLinking.openVartenaUrlWithoutSso(
                ExternalUrls.bankAuthChangeEmail,
                ExtLinkAnalyticsIds.A_ID_BANK_AUTH_CHANGE_MAIL,
              )
            }
          />
        </MailVerificationDialog>
        <LoginView
          loginStore={loginStore}
          apiDomainStore={rootStore.apiDomainStore}
          onForgotPasswordPress={() =>
            openWebPage({
              testID: 'forgot-password-screen',
              title: t('loginScreen.forgotPassword'),
              url: loginStore.forgotPasswordUrl,
            })
          }
          onCreateAccountPress={() =>
            openWebPage({
              testID: 'create-account-screen',
              title: t('loginScreen.createAccount'),
              url: loginStore.createAccountUrl,
            })
          }
          onAttemptStart={closeOwnNotices}
          onMobileCertificatePress={() => navigation.navigate(AuthRouteNames.MobileCertificate)}
          onBankCredentialsPress={() => {
            // Everything is reset before leaving: the dialog may show again, and the token that
            // comes back does not meet the leftovers of an earlier attempt.
            setIsDialogClosed(false);
            loginStore.resetLoginStorageValues();
            navigation.navigate(AuthRouteNames.BankCredentials, {});
          }}
        />
      </>
    );
  };

  return (
    <ScreenWrapper preset="withMargin" testID="login_container">
      <PageContent testID="login_scroll_view" containerPreset="noVerticalMargin" isKeyboardAware>
        {content()}
      </PageContent>
    </ScreenWrapper>
  );
});
