// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { ActivePaymentArrangementScreen } from 'app/screens/paymentArrangement/ActivePaymentArrangementScreen';
export { CreateMultiInstalmentsPaymentArrangementScreen } from 'app/screens/paymentArrangement/CreateMultiInstalmentsPaymentArrangementScreen';
export { CreatePaymentArrangementScreen } from 'app/screens/paymentArrangement/CreatePaymentArrangementScreen';
export { PayInstalmentScreen } from 'app/screens/paymentArrangement/PayInstalmentScreen';
