import 'app/platform/randomSource';
// The translation set-up runs before the other modules load.
import 'app/i18n/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from 'app/core/App';
import { reportUncaughtError } from 'app/core/startup/uncaughtErrors';
import { installGlobalErrorHandler } from 'app/platform/globalErrorHandlers';

installGlobalErrorHandler(reportUncaughtError);

AppRegistry.registerComponent('qlo', () => App);
// Expo's runtime starts the component it knows as "main"; it is the same root component.
registerRootComponent(App);
