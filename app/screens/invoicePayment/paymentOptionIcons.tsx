/*
 * Turns a payment option's name into its logo element, ready for a tile. The size is worked out
 * once, when the module loads, and shared by every logo. The resolver checks the name, looks up
 * the component and passes it the shared size, the bank view box and, for a disabled tile, a grey.
 * Two tables keyed by the option type hold the components and the spoken names, so a new option
 * needs an entry in both before the code type-checks.
 */
import type { ComponentType } from 'react';

import { palette } from 'app/theme/palette';
import { moderateScale, verticalScale } from 'app/theme/scaling';
import type { SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import AktiaSvg from 'app/screens/invoicePayment/logos/AktiaSvg';
import AlandsbankenSvg from 'app/screens/invoicePayment/logos/AlandsbankenSvg';
import DanskebankSvg from 'app/screens/invoicePayment/logos/DanskebankSvg';
import HandelsbankenSvg from 'app/screens/invoicePayment/logos/HandelsbankenSvg';
import { BANK_LOGO_VIEW_BOX } from 'app/screens/invoicePayment/logos/logoColors';
import NordeaSvg from 'app/screens/invoicePayment/logos/NordeaSvg';
import OmaspSvg from 'app/screens/invoicePayment/logos/OmaspSvg';
import OpSvg from 'app/screens/invoicePayment/logos/OpSvg';
import PopPankkiSvg from 'app/screens/invoicePayment/logos/PopPankkiSvg';
import RandomizeNordeaSvg from 'app/screens/invoicePayment/logos/RandomizeNordeaSvg';
import SaastopankkiSvg from 'app/screens/invoicePayment/logos/SaastopankkiSvg';
import SiirtoSvg from 'app/screens/invoicePayment/logos/SiirtoSvg';
import SPankkiSvg from 'app/screens/invoicePayment/logos/SPankkiSvg';
import VimbopankkiSvg from 'app/screens/invoicePayment/logos/VimbopankkiSvg';
import {
  isTupasAndPaymentOption,
  type TupasAndPaymentOption,
} from 'app/screens/invoicePayment/TupasAndPaymentOptions';

/** The logo size from the two scaling rules: 160 × 80 on a 375 × 667 window and on tablets. */
export function bankIconSize(
  moderate: (size: number) => number,
  vertical: (size: number) => number,
): { width: number; height: number } {
  // The height starts from this already scaled width, so the order matters. If the moderate rule
  // gave 200, the vertical rule would receive 120, not a scaled 80.
  const width = moderate(160);
  return { width, height: vertical(width - 80) };
}

// From the window read at start: fixed for the run.
const size = bankIconSize(moderateScale, verticalScale);
/**
 * Kept in step with the height below by coming from the same call.
 */
export const BANK_ICON_WIDTH = size.width;
export const BANK_ICON_HEIGHT = size.height;

/**
 * Keyed by the back end's option names, which differ from some component names, such as
 * `OmaSaastopankki` and `OmaspSvg`.
 */
export const PAYMENT_OPTION_LOGOS: Readonly<
  Record<TupasAndPaymentOption, ComponentType<SvgWrapperProps>>
> = {
  Osuuspankki: OpSvg,
  Nordea: NordeaSvg,
  RandomizingNordea: RandomizeNordeaSvg,
  Danskebank: DanskebankSvg,
  Handelsbanken: HandelsbankenSvg,
  Alandsbanken: AlandsbankenSvg,
  SPankki: SPankkiSvg,
  Aktia: AktiaSvg,
  POPPankki: PopPankkiSvg,
  Saastopankki: SaastopankkiSvg,
  OmaSaastopankki: OmaspSvg,
  Vimbopankki: VimbopankkiSvg,
  Siirto: SiirtoSvg,
};

/** Each option's name as its logo reads, for the screen reader and speech input. */
export const PAYMENT_OPTION_NAMES: Readonly<Record<TupasAndPaymentOption, string>> = {
  Osuuspankki: 'OP',
  Nordea: 'Nordea',
  RandomizingNordea: 'Nordea',
  Danskebank: 'Danske Bank',
  Handelsbanken: 'Handelsbanken',
  Alandsbanken: 'Ålandsbanken',
  SPankki: 'S-Pankki',
  Aktia: 'Aktia',
  POPPankki: 'POP Pankki',
  Saastopankki: 'Säästöpankki',
  OmaSaastopankki: 'Oma Säästöpankki',
  Vimbopankki: 'Vimbopankki',
  Siirto: 'Siirto',
};

/**
 * The option's logo at the tiles' size, grey when disabled but for its fixed parts; nothing for
 * a name outside the table.
 */
export function resolvePaymentOptionIcon(option: string, isDisabled: boolean) {
  // Also narrows the string to a key of the table. The check accepts own keys only, so an
  // inherited name such as `toString` gives null, which React renders as nothing.
  if (!isTupasAndPaymentOption(option)) return null;
  const Logo = PAYMENT_OPTION_LOGOS[option];
  // An undefined colour makes the logos' `??` pick their own colours. The dice and Siirto replace
  // the view box passed here with their own, but keep the size.
  return (
    <Logo
      width={BANK_ICON_WIDTH}
      height={BANK_ICON_HEIGHT}
      viewBox={BANK_LOGO_VIEW_BOX}
      color={isDisabled ? palette.darkSmoke : undefined}
    />
  );
}
