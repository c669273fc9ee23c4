import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { wordMarkLogo } from 'app/screens/invoicePayment/logos/WordMark';

/** Nordea: its word mark across the middle. */
const NordeaSvg = wordMarkLogo('NordeaSvg', logoColors.nordea, {
  text: 'Nordea',
  x: 75,
  y: 42,
  fontSize: 30,
  width: 118,
});
export default NordeaSvg;
