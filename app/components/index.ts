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
  type AdditionalContentsBlockPreset,
  type AdditionalContentsBlockPresetName,
  presets as additionalContentsBlockPresets,
  type BlockPresetChoice,
  blockPresetName,
  DEFAULT_PRESET,
} from 'app/components/additionalContents/additionalContentsPresets';
export { Button, type ButtonProps } from 'app/components/button/Button';
export {
  buttonWithIconPresets,
  disabledButtonTextColor,
  resolveButtonLook,
  textPresets,
  viewPresets,
} from 'app/components/button/buttonPresets';
export { type ButtonPictureProps, ChatIcon } from 'app/components/button/ChatIcon';
export { MobiilivarmenneIcon } from 'app/components/button/MobiilivarmenneIcon';
export {
  CheckboxList,
  type CheckboxListEntry,
  type CheckboxListProps,
} from 'app/components/checkboxList/CheckboxList';
export {
  CheckboxListItem,
  presets as checkboxListItemPresets,
  type CheckboxListItemProps,
  type CheckboxListPreset,
} from 'app/components/checkboxList/CheckboxListItem';
export {
  CloseableContent,
  type CloseableContentPreset,
  closeableContentPresets,
  type CloseableContentProps,
} from 'app/components/closeable/CloseableContent';
export {
  CloseIcon,
  type CloseIconPreset,
  closeIconPresets,
  type CloseIconProps,
} from 'app/components/closeable/CloseIcon';
export {
  CommonNotifications,
  CommonNotificationsComponent,
  type CommonNotificationsComponentProps,
  type CommonNotificationsProps,
  NotificationBasedOnType,
  type NotificationBasedOnTypeProps,
} from 'app/components/commonNotifications/CommonNotifications';
export {
  commonNotificationExtLinkIDMappings,
  CommonNotificationLocation,
  type CommonNotificationLocationKey,
  type CommonNotificationLocationValue,
  commonNotificationsForLocation,
  commonNotificationsUiStateViews,
  filterWithTimescale,
  locationValueOf,
} from 'app/components/commonNotifications/commonNotificationsForLocation';
export {
  NOTICE_HTML_TEXT_TEST_ID,
  NoticeHtml,
  type NoticeHtmlProps,
} from 'app/components/commonNotifications/NoticeHtml';
export { parseNoticeHtml } from 'app/components/commonNotifications/noticeHtml';
export {
  ALLOWED_NOTICE_ELEMENTS,
  type NoticeElement,
  type NoticeElementName,
  type NoticeNode,
  noticeText,
} from 'app/components/commonNotifications/noticeTree';
export {
  Checkbox,
  presets as checkboxPresets,
  type CheckboxProps,
  checkboxStyles,
  viewModeCheckboxStateOverrides,
  viewModeOverrides,
} from 'app/components/details/Checkbox';
export {
  DetailsContentCell,
  presets as detailsContentCellPresets,
  type DetailsContentCellProps,
  LABEL_BASE,
} from 'app/components/details/DetailsContentCell';
export {
  type FeatureBlock,
  featureBlocks,
  type FeatureCheckboxModel,
  type FeatureItem,
  featureListContentsRegExp,
  FeaturesList,
  FeaturesListBulletIcon,
  presets as featuresListPresets,
  type FeaturesListProps,
} from 'app/components/details/FeaturesList';
export {
  TooltipIcon,
  presets as tooltipIconPresets,
  type TooltipIconProps,
} from 'app/components/details/TooltipIcon';
export {
  DETAILS_HEADER_OPTIONS,
  DetailsContent,
  type DetailsContentProps,
} from 'app/components/detailsContent/DetailsContent';
export {
  BACKDROP_COLOR,
  FADE_DURATION_MS,
  type QloDialogPreset,
  type QloDialogPresetName,
  presets as qloDialogPresets,
  TOP_SLIDE_DURATION_MS,
} from 'app/components/dialog/dialogPresets';
export { MaybeScrollable, type MaybeScrollableProps } from 'app/components/dialog/MaybeScrollable';
export {
  closesDialog,
  type DialogGesture,
  QloDialog,
  type QloDialogProps,
} from 'app/components/dialog/QloDialog';
export { EmptyStateImage } from 'app/components/exception/EmptyStateImage';
export { ErrorStateImage } from 'app/components/exception/ErrorStateImage';
export {
  DEFAULT_FILL_PERCENTAGE,
  DEFAULT_VIEW_BOX,
  ExceptionImageWrapper,
  type ExceptionImageWrapperProps,
  viewBoxRatio,
} from 'app/components/exception/ExceptionImageWrapper';
export {
  type ExceptionViewPreset,
  exceptionViewPresetFor,
  type ExceptionViewPresetName,
  presets as exceptionViewPresets,
  type GenericException,
  GenericExceptions,
} from 'app/components/exception/exceptionPresets';
export { ExceptionView, type ExceptionViewProps } from 'app/components/exception/ExceptionView';
export { Gradient } from 'app/components/hero/Gradient';
export {
  HERO_SECTION_BASE,
  HERO_SECTION_CONTAINER_BASE,
  HERO_SECTION_TEXT_BASE,
  type HeroPreset,
  presets as heroPresets,
  mainIdentifierFinalPosition,
} from 'app/components/hero/heroPresets';
export {
  countIdentifiers,
  HeroSection,
  type HeroSectionProps,
} from 'app/components/hero/HeroSection';
export { ResolvedIcon, type ResolvedIconProps } from 'app/components/hero/ResolvedIcon';
export { ResolvedImage, type ResolvedImageProps } from 'app/components/hero/ResolvedImage';
export {
  HERO_CONTENT_HEIGHT,
  heroMaxHeight,
  StickyContainer,
  type StickyContainerProps,
} from 'app/components/hero/StickyContainer';
export { isEmailCrashWorkaroundNeeded } from 'app/components/input/emailCrashWorkaround';
export { Input, type InputProps } from 'app/components/input/Input';
export {
  InputField,
  type InputFieldPreset,
  presets as inputFieldPresets,
  type InputFieldProps,
} from 'app/components/input/InputField';
export {
  COMMON_CONTROL_ELEMENT_STYLE,
  INPUT_ICON_PROPS,
  inputPresets,
  validationHintPresets,
} from 'app/components/input/inputPresets';
export { LockIcon, type LockIconProps } from 'app/components/input/LockIcon';
export {
  PasswordVisibilitySwitch,
  type PasswordVisibilitySwitchProps,
} from 'app/components/input/PasswordVisibilitySwitch';
export {
  ValidationHintText,
  type ValidationHintTextProps,
} from 'app/components/input/ValidationHintText';
export {
  Link,
  LINK_DISABLED_ACTIVE_OPACITY,
  linkGlyphSize,
  type LinkPreset,
  presets as linkPresets,
  type LinkProps,
} from 'app/components/link/Link';
export {
  LinkIcon,
  presets as linkIconPresets,
  type LinkIconProps,
} from 'app/components/link/LinkIcon';
export {
  Divider,
  type DividerPreset,
  presets as dividerPresets,
  type DividerProps,
} from 'app/components/listItem/Divider';
export {
  ListItem,
  type ListItemProps,
  renderSlot,
  type SlotValue,
} from 'app/components/listItem/ListItem';
export { ListItemIcon, type ListItemIconProps } from 'app/components/listItem/ListItemIcon';
export { ListItemImage, type ListItemImageProps } from 'app/components/listItem/ListItemImage';
export {
  type ListItemPreset,
  presets as listItemPresets,
  notificationTextStyle,
} from 'app/components/listItem/listItemPresets';
export {
  NotificationBadge,
  type NotificationBadgeProps,
} from 'app/components/listItem/NotificationBadge';
export {
  animation,
  iconSize,
  LoadingSpinner,
  type LoadingSpinnerProps,
  spinnerColor,
  SpinnerIcon,
} from 'app/components/loading/LoadingSpinner';
export { LoadingView, type LoadingViewProps } from 'app/components/loading/LoadingView';
export {
  ScreenNavigationBlock,
  presets as screenNavigationBlockPresets,
  type ScreenNavigationBlockProps,
} from 'app/components/navigationBlock/ScreenNavigationBlock';
export {
  ScreenNavigationBlockSection,
  type ScreenNavigationBlockSectionPreset,
  type ScreenNavigationBlockSectionProps,
} from 'app/components/navigationBlock/ScreenNavigationBlockSection';
export {
  ContextNotification,
  type ContextNotificationProps,
} from 'app/components/notifications/ContextNotification';
export {
  blue,
  type ContextNotificationPreset,
  type ContextNotificationPresetName,
  presets as contextNotificationPresets,
  DEFAULT_BORDER_STYLES,
  defaultPreset,
  deviceMode,
  green,
  red,
  resolveContextNotificationPreset,
  stackMode,
} from 'app/components/notifications/contextNotificationPresets';
export {
  ErrorContextNotification,
  type ErrorContextNotificationProps,
  type ErrorText,
} from 'app/components/notifications/ErrorContextNotification';
export { stackOrder } from 'app/components/notifications/stackOrder';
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
  type StickyNotificationPreset,
  presets as stickyNotificationPresets,
} from 'app/components/notifications/stickyNotificationPresets';
export {
  containerPresets,
  PageContent,
  type PageContentContainerPreset,
  type PageContentProps,
} from 'app/components/page/PageContent';
export {
  isAtEnd,
  type PageScrollEvent,
  PageScrollEvents,
  type ScrollMetrics,
} from 'app/components/page/PageScrollEvents';
export {
  FULL_ABOVE,
  processProgress,
  progressFlags,
  VISIBLE_ABOVE,
} from 'app/components/progress/processProgress';
export {
  PROGRESS_DURATION,
  ProgressBar,
  presets as progressBarPresets,
  type ProgressBarProps,
} from 'app/components/progress/ProgressBar';
export {
  ProgressDetailsContentCell,
  ProgressDetailsContentCellPresets,
  type ProgressDetailsContentCellProps,
} from 'app/components/progress/ProgressDetailsContentCell';
export {
  ErrorBoundary,
  type ErrorBoundaryFallbackProps,
  type ErrorBoundaryProps,
} from 'app/components/screen/ErrorBoundary';
export {
  ErrorBoundaryFallbackComponent,
  type ErrorBoundaryFallbackComponentProps,
  presets as errorBoundaryFallbackPresets,
  errorTextOf,
} from 'app/components/screen/ErrorBoundaryFallbackComponent';
export { resetAndRestartApp } from 'app/components/screen/resetApp';
export {
  ScreenWrapper,
  type ScreenWrapperPreset,
  presets as screenWrapperPresets,
  type ScreenWrapperProps,
} from 'app/components/screen/ScreenWrapper';
export * from 'app/components/selection';
export { LineBreak, type LineBreakProps } from 'app/components/spacer/LineBreak';
export {
  getSpacerStyle,
  resolveLineBreakCount,
  Spacer,
  type SpacerProps,
} from 'app/components/spacer/Spacer';
export {
  defaultColor,
  StatusBadge,
  presets as statusBadgePresets,
  type StatusBadgeProps,
  SubscriptionSupportedColor,
} from 'app/components/statusBadge/StatusBadge';
export {
  StatusBalloon,
  presets as statusBalloonPresets,
  type StatusBalloonProps,
} from 'app/components/statusBadge/StatusBalloon';
export { default as AuthorizationSvgIcon } from 'app/components/svg/AuthorizationSvgIcon';
export { EmptyStateIcon } from 'app/components/svg/EmptyStateIcon';
export {
  pictureFor,
  PRODUCT_PICTURES,
  ProductPageHeroSvg,
  type ProductPageHeroSvgProps,
} from 'app/components/svg/ProductPageHeroSvg';
export {
  default as SmallSvgWrapper,
  type SmallSvgWrapperProps,
} from 'app/components/svg/SmallSvgWrapper';
export { default as SvgWrapper, type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
export {
  Header,
  headerPresetFor,
  headerPresets,
  type HeaderProps,
} from 'app/components/text/Header';
export { composeTextStyle, Text, type TextProps } from 'app/components/text/Text';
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
