// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { DeviceContactDetailsScreen } from 'app/screens/devices/DeviceContactDetailsScreen';
export { DeviceDetailsScreen } from 'app/screens/devices/DeviceDetailsScreen';
export { SquareTradeScreen } from 'app/screens/devices/SquareTradeScreen';
