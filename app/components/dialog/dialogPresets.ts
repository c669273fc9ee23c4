/*
 * Holds the fixed look of each dialog preset: where the content sits, how its frame and body are
 * styled, and how it comes and goes.
 */
import type { ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { USE_NATIVE_DRIVER } from 'app/components/animation/nativeDriver';

export type QloDialogPresetName = 'default' | 'fullScreen' | 'top';

export interface QloDialogPreset {
  /** Placement of the content inside the modal. */
  modal: ViewStyle;
  safeArea: ViewStyle;
  body: ViewStyle;
  /**
   * `durationMs` is the time for each way, in and out.
   */
  animation: { kind: 'fade' | 'slideFromTop'; durationMs: number; useNativeDriver: boolean };
}

const body: ViewStyle = { backgroundColor: palette.white, padding: spacing.large };
const safeArea: ViewStyle = { backgroundColor: palette.white };

export const TOP_SLIDE_DURATION_MS = 600;
export const FADE_DURATION_MS = 300;

/**
 * `as const` keeps `kind` the literal fade; widened to a plain string it would not fit the preset
 * type.
 */
const fade = {
  kind: 'fade',
  durationMs: FADE_DURATION_MS,
  useNativeDriver: USE_NATIVE_DRIVER,
} as const;

/**
 * Built once, since the dialog's animation effect depends on the identity of `animation`: an
 * object made anew at each render would stop the run and start it over.
 */
export const presets: Record<QloDialogPresetName, QloDialogPreset> = {
  default: {
    modal: { flex: 1, margin: 0, justifyContent: 'center' },
    safeArea,
    body,
    animation: fade,
  },
  fullScreen: {
    modal: { flex: 1, margin: 0, justifyContent: 'center' },
    // Covers the whole screen, so no backdrop is left to press.
    safeArea: { ...safeArea, flex: 1, alignSelf: 'stretch' },
    body,
    animation: fade,
  },
  top: {
    modal: { flex: 1, margin: 0, justifyContent: 'flex-start' },
    safeArea,
    body,
    animation: {
      kind: 'slideFromTop',
      durationMs: TOP_SLIDE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    },
  },
};

/** Dims the screen behind a dialog. */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
