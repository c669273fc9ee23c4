import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { noop } from 'app/utils/noop';
import { CloseIcon, type CloseIconPreset } from 'app/components/closeable/CloseIcon';

export const closeableContentPresets = {
  // The close button beside the content, at its top.
  default: StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'flex-start' },
    contentContainer: { flex: 1 },
    closeButtonContainer: { paddingLeft: spacing.smaller },
  }),
  // The close button over the content's upper right corner.
  absolutePos: StyleSheet.create({
    container: { position: 'relative' },
    contentContainer: {},
    closeButtonContainer: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  }),
};

export type CloseableContentPreset = keyof typeof closeableContentPresets;

export interface CloseableContentProps {
  children?: ReactNode;
  /** Shown unless told otherwise. */
  isCloseButtonVisible?: boolean;
  onCloseClick?: () => void;
  closeIconPreset?: CloseIconPreset;
  preset?: CloseableContentPreset;
  testID?: string;
  /** Laid over the preset's container style. */
  containerStyleOverrides?: StyleProp<ViewStyle>;
}

/** Content with a close button beside or over it: the frame of a dialog's content. */
export function CloseableContent({
  children,
  isCloseButtonVisible = true,
  onCloseClick = noop,
  closeIconPreset = 'default',
  preset = 'default',
  testID = 'closeable-content',
  containerStyleOverrides,
}: CloseableContentProps) {
  const styles = closeableContentPresets[preset] ?? closeableContentPresets.default;
  return (
    <View style={[styles.container, containerStyleOverrides]} testID={`${testID}-container`}>
      <View style={styles.contentContainer} testID={`${testID}-content-container`}>
        {children}
      </View>
      {isCloseButtonVisible ? (
        <View style={styles.closeButtonContainer}>
          <CloseIcon
            testID={`${testID}-icon`}
            preset={closeIconPreset}
            onCloseClick={onCloseClick}
          />
        </View>
      ) : null}
    </View>
  );
}
