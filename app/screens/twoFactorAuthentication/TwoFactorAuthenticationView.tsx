/*
 * Draws the code step from the store and hands typing and button presses back to it, keeping no
 * state of its own. As an observer it redraws when the typed code, the masked number or the login
 * loading status changes. The masked number reaches the translated text through a snapshot of the
 * latest answer, so ordering a new code updates the sentence without further wiring.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { Platform, View } from 'react-native';

import { Button } from 'app/components/button/Button';
import { Input } from 'app/components/input/Input';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { TwoFactorAuthenticationStoreInstance } from 'app/models/session/TwoFactorAuthenticationStore';

export interface TwoFactorAuthenticationViewProps {
  store: TwoFactorAuthenticationStoreInstance;
  /** Told before each code is sent or a new one ordered. */
  onAttemptStart?: () => void;
}

/** The code step: the masked number, the code field, "Continue" and "Order a new code". */
export const TwoFactorAuthenticationView = observer(function TwoFactorAuthenticationView({
  store,
  onAttemptStart,
}: TwoFactorAuthenticationViewProps) {
  // One status covers both requests: it disables both buttons and shows the field's spinner, so a
  // code can't be sent while a new one is being ordered, or the other way round.
  const isLoggingIn = store.loginStore.loginLoadingStatus === LoadingStatuses.LOADING;
  return (
    <View testID="two-factor-authentication-view">
      <Header level={2} tx="2faScreen.infoText" testID="two-factor-info-text" />
      <Spacer spacing="small" />
      <Header
        level={3}
        txWithVars={{ tx: '2faScreen.infoText2', vars: { ...getSnapshot(store.responseData) } }}
        testID="two-factor-info-text2"
      />
      <Spacer spacing="small" />
      <Input
        testID="sms_pin"
        placeholderTx="2faScreen.smsPinInput"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android fills it from the text message; browsers know the one-time code by this name.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        value={store.smsPin}
        onChangeText={(text) => store.setSmsPin(text)}
        isLoading={isLoggingIn}
      />
      <Spacer spacing="small" />
      <Button
        tx="common.continue"
        disabled={isLoggingIn}
        onPress={() => {
          // Comes before the request so that a notice from the previous try is gone before this
          // one can raise its own.
          onAttemptStart?.();
          void store.loginWith2fa();
        }}
        testID="two-factor-continue-button"
      />
      <Spacer spacing="small" />
      <Button
        color="white"
        tx="2faScreen.orderNewSmsPin"
        disabled={isLoggingIn}
        onPress={() => {
          // Same order as for sending a code: old notices are closed first, then the request
          // starts. Its promise is not awaited here; the outcome shows through the store.
          onAttemptStart?.();
          void store.renewSmsPin();
        }}
        testID="two-factor-order-new-code-button"
      />
    </View>
  );
});
