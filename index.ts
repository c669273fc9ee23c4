import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { App } from 'app/core/App';
import { chooseRootComponent } from 'app/core/catalogue/chooseRootComponent';

// Development builds with SHOW_STORYBOOK "true" show the component catalogue in place of the
// app; the catalogue's module is only evaluated in those builds.
const Root = chooseRootComponent<ComponentType>(
  App,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  () => require('app/core/catalogue/CatalogueRoot').CatalogueRoot,
);

AppRegistry.registerComponent('qlo', () => Root);
// Expo's runtime starts the component it knows as "main"; it is the same root component.
registerRootComponent(Root);
