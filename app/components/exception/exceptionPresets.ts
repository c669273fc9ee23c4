/*
 * Holds the styles of the exception view and picks one set of them from a type or a preset name.
 * Types and preset names share the same keys, which is what lets a type select its look directly.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { BOLD_BASE } from 'app/components/text/textPresets';

/** The kinds of exception view. */
export const GenericExceptions = {
  error: 'error',
  empty: 'empty',
} as const;

export type GenericException = (typeof GenericExceptions)[keyof typeof GenericExceptions];

export interface ExceptionViewPreset {
  container: ViewStyle;
  imageContainer: ViewStyle;
  contentContainer: ViewStyle;
  text: TextStyle;
  contents: ViewStyle;
}

/**
 * Shared by reference as both "default" and "error", so changing it changes every preset.
 */
const base: ExceptionViewPreset = {
  container: { flex: 1, alignItems: 'center', paddingTop: spacing.massive },
  imageContainer: { alignItems: 'center' },
  contentContainer: { alignItems: 'center', alignSelf: 'stretch' },
  text: { ...BOLD_BASE, color: palette.blue, textAlign: 'center' },
  contents: { marginTop: spacing.medium, alignSelf: 'stretch' },
};

export const presets = {
  default: base,
  error: base,
  empty: { ...base, imageContainer: { ...base.imageContainer, marginBottom: spacing.huge } },
} satisfies Record<string, ExceptionViewPreset>;

export type ExceptionViewPresetName = keyof typeof presets;

/** The preset named by the type, else the one asked for, else "default". */
export function exceptionViewPresetFor(
  type: GenericException | undefined,
  errorViewPreset: string | undefined,
): ExceptionViewPreset {
  const table: Record<string, ExceptionViewPreset> = presets;
  // The type wins: "error" with preset "empty" gives the error look. A name missing from the table
  // falls through to the next choice.
  return (type && table[type]) || (errorViewPreset && table[errorViewPreset]) || presets.default;
}
