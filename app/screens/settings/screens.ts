// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { NewInAppScreen } from 'app/screens/settings/NewInAppScreen';
export { SettingsScreen } from 'app/screens/settings/SettingsScreen';
