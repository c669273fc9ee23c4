import { Platform, StyleSheet } from 'react-native';

import { Text } from 'app/components/text/Text';

/**
 * Words read with the control around them and drawn nowhere, on the web, where a control is named
 * by what it holds: a state that is shown only by a colour, a name that is shown only as a
 * picture. The phones read the control's label instead, so nothing is drawn there.
 */
export function ScreenReaderText({ text, testID }: { text: string; testID?: string }) {
  if (Platform.OS !== 'web') return null;
  return <Text text={text} style={styles.unseen} testID={testID} />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
