/*
 * Builds a one-colour lettering logo, 110 wide around 75, so it spans 20 to 130.
 */
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { wordMarkLogo } from 'app/screens/invoicePayment/logos/WordMark';

/** Oma Säästöpankki: its word mark. */
const OmaspSvg = wordMarkLogo('OmaspSvg', logoColors.omasp, {
  text: 'OmaSp',
  x: 75,
  y: 44,
  fontSize: 34,
  width: 110,
});
export default OmaspSvg;
