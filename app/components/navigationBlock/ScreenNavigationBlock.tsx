import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from 'app/theme/colors';
import type { GlyphProps } from 'app/theme/icons/iconProps';
import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { LinkIcon } from 'app/components/link/LinkIcon';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { useOptionalStores } from 'app/core/useStores';

const base = {
  container: {
    backgroundColor: palette.white,
    paddingLeft: spacing.medium,
    paddingVertical: spacing.small,
    minHeight: verticalScale(64),
    justifyContent: 'center',
  },
  contentContainer: { flexDirection: 'row', alignItems: 'center' },
  leftIconContainer: { marginRight: spacing.medium, justifyContent: 'center' },
  headerContainer: { flex: 1, justifyContent: 'center' },
  value: { color: palette.grey, marginRight: spacing.smaller },
} satisfies Record<string, ViewStyle | TextStyle>;

export const presets = {
  default: StyleSheet.create(base),
  disabled: StyleSheet.create({
    ...base,
    headerContainer: { ...base.headerContainer, opacity: colors.opacity.disabled },
    value: { ...base.value, opacity: colors.opacity.disabled },
  }),
};

export interface ScreenNavigationBlockProps {
  header?: string;
  headerTx?: TxKeyPath;
  onPress?: () => void;
  /** A picture at the left. */
  headerIcon?: ReactNode;
  /** A value text between the heading and the arrow. */
  valueTx?: TxKeyPath;
  isDisabled?: boolean;
  /** Not pressable; a spinner instead of the arrow. */
  isLoading?: boolean;
  /** Draws nothing. */
  isHidden?: boolean;
  /** No arrow. */
  withoutIcon?: boolean;
  /** A glyph of the caller's instead of the arrow. */
  linkIconProps?: GlyphProps;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
  headerTestID?: string;
}

/** One tappable navigation row: an optional picture, a heading and a right arrow. */
export function ScreenNavigationBlock({
  header,
  headerTx,
  onPress,
  headerIcon,
  valueTx,
  isDisabled = false,
  isLoading = false,
  isHidden,
  withoutIcon = false,
  linkIconProps,
  containerStyle,
  headerStyle,
  loadingStyle,
  testID = 'screen-navigation-block',
  headerTestID = 'screen-navigation-block-header',
}: ScreenNavigationBlockProps) {
  const stores = useOptionalStores();
  if (isHidden) return null;
  const presetName = isDisabled ? 'disabled' : 'default';
  const p = presets[presetName];
  const inert = isDisabled || isLoading;
  // The row leads elsewhere, which needs the network: offline a press does nothing. The flag is
  // read at the press, so the row draws no differently when the connection comes and goes.
  const press =
    onPress &&
    (() => {
      if (stores?.rnAppStateStore.isConnected !== false) onPress();
    });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={inert}
      aria-busy={isLoading}
      style={[p.container, containerStyle]}
      disabled={inert}
      onPress={inert ? undefined : press}
      testID={testID}
    >
      <View style={p.contentContainer}>
        {headerIcon ? (
          <View style={p.leftIconContainer} testID={`${headerTestID}-left-icon-container`}>
            {headerIcon}
          </View>
        ) : null}
        <View style={p.headerContainer}>
          <Header
            level={3}
            text={header}
            tx={headerTx}
            numberOfLines={2}
            textStyle={headerStyle}
            testID={headerTestID}
          />
        </View>
        {valueTx ? <Text tx={valueTx} style={p.value} /> : null}
        {isLoading ? (
          <View style={[styles.loading, loadingStyle]}>
            <LoadingSpinner color="gray" testID={`${testID}_loading_spinner`} />
          </View>
        ) : (
          <LinkIcon preset={presetName} withoutIcon={withoutIcon} linkIconProps={linkIconProps} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  loading: { marginRight: spacing.medium },
});
