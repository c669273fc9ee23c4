/*
 * Builds a one-colour lettering logo, 136 wide around 75, so it spans 7 to 143 of the 150-wide
 * box.
 */
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { wordMarkLogo } from 'app/screens/invoicePayment/logos/WordMark';

/** Handelsbanken: its word mark in one line. */
const HandelsbankenSvg = wordMarkLogo('HandelsbankenSvg', logoColors.handelsbanken, {
  text: 'Handelsbanken',
  x: 75,
  y: 39,
  fontSize: 19,
  width: 136,
});
export default HandelsbankenSvg;
