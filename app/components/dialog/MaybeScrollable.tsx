import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface MaybeScrollableProps {
  children?: ReactNode;
  /** Style of the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * False for content that scrolls itself, such as a list that draws only the rows in sight: the
   * body then fills the space given and leaves the scrolling to it. True by default.
   */
  scrollable?: boolean;
}

/** A body as tall as its content, which scrolls only once the content outgrows the space. */
export function MaybeScrollable({
  children,
  style,
  testID,
  scrollable = true,
}: MaybeScrollableProps) {
  if (!scrollable) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {children}
      </View>
    );
  }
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
  fill: { flex: 1 },
});
