import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { getDeviceInfo } from 'app/platform/deviceInfo';

export const presets: Record<'default', () => ViewStyle> = {
  // Tablets lay the label beside the icon: no room is kept above it.
  default: () => ({ paddingTop: getDeviceInfo().isTablet ? 0 : spacing.smaller }),
};

export interface BottomNavIconWrapperProps {
  children?: ReactNode;
  preset?: keyof typeof presets;
}

/** The box around a tab picture; the invoice badge is placed against its edges. */
export function BottomNavIconWrapper({ children, preset = 'default' }: BottomNavIconWrapperProps) {
  return (
    <View style={(presets[preset] ?? presets.default)()} testID="bottom-nav-icon-wrapper">
      {children}
    </View>
  );
}
