/**
 * The payment options the back end may offer, each value equal to its name: the banks, the
 * back end's test bank (`Vimbopankki`) and the mobile payment service (`Siirto`). Tiles follow
 * the order of the back end's lists, not this one.
 */
export const TupasAndPaymentOptions = {
  Osuuspankki: 'Osuuspankki',
  Nordea: 'Nordea',
  RandomizingNordea: 'RandomizingNordea',
  Danskebank: 'Danskebank',
  Handelsbanken: 'Handelsbanken',
  Alandsbanken: 'Alandsbanken',
  SPankki: 'SPankki',
  Aktia: 'Aktia',
  POPPankki: 'POPPankki',
  Saastopankki: 'Saastopankki',
  OmaSaastopankki: 'OmaSaastopankki',
  Vimbopankki: 'Vimbopankki',
  Siirto: 'Siirto',
} as const;

export type TupasAndPaymentOption =
  (typeof TupasAndPaymentOptions)[keyof typeof TupasAndPaymentOptions];

/** Whether a name the back end sent is one of the options the app knows. */
export function isTupasAndPaymentOption(name: unknown): name is TupasAndPaymentOption {
  return typeof name === 'string' && Object.hasOwn(TupasAndPaymentOptions, name);
}

/** One row of the tile grid: one or two options; only a last row may have one. */
export type PaymentOptionPair =
  readonly [TupasAndPaymentOption] | readonly [TupasAndPaymentOption, TupasAndPaymentOption];

/** Cuts the options into consecutive pairs from the start; an odd count leaves one at the end. */
export function pairUp(options: readonly TupasAndPaymentOption[]): PaymentOptionPair[] {
  const pairs: PaymentOptionPair[] = [];
  for (let i = 0; i < options.length; i += 2) {
    const first = options[i] as TupasAndPaymentOption;
    const second = options[i + 1];
    pairs.push(second === undefined ? [first] : [first, second]);
  }
  return pairs;
}
