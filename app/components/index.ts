export {
  AdditionalContents,
  presets as additionalContentsPresets,
  type AdditionalContentsProps,
} from 'app/components/additionalContents/AdditionalContents';
export {
  AdditionalContentsBlock,
  type AdditionalContentsBlockProps,
} from 'app/components/additionalContents/AdditionalContentsBlock';
export {
  blockPresetName,
  DEFAULT_PRESET,
  presets as additionalContentsBlockPresets,
  type AdditionalContentsBlockPreset,
  type AdditionalContentsBlockPresetName,
  type BlockPresetChoice,
} from 'app/components/additionalContents/additionalContentsPresets';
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
export { MaybeScrollable, type MaybeScrollableProps } from 'app/components/dialog/MaybeScrollable';
export {
  closesDialog,
  QloDialog,
  type DialogGesture,
  type QloDialogProps,
} from 'app/components/dialog/QloDialog';
export {
  BACKDROP_COLOR,
  FADE_DURATION_MS,
  presets as qloDialogPresets,
  TOP_SLIDE_DURATION_MS,
  type QloDialogPreset,
  type QloDialogPresetName,
} from 'app/components/dialog/dialogPresets';
export { EmptyStateImage } from 'app/components/exception/EmptyStateImage';
export { ErrorStateImage } from 'app/components/exception/ErrorStateImage';
export {
  DEFAULT_FILL_PERCENTAGE,
  DEFAULT_VIEW_BOX,
  ExceptionImageWrapper,
  viewBoxRatio,
  type ExceptionImageWrapperProps,
} from 'app/components/exception/ExceptionImageWrapper';
export { ExceptionView, type ExceptionViewProps } from 'app/components/exception/ExceptionView';
export {
  exceptionViewPresetFor,
  GenericExceptions,
  presets as exceptionViewPresets,
  type ExceptionViewPreset,
  type ExceptionViewPresetName,
  type GenericException,
} from 'app/components/exception/exceptionPresets';
export {
  animation,
  iconSize,
  LoadingSpinner,
  spinnerColor,
  SpinnerIcon,
  type LoadingSpinnerProps,
} from 'app/components/loading/LoadingSpinner';
export { LoadingView, type LoadingViewProps } from 'app/components/loading/LoadingView';
export {
  ContextNotification,
  type ContextNotificationProps,
} from 'app/components/notifications/ContextNotification';
export {
  ErrorContextNotification,
  type ErrorContextNotificationProps,
  type ErrorText,
} from 'app/components/notifications/ErrorContextNotification';
export {
  SLIDE_DURATION_MS,
  StickyNotification,
  StickyNotificationComponent,
  type StickyNotificationProps,
} from 'app/components/notifications/StickyNotification';
export {
  StickyNotificationContainer,
  type StickyNotificationContainerProps,
} from 'app/components/notifications/StickyNotificationContainer';
export {
  StickyNotificationLayer,
  type StickyNotificationLayerProps,
} from 'app/components/notifications/StickyNotificationLayer';
export {
  blue,
  DEFAULT_BORDER_STYLES,
  defaultPreset,
  deviceMode,
  green,
  presets as contextNotificationPresets,
  red,
  resolveContextNotificationPreset,
  stackMode,
  type ContextNotificationPreset,
  type ContextNotificationPresetName,
} from 'app/components/notifications/contextNotificationPresets';
export { stackOrder } from 'app/components/notifications/stackOrder';
export {
  presets as stickyNotificationPresets,
  type StickyNotificationPreset,
} from 'app/components/notifications/stickyNotificationPresets';
export {
  containerPresets,
  PageContent,
  type PageContentContainerPreset,
  type PageContentProps,
} from 'app/components/page/PageContent';
export {
  isAtEnd,
  PageScrollEvents,
  type PageScrollEvent,
  type ScrollMetrics,
} from 'app/components/page/PageScrollEvents';
export {
  ErrorBoundary,
  type ErrorBoundaryFallbackProps,
  type ErrorBoundaryProps,
} from 'app/components/screen/ErrorBoundary';
export {
  ErrorBoundaryFallbackComponent,
  errorTextOf,
  presets as errorBoundaryFallbackPresets,
  type ErrorBoundaryFallbackComponentProps,
} from 'app/components/screen/ErrorBoundaryFallbackComponent';
export { resetAndRestartApp } from 'app/components/screen/resetApp';
export {
  presets as screenWrapperPresets,
  ScreenWrapper,
  type ScreenWrapperPreset,
  type ScreenWrapperProps,
} from 'app/components/screen/ScreenWrapper';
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
