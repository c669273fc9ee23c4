import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface MaybeScrollableProps {
  children?: ReactNode;
  /** Style of the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A body as tall as its content, which scrolls only once the content outgrows the space. */
export function MaybeScrollable({ children, style, testID }: MaybeScrollableProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={style}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
});
