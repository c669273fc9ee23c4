// The detail routes' screens, fetched together the first time one of them opens.
export { RoutePlaceholderScreen } from 'app/navigation/placeholders/RoutePlaceholderScreen';
export { BankScreen } from 'app/screens/bankPayment/BankScreen';
export { BarringsScreen } from 'app/screens/barrings/BarringsScreen';
export { CallDetailsScreen } from 'app/screens/callDetails/CallDetailsScreen';
export { GenericSelectionScreen } from 'app/screens/genericSelection/GenericSelectionScreen';
export { InvoicePaymentScreen } from 'app/screens/invoicePayment/InvoicePaymentScreen';
export { OnlinePinCodesAndCredentialsScreen } from 'app/screens/lumivoCredentials/OnlinePinCodesAndCredentialsScreen';
export { PinCodesAndCredentialsScreen } from 'app/screens/lumivoCredentials/PinCodesAndCredentialsScreen';
export { NumberPrivacyScreen } from 'app/screens/numberPrivacy/NumberPrivacyScreen';
export { SpeedTestScreen } from 'app/screens/speedTest/SpeedTestScreen';
export { UserDetailsScreen } from 'app/screens/userDetails/UserDetailsScreen';
export { ModemInfoScreen } from 'app/screens/wirelessSettings/ModemInfoScreen';
export { WirelessSettingsScreen } from 'app/screens/wirelessSettings/WirelessSettingsScreen';
