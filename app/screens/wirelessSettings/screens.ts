// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { ModemInfoScreen } from 'app/screens/wirelessSettings/ModemInfoScreen';
export { WirelessSettingsScreen } from 'app/screens/wirelessSettings/WirelessSettingsScreen';
