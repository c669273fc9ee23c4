/*
 * Draws a small status dot beside a text, with one set of text props feeding both. The colour is
 * settled here first, so StatusBalloon receives only names from the supported list, each of which
 * has a preset there.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { CircleProps } from 'react-native-svg';

import { StatusBalloon } from 'app/components/statusBadge/StatusBalloon';
import { Text, type TextProps } from 'app/components/text/Text';

/** The colour names a badge accepts, in order. */
export const SubscriptionSupportedColor = ['green', 'yellow', 'red', 'mediumBlue', 'black'];
export const defaultColor = 'green';

export const presets = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  balloon: { paddingRight: 5 },
});

export interface StatusBadgeProps extends TextProps {
  /** A colour name of `SubscriptionSupportedColor`; any other shows green. */
  color?: string | null;
  viewBox?: string;
  containerStyle?: StyleProp<ViewStyle>;
  circleProps?: CircleProps;
}

/** A coloured dot followed by a status text. */
export function StatusBadge({
  testID = 'status-badge',
  color = defaultColor,
  viewBox = '0 -5 1 70',
  containerStyle,
  circleProps,
  ...rest
}: StatusBadgeProps) {
  // A default parameter replaces only undefined, so null and the empty string are caught here. For
  // example 'purple' is not in the list and becomes 'green'.
  const shown = color && SubscriptionSupportedColor.includes(color) ? color : defaultColor;
  // `rest` goes to both children, but the balloon reads only its own four props, so text props
  // have no effect there.
  return (
    <View style={[presets.container, containerStyle]}>
      <View style={presets.balloon}>
        <StatusBalloon
          {...rest}
          circleProps={circleProps}
          testID={`${testID}-balloon`}
          color={shown}
          viewBox={viewBox}
        />
      </View>
      <Text {...rest} testID={`${testID}-text`} />
    </View>
  );
}
