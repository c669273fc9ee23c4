import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { spacing, type SpacingKey } from 'app/theme/spacing';
import { LineBreak } from 'app/components/spacer/LineBreak';

export interface SpacerProps {
  spacing?: SpacingKey;
  backgroundColor?: string;
  /** Takes all free space and spaces its children evenly in a row. */
  fill?: boolean;
  /** Inside a text: line breaks instead of a view. */
  parentNodeIsText?: boolean;
  testID?: string;
  children?: ReactNode;
}

const isSpacingKey = (key: unknown): key is SpacingKey =>
  typeof key === 'string' && Object.hasOwn(spacing, key);

/** As many line breaks as the key's position in the spacing scale; an unknown key none. */
export function resolveLineBreakCount(key: unknown): number {
  return isSpacingKey(key) ? Object.keys(spacing).indexOf(key) : 0;
}

export function getSpacerStyle(key: unknown, backgroundColor: string, fill = false): ViewStyle {
  return {
    paddingVertical: verticalScale(isSpacingKey(key) ? spacing[key] : 0),
    backgroundColor,
    ...(fill ? { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' } : undefined),
  };
}

export function Spacer({
  spacing: key = 'medium',
  backgroundColor = palette.white,
  fill = false,
  parentNodeIsText = false,
  testID = 'spacer',
  children,
}: SpacerProps) {
  if (parentNodeIsText) {
    return (
      <LineBreak testID={`${testID}-line-break`} lineBreakCount={resolveLineBreakCount(key)} />
    );
  }
  return (
    <View style={getSpacerStyle(key, backgroundColor, fill)} testID={testID}>
      {children}
    </View>
  );
}
