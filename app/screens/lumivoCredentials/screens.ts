// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { OnlinePinCodesAndCredentialsScreen } from 'app/screens/lumivoCredentials/OnlinePinCodesAndCredentialsScreen';
export { PinCodesAndCredentialsScreen } from 'app/screens/lumivoCredentials/PinCodesAndCredentialsScreen';
