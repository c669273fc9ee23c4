import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { wordMarkLogo } from 'app/screens/invoicePayment/logos/WordMark';

/** Aktia: its word mark of five letters. */
const AktiaSvg = wordMarkLogo('AktiaSvg', logoColors.aktia, {
  text: 'Aktia',
  x: 75,
  y: 44,
  fontSize: 34,
  width: 100,
});
export default AktiaSvg;
