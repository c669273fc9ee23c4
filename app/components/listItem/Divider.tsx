/*
 * Draws a hairline along the bottom edge of a box that may hold children, with spacing chosen by
 * preset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';

/**
 * Spread last into each preset, so a preset cannot override the line's width or colour.
 */
const rule = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.darkSmoke };

/**
 * The line is the bottom border, so `paddingTop` is the gap above it and `marginBottom` the gap
 * below.
 */
export const presets = StyleSheet.create({
  default: { paddingTop: spacing.medium, marginBottom: spacing.medium, ...rule },
  noMargin: { paddingTop: 0, marginBottom: 0, ...rule },
});

export type DividerPreset = keyof typeof presets;

export interface DividerProps {
  preset?: DividerPreset;
  /** Draws nothing, children included. */
  hidden?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The hairline rule between rows and sections. */
export function Divider({
  preset = 'default',
  hidden,
  testID = 'divider',
  children,
}: DividerProps) {
  if (hidden) return null;
  // A preset name unknown at run time falls back to the default spacing.
  return (
    <View style={presets[preset] ?? presets.default} testID={testID}>
      {children}
    </View>
  );
}
