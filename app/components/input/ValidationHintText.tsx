import { View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { validationHintPresets } from 'app/components/input/inputPresets';
import { Text } from 'app/components/text/Text';

export interface ValidationHintTextProps {
  text?: string;
  /** Translation key; wins over `text`. */
  tx?: TxKeyPath;
  /** Draws the line in the error colour. */
  isError?: boolean;
  /** Element id of the line, for the field it describes. */
  nativeID?: string;
  /** Read out as soon as it appears: the error line, not the standing hint. */
  announced?: boolean;
  testID?: string;
}

/** A line under a form field; nothing at all without a text. */
export function ValidationHintText({
  text,
  tx,
  isError = false,
  nativeID,
  announced = false,
  testID,
}: ValidationHintTextProps) {
  if (!text && !tx) return null;
  return (
    <View role={announced ? 'alert' : undefined} testID={`${testID}-validation-hint-container`}>
      <Text
        tx={tx}
        text={text}
        style={validationHintPresets[isError ? 'error' : 'default']}
        nativeID={nativeID}
        testID={`${testID}-validation-hint-text`}
      />
    </View>
  );
}
