// The code the signed-in app loads while it draws (the tabs, the other tabs' stacks, the detail
// screens, the platform's components), loaded with the test file that imports this module rather
// than inside its first test: a cold or busy machine then spends the time it takes to read and
// transform that code before the tests run, where no test's time limit counts it, and the draws
// the tests wait on find the code already there.
import 'app/navigation/stacks/otherTabNavigators';
import 'app/navigation/detailScreens';

import * as ReactNative from 'react-native';

import { AppTabNavigator } from 'app/navigation/signedInApp';

AppTabNavigator.preload();

// The platform's components load on their first use; these are the ones the app draws with.
void [
  ReactNative.ActivityIndicator,
  ReactNative.Animated,
  ReactNative.FlatList,
  ReactNative.Image,
  ReactNative.KeyboardAvoidingView,
  ReactNative.Modal,
  ReactNative.Pressable,
  ReactNative.RefreshControl,
  ReactNative.ScrollView,
  ReactNative.SectionList,
  ReactNative.Switch,
  ReactNative.TextInput,
  ReactNative.TouchableOpacity,
  ReactNative.TouchableWithoutFeedback,
  ReactNative.VirtualizedList,
];
