/*
 * Draws a light grey lock glyph at the size the input icons share, in a plain View that handles no
 * press and takes its placement from the caller's style.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { INPUT_ICON_PROPS } from 'app/components/input/inputPresets';

export interface LockIconProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The padlock at the right end of a field whose value cannot be changed. */
export function LockIcon({ style, testID }: LockIconProps) {
  // Only the container carries a test id: `email` gives `email-lock-icon-container`.
  return (
    <View style={style} testID={`${testID}-lock-icon-container`}>
      <VartenaiconsWrapper
        name={SUPPORTED_VARTENA_ICONS.lock}
        color={palette.lightGrey}
        size={INPUT_ICON_PROPS.size}
      />
    </View>
  );
}
