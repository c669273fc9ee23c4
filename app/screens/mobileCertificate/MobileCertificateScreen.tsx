/*
 * Joins the form, the store and the poll timer into one sign-in flow. Pressing login hands both
 * the store and the timer to the runner, and the store's loading status then decides what is
 * drawn: the wait view during POLLING, the form in any other status. Cancelling and leaving both
 * stop the timer and make the store ignore answers still under way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useOwnNotices } from 'app/core/notices/useOwnNotices';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { useStores } from 'app/core/useStores';
import { MobileCertificatePollView } from 'app/screens/mobileCertificate/MobileCertificatePollView';
import { createMobileCertificateStore } from 'app/screens/mobileCertificate/MobileCertificateStore';
import { MobileCertificateView } from 'app/screens/mobileCertificate/MobileCertificateView';
import { PollTimer, runMobileCertificateLogin } from 'app/screens/mobileCertificate/pollTimer';

/** Sign-in with the mobile ID: the form, then the wait for the phone's confirmation. */
export const MobileCertificateScreen = observer(function MobileCertificateScreen() {
  const rootStore = useStores();
  // The initialiser function runs on the first render alone, so the typed number and the attempt
  // count survive re-renders. The timer below is held the same way.
  const [store] = useState(() => createMobileCertificateStore(rootStore));
  const [timer] = useState(() => new PollTimer());
  // A failed attempt's notice would cover the next attempt's event id: it goes when that starts.
  const closeOwnNotices = useOwnNotices();

  // Leaving the screen in any way ends the identification; a late answer is dropped.
  useEffect(
    () => () => {
      timer.stop();
      store.cancelLogin();
      // The screen does not destroy its store, so the store's beforeDestroy hook cannot be relied
      // on to free the login store.
      store.releaseLoginStore();
    },
    [store, timer],
  );

  // The typed number is kept, so the form comes back filled in.
  const cancel = () => {
    timer.stop();
    store.cancelLogin();
  };

  return (
    <ScreenWrapper testID="mobiili_varmenne_screen">
      <PageContent testID="mobile-certificate-content" containerPreset="noVerticalMargin">
        {store.loadingStatus === LoadingStatuses.POLLING ? (
          <MobileCertificatePollView eventId={store.pollData.eventId} cancelLogin={cancel} />
        ) : (
          <MobileCertificateView
            typedPhoneNumber={store.typedPhoneNumber}
            typePhoneNumber={store.typePhoneNumber}
            typedSpamPreventionCode={store.typedSpamPreventionCode}
            setSpamPreventionCode={store.setSpamPreventionCode}
            showSpamPreventionCode={store.spamPreventionCodeUsed}
            isLoggingIn={store.isLoggingIn}
            onLogin={() => {
              // Must come before the run, which may raise a notice of its own.
              closeOwnNotices();
              runMobileCertificateLogin(store, timer);
            }}
            showPhoneNumberError={store.showPhoneNumberError}
            showSpamCodeError={store.showSpamCodeError}
          />
        )}
      </PageContent>
    </ScreenWrapper>
  );
});
