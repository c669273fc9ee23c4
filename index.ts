import 'app/platform/randomSource';
// The translation set-up runs before the other modules load.
import 'app/i18n/translationLayer';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installGlobalErrorHandler } from 'app/platform/globalErrorHandlers';
import { installSharedCodeLoader } from 'app/platform/sharedCode';
import { chooseRootComponent } from 'app/core/catalogue/chooseRootComponent';
import { StartRoot } from 'app/core/startup/StartRoot';
import { reportUncaughtError } from 'app/core/startup/uncaughtErrors';

installGlobalErrorHandler(reportUncaughtError);
installSharedCodeLoader();

// Builds with SHOW_STORYBOOK "true" show the component catalogue in place of the app. The value
// is compared here as the bundler inlines it, so that other builds leave the catalogue out.
const loadCatalogue =
  process.env.EXPO_PUBLIC_SHOW_STORYBOOK === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in catalogue builds
      (): ComponentType => require('app/core/catalogue/CatalogueRoot').CatalogueRoot
    : (): ComponentType => StartRoot;

const Root = chooseRootComponent<ComponentType>(StartRoot, loadCatalogue);

AppRegistry.registerComponent('qlo', () => Root);
// Expo's runtime starts the component it knows as "main"; it is the same root component.
registerRootComponent(Root);
