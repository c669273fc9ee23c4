import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from 'app/core/App';

AppRegistry.registerComponent('qlo', () => App);
// Expo's runtime starts the component it knows as "main"; it is the same root component.
registerRootComponent(App);
