// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { InvoiceBreakdownScreen } from 'app/screens/invoice/breakdown/InvoiceBreakdownScreen';
export { InvoiceScreen } from 'app/screens/invoice/InvoiceScreen';
