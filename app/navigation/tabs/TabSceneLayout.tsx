import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webOnlyProps } from 'app/components/a11y/webAccessibility';

/**
 * Every tab stays drawn, the others only pushed behind the one in view. On the web that leaves
 * their controls in the Tab order and before a screen reader: there the tabs out of view are
 * inert. Phones detach them themselves.
 */
export function TabSceneLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.scene} {...webOnlyProps({ inert: !isFocused })}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
