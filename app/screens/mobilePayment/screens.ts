// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { MobilePaymentNumberSelectionScreen } from 'app/screens/mobilePayment/MobilePaymentNumberSelectionScreen';
export { MobilePaymentPollingScreen } from 'app/screens/mobilePayment/MobilePaymentPollingScreen';
