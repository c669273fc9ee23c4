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
  CommonNotifications,
  CommonNotificationsComponent,
  NotificationBasedOnType,
  type CommonNotificationsComponentProps,
  type CommonNotificationsProps,
  type NotificationBasedOnTypeProps,
} from 'app/components/commonNotifications/CommonNotifications';
export {
  NOTICE_HTML_TEXT_TEST_ID,
  NoticeHtml,
  type NoticeHtmlProps,
} from 'app/components/commonNotifications/NoticeHtml';
export {
  commonNotificationExtLinkIDMappings,
  CommonNotificationLocation,
  commonNotificationsForLocation,
  commonNotificationsUiStateViews,
  filterWithTimescale,
  locationValueOf,
  type CommonNotificationLocationKey,
  type CommonNotificationLocationValue,
} from 'app/components/commonNotifications/commonNotificationsForLocation';
export { parseNoticeHtml } from 'app/components/commonNotifications/noticeHtml';
export {
  ALLOWED_NOTICE_ELEMENTS,
  noticeText,
  type NoticeElement,
  type NoticeElementName,
  type NoticeNode,
} from 'app/components/commonNotifications/noticeTree';
export {
  Checkbox,
  presets as checkboxPresets,
  checkboxStyles,
  viewModeCheckboxStateOverrides,
  viewModeOverrides,
  type CheckboxProps,
} from 'app/components/details/Checkbox';
export {
  DetailsContentCell,
  presets as detailsContentCellPresets,
  LABEL_BASE,
  type DetailsContentCellProps,
} from 'app/components/details/DetailsContentCell';
export {
  featureBlocks,
  featureListContentsRegExp,
  FeaturesList,
  FeaturesListBulletIcon,
  presets as featuresListPresets,
  type FeatureBlock,
  type FeatureCheckboxModel,
  type FeatureItem,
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
export { Gradient } from 'app/components/hero/Gradient';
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
export {
  HERO_SECTION_BASE,
  HERO_SECTION_CONTAINER_BASE,
  HERO_SECTION_TEXT_BASE,
  presets as heroPresets,
  mainIdentifierFinalPosition,
  type HeroPreset,
} from 'app/components/hero/heroPresets';
export { Input, type InputProps } from 'app/components/input/Input';
export {
  InputField,
  presets as inputFieldPresets,
  type InputFieldPreset,
  type InputFieldProps,
} from 'app/components/input/InputField';
export { LockIcon, type LockIconProps } from 'app/components/input/LockIcon';
export {
  PasswordVisibilitySwitch,
  type PasswordVisibilitySwitchProps,
} from 'app/components/input/PasswordVisibilitySwitch';
export {
  ValidationHintText,
  type ValidationHintTextProps,
} from 'app/components/input/ValidationHintText';
export { isEmailCrashWorkaroundNeeded } from 'app/components/input/emailCrashWorkaround';
export {
  COMMON_CONTROL_ELEMENT_STYLE,
  INPUT_ICON_PROPS,
  inputPresets,
  validationHintPresets,
} from 'app/components/input/inputPresets';
export {
  Link,
  LINK_DISABLED_ACTIVE_OPACITY,
  linkGlyphSize,
  presets as linkPresets,
  type LinkPreset,
  type LinkProps,
} from 'app/components/link/Link';
export {
  LinkIcon,
  presets as linkIconPresets,
  type LinkIconProps,
} from 'app/components/link/LinkIcon';
export {
  Divider,
  presets as dividerPresets,
  type DividerPreset,
  type DividerProps,
} from 'app/components/listItem/Divider';
export {
  ListItem,
  renderSlot,
  type ListItemProps,
  type SlotValue,
} from 'app/components/listItem/ListItem';
export { ListItemIcon, type ListItemIconProps } from 'app/components/listItem/ListItemIcon';
export { ListItemImage, type ListItemImageProps } from 'app/components/listItem/ListItemImage';
export {
  NotificationBadge,
  type NotificationBadgeProps,
} from 'app/components/listItem/NotificationBadge';
export {
  presets as listItemPresets,
  notificationTextStyle,
  type ListItemPreset,
} from 'app/components/listItem/listItemPresets';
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
  FULL_ABOVE,
  processProgress,
  progressFlags,
  VISIBLE_ABOVE,
} from 'app/components/progress/processProgress';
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
  SubscriptionSupportedColor,
  type StatusBadgeProps,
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
