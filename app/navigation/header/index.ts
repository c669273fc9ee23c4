// The header-buttons kit, with the back button, the title and the stack header options.
export {
  defaultBackButtonIconProps,
  NavBarLeftButton,
  NavBarRightButton,
  presets,
  type HeaderButtonPreset,
  type NavBarLeftButtonProps,
  type NavBarRightButtonProps,
} from 'app/navigation/header/headerButtons';
export {
  DefaultBackButtonComponent,
  type DefaultBackButtonComponentProps,
} from 'app/navigation/header/DefaultBackButtonComponent';
export {
  DefaultHeaderTitle,
  type DefaultHeaderTitleProps,
} from 'app/navigation/header/DefaultHeaderTitle';
export {
  defaultHeaderOptions,
  headerSaveOptions,
  translatedTitleOptions,
  type HeaderSaveConfig,
} from 'app/navigation/header/headerOptions';
