import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Text } from 'app/components/text/Text';

export interface DefaultHeaderTitleProps {
  style?: StyleProp<TextStyle>;
  /** The title text. */
  children?: ReactNode;
  /** Laid over the container, e.g. for its share of the header's width. */
  containerStyle?: StyleProp<ViewStyle>;
}

const CENTERED: TextStyle = { textAlign: 'center' };

/** A centred header title of at most two lines. */
export function DefaultHeaderTitle({ style, children, containerStyle }: DefaultHeaderTitleProps) {
  return (
    <View style={containerStyle} testID="default-header-title-container">
      {/* The screen's title heads its page: the level-1 heading the sections come under. */}
      <Text
        style={[style, CENTERED]}
        numberOfLines={2}
        role="heading"
        {...webOnlyProps({ 'aria-level': 1 })}
        testID="default-header-title"
      >
        {children}
      </Text>
    </View>
  );
}
