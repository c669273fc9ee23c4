import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the JavaScript app from its entry, as after a fresh launch. Release builds go through
 * the updates module, the supported restart there; development builds reload from the bundler.
 */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
