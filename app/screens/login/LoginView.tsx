/*
 * Draws the sign-in form and ties it to the login store: each change of text goes into the store
 * and comes back as the field's value. The login button and the password's "done" key share one
 * `login` function, while the other ways in and the links go to callbacks from the owner. A
 * running sign-in disables the other two buttons but leaves the links usable. The debug panel
 * needs both an API domain store and the build's switch.
 */
import { observer } from 'mobx-react-lite';
import { Platform, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { Button } from 'app/components/button/Button';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { Input } from 'app/components/input/Input';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { ApiDomainStoreInstance } from 'app/core/config/ApiDomainStore';
import { getFromConfig } from 'app/core/config/buildConfig';
import type { LoginStoreInstance } from 'app/models/session/LoginStore';
import { DebugLoginPanel } from 'app/screens/debugTools/lazyDebugTools';

/**
 * Navigation stays with the owner; the view only reports presses.
 */
export interface LoginViewProps {
  /**
   * Holds the typed text, so the owner must pass the same instance on each render; another one
   * would replace what the user has typed with its own values.
   */
  loginStore: LoginStoreInstance;
  /** For the development builds' sign-in tools, drawn by another part of the app. */
  apiDomainStore?: ApiDomainStoreInstance;
  /**
   * Called without the address: the owner reads it from the login store itself, as it does for the
   * account link.
   */
  onForgotPasswordPress: () => void;
  onCreateAccountPress: () => void;
  /**
   * This button and the bank one are disabled while a password sign-in runs, so neither callback
   * comes from a press at that time.
   */
  onMobileCertificatePress: () => void;
  onBankCredentialsPress: () => void;
  /** Told before each password sign-in starts. */
  onAttemptStart?: () => void;
}

/** The password form and the other ways in; everything it shows lives in the login store. */
export const LoginView = observer(function LoginView({
  loginStore,
  apiDomainStore,
  onForgotPasswordPress,
  onCreateAccountPress,
  onMobileCertificatePress,
  onBankCredentialsPress,
  onAttemptStart,
}: LoginViewProps) {
  // Read during the render, so the observer redraws when they change. `isLoggingIn` both puts the
  // spinner on the login button and disables the two buttons below it.
  const { uiState, isLoggingIn } = loginStore;
  const login = () => {
    // Comes before the store call, so what the owner clears belongs to the previous attempt; the
    // other way round it could remove a notice of this one.
    onAttemptStart?.();
    // Not awaited, since the outcome comes back through the store. Empty fields are not held back
    // here: with nothing typed, the attempt still starts with two empty strings.
    void loginStore.doLogin();
  };
  // These go into the links' `href`, while a press is answered by the callbacks. Being read inside
  // the observed render, they follow a change in the store, such as another language in the query.
  const { forgotPasswordUrl, createAccountUrl } = loginStore;
  return (
    <View testID="login_view">
      <CommonNotifications location="LOGIN" useSSOLinking={false} />
      <Spacer spacing="small" />
      <Header level={2} tx="loginScreen.sectionHeader" testID="login_header" />
      <Spacer spacing="small" />
      <Input
        testID="login_username"
        icon={SUPPORTED_VARTENA_ICONS.user}
        placeholderTx="loginScreen.username"
        value={loginStore.typedUsername}
        onChangeText={(text) => loginStore.typeUsername(text)}
        textContentType="username"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        // "next" keeps the keyboard up while the focus moves on.
        submitBehavior="submit"
        onSubmitEditing={() => loginStore.setPasswordFocus(true)}
      />
      <Spacer spacing="small" />
      <Input
        testID="login_password"
        icon={SUPPORTED_VARTENA_ICONS.lock}
        placeholderTx="loginScreen.password"
        value={loginStore.typedPassword}
        onChangeText={(text) => loginStore.typePassword(text)}
        secureTextEntry={!uiState.isShowPassword}
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="password"
        // Browsers know a sign-in's password as the current one; phones take "password".
        autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
        returnKeyType="done"
        shouldFocus={loginStore.passwordFocused}
        onEndEditing={() => loginStore.setPasswordFocus(false)}
        onSubmitEditing={login}
        isPasswordToggleVisible
        isShowPassword={uiState.isShowPassword}
        onTogglePassword={() => uiState.onPasswordVisibilitySwitchClick()}
        passwordSwitchCustomColor={uiState.passwordVisibilitySwitchColor}
      />
      <Spacer spacing="small" />
      <Button
        tx="loginScreen.login"
        isLoading={isLoggingIn}
        onPress={login}
        testID="login_button"
      />
      <Spacer spacing="small" />
      <Text preset="disclaimerCentered" tx="loginScreen.loginWith" testID="login_with_text" />
      <Spacer spacing="small" />
      <Button
        color="white"
        icon="mobiilivarmenne"
        tx="loginScreen.mobileCertificate"
        disabled={isLoggingIn}
        onPress={onMobileCertificatePress}
        testID="mobiilivarmenne_button"
      />
      <Spacer spacing="tiny" />
      <Button
        color="white"
        tx="loginScreen.bankCredentials"
        disabled={isLoggingIn}
        onPress={onBankCredentialsPress}
        testID="bank_credentials_button"
      />
      <Spacer spacing="small" />
      <Link
        preset="individual"
        tx="loginScreen.createAccount"
        href={createAccountUrl}
        onPress={onCreateAccountPress}
        testID="login_link_create_account"
      />
      <Spacer spacing="small" />
      <Link
        preset="individual"
        tx="loginScreen.forgotPassword"
        href={forgotPasswordUrl}
        onPress={onForgotPasswordPress}
        testID="login_link_forgot_password"
      />
      {apiDomainStore && getFromConfig('SHOW_API_SWITCHER') ? (
        <DebugLoginPanel loginStore={loginStore} apiDomainStore={apiDomainStore} />
      ) : null}
    </View>
  );
});
