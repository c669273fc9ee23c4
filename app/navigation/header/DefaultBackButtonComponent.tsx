/*
 * Draws the stack headers' back arrow as a touchable, or nothing when the stack can't go back. It
 * sets no press handler itself: the caller passes `onPress` among the touchable props.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { LinkIcon } from 'app/components/link/LinkIcon';
import {
  defaultBackButtonIconProps,
  type HeaderButtonPreset,
  presets,
} from 'app/navigation/header/headerButtons';

export interface DefaultBackButtonComponentProps extends TouchableOpacityProps {
  preset?: HeaderButtonPreset;
  /** Nothing is drawn unless the stack can go back. */
  canGoBack?: boolean;
}

/** The arrow-only back button of the stack headers. */
export function DefaultBackButtonComponent({
  preset = 'default',
  canGoBack,
  accessibilityLabel,
  testID = 'header-back',
  ...touchableProps
}: DefaultBackButtonComponentProps) {
  // Called before the early return, so the order of hooks stays the same when `canGoBack` changes
  // between renders.
  const { t } = useTranslation();
  if (!canGoBack) return null;
  const look = presets[preset] ?? presets.default;
  // The caller's props are spread after the hint, role, label and style, so a passed `style`
  // replaces the preset's container style instead of merging with it.
  return (
    <TouchableOpacity
      accessibilityHint="back button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common.back')}
      style={look.defaultBackButtonContainer}
      {...touchableProps}
      testID={testID}
    >
      <LinkIcon linkIconProps={defaultBackButtonIconProps} />
    </TouchableOpacity>
  );
}
