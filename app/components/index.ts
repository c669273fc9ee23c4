export { Button, type ButtonProps } from 'app/components/button/Button';
export {
  buttonWithIconPresets,
  disabledButtonTextColor,
  resolveButtonLook,
  textPresets,
  viewPresets,
} from 'app/components/button/buttonPresets';
export { ChatIcon, type ButtonPictureProps } from 'app/components/button/ChatIcon';
export { MobiilivarmenneIcon } from 'app/components/button/MobiilivarmenneIcon';
export {
  CloseableContent,
  closeableContentPresets,
  type CloseableContentPreset,
  type CloseableContentProps,
} from 'app/components/closeable/CloseableContent';
export {
  CloseIcon,
  closeIconPresets,
  type CloseIconPreset,
  type CloseIconProps,
} from 'app/components/closeable/CloseIcon';
export {
  animation,
  iconSize,
  LoadingSpinner,
  SpinnerIcon,
  type LoadingSpinnerProps,
} from 'app/components/loading/LoadingSpinner';
export { LoadingView, type LoadingViewProps } from 'app/components/loading/LoadingView';
export { LineBreak, type LineBreakProps } from 'app/components/spacer/LineBreak';
export {
  getSpacerStyle,
  resolveLineBreakCount,
  Spacer,
  type SpacerProps,
} from 'app/components/spacer/Spacer';
export {
  Header,
  headerPresets,
  headerPresetFor,
  type HeaderProps,
} from 'app/components/text/Header';
export { Text, composeTextStyle, type TextProps } from 'app/components/text/Text';
export {
  BASE,
  baseStyles,
  BOLD_BASE,
  CENTER_BASE,
  fontScale,
  presets,
  SECONDARY_FONT_LINE_HEIGHT,
  SECONDARY_FONT_SIZE,
  type TextPresetName,
} from 'app/components/text/textPresets';
