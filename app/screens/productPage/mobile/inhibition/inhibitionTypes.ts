/** The state of one temporary closure of a subscription, the customer's or the operator's. */
export const InhibitionType = {
  NONE: 'NONE',
  OUTBOUND: 'OUTBOUND',
  ALL: 'ALL',
} as const;

export type InhibitionTypeValue = (typeof InhibitionType)[keyof typeof InhibitionType];

export const INHIBITION_TYPES: readonly InhibitionTypeValue[] = Object.values(InhibitionType);

/** A temporary closure as the product page hands it on. */
export interface InhibitionState {
  isApplied: boolean;
  inhibition: InhibitionTypeValue;
}

export function isInhibitionType(value: unknown): value is InhibitionTypeValue {
  return INHIBITION_TYPES.includes(value as InhibitionTypeValue);
}

/** A text from the store as a closure; anything unknown counts as none. */
export function asInhibitionType(value: string | undefined): InhibitionTypeValue {
  return isInhibitionType(value) ? value : InhibitionType.NONE;
}
