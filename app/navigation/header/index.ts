// The header-buttons kit, with the back button, the title and the stack header options.
export {
  DefaultBackButtonComponent,
  type DefaultBackButtonComponentProps,
} from 'app/navigation/header/DefaultBackButtonComponent';
export {
  DefaultHeaderTitle,
  type DefaultHeaderTitleProps,
} from 'app/navigation/header/DefaultHeaderTitle';
export {
  defaultBackButtonIconProps,
  type HeaderButtonPreset,
  NavBarLeftButton,
  type NavBarLeftButtonProps,
  NavBarRightButton,
  type NavBarRightButtonProps,
  presets,
} from 'app/navigation/header/headerButtons';
export {
  defaultHeaderOptions,
  type HeaderSaveConfig,
  headerSaveOptions,
  translatedTitleOptions,
} from 'app/navigation/header/headerOptions';
