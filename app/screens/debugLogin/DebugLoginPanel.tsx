/*
 * Draws a developer panel for logging in by customer number, wiping storage and raising crashes,
 * with sections for feature flags, Play services and chat ids below. DebugLoginPanel checks the
 * build setting first and only then mounts the contents, which keep the typed number in a store of
 * their own. A press hands that number to the login store, or calls the wipe or a crash service.
 * The login store's isLoggingIn comes back as the busy state of the login and wipe buttons.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { spacing } from 'app/theme/spacing';
import { crashReporting } from 'app/platform/crashReporting';
import { errorTracker } from 'app/platform/errorTracker';
import { isAndroid } from 'app/utils/platform';
import { Button } from 'app/components/button/Button';
import { Input } from 'app/components/input/Input';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import type { ApiDomainStoreInstance } from 'app/core/config/ApiDomainStore';
import { getFromConfig } from 'app/core/config/buildConfig';
import { TestStore } from 'app/core/config/TestStore';
import { clear } from 'app/core/persistence/storage';
import type { LoginStoreInstance } from 'app/models/session/LoginStore';
import { GooglePlayServicesCapabilities } from 'app/screens/debugLogin/GooglePlayServicesCapabilities';
import { NuanceChatIds } from 'app/screens/debugLogin/NuanceChatIds';
import { FeatureFlagOverridesPanel } from 'app/screens/debugTools/FeatureFlagOverridesPanel';

/**
 * Both stores are narrowed to the members used here, so an object with just these members is
 * enough.
 */
export interface DebugLoginPanelProps {
  loginStore: Pick<LoginStoreInstance, 'loginWithCustomerId' | 'isLoggingIn'>;
  apiDomainStore: Pick<ApiDomainStoreInstance, 'currentEnv' | 'setDevModeEnvId'>;
}

/** Erases every stored value, then returns the API to production. */
export async function wipeStorage(
  apiDomainStore: Pick<ApiDomainStoreInstance, 'setDevModeEnvId'>,
): Promise<void> {
  // The wait keeps the order: anything stored because of the environment change comes after the
  // erasing and is not lost to it. If the erasing rejects, the environment is left as it was.
  await clear();
  apiDomainStore.setDevModeEnvId(null);
}

/**
 * As an observer it draws again when isLoggingIn or currentEnv changes, which keeps the spinners
 * and the label of the wipe button current.
 */
const DebugLoginPanelContents = observer(function DebugLoginPanelContents({
  loginStore,
  apiDomainStore,
}: DebugLoginPanelProps) {
  // The typed customer number lives as long as the form; it is never persisted.
  const [testStore] = useState(() => TestStore.create({}));
  // The value is not read; the state exists for its setter, which throwNonFatal uses.
  const [, setFailure] = useState(0);
  const { isLoggingIn } = loginStore;

  const throwNonFatal = () =>
    setFailure(() => {
      // React rethrows an updater's error while rendering this component, so the nearest error
      // boundary catches it. Thrown straight from the press handler, it would pass the boundaries
      // by.
      throw new Error('non-fatal');
    });

  return (
    <>
      <Spacer spacing="small" />
      <ContextNotification color="red" testID="debug_login_panel">
        <View style={styles.column}>
          <TestCustomerIdInput testStore={testStore} />
          <Button
            text="Customer id test login"
            isLoading={isLoggingIn}
            onPress={() => void loginStore.loginWithCustomerId(testStore.customerId)}
            btnStyle={styles.button}
            testID="login_link_customer_id_login"
          />
          <Button
            text={`Clear async storage (${apiDomainStore.currentEnv})`}
            isLoading={isLoggingIn}
            onPress={() => void wipeStorage(apiDomainStore).catch(() => undefined)}
            btnStyle={styles.button}
            testID="clear_async_store_button"
          />
          <Button
            text="Crash the app"
            onPress={() => crashReporting.crash()}
            btnStyle={styles.button}
          />
          <Button
            text="Throw non-fatal error"
            onPress={throwNonFatal}
            btnStyle={styles.button}
            testID="throw_non_fatal_button"
          />
          {isAndroid() ? (
            <Button
              text="Create native crash"
              onPress={() => errorTracker.createTestCrash()}
              btnStyle={styles.button}
              testID="create_native_crash_button"
            />
          ) : null}
          <FeatureFlagOverridesPanel />
          <GooglePlayServicesCapabilities />
          <NuanceChatIds />
        </View>
      </ContextNotification>
    </>
  );
});

/**
 * An observer of its own, so typing redraws this input alone: the parent reads customerId only
 * inside its press handler, which is not tracked.
 */
const TestCustomerIdInput = observer(function TestCustomerIdInput({
  testStore,
}: {
  testStore: { customerId: string; setCustomerId: (id: string) => void };
}) {
  return (
    <Input
      icon={SUPPORTED_VARTENA_ICONS.user}
      placeholderTx="loginScreen.customerId"
      keyboardType="numeric"
      textContentType="username"
      value={testStore.customerId}
      onChangeText={(text) => testStore.setCustomerId(text)}
      testID="test_customer_id"
    />
  );
});

/** The developer tools below the login form; builds without the API switcher draw nothing. */
export function DebugLoginPanel(props: DebugLoginPanelProps) {
  // With the check out here, a build without the switcher creates no test store and mounts none of
  // the sections.
  if (!getFromConfig('SHOW_API_SWITCHER')) return null;
  return <DebugLoginPanelContents {...props} />;
}

const styles = StyleSheet.create({
  column: { minHeight: 260, justifyContent: 'space-between' },
  button: { marginBottom: spacing.tiny },
});
