/*
 * Holds the state of a contract termination and the vocabulary of its rules. TerminationOptions
 * stores the reply, whose expected form is terminationOptionsShape; until one is applied, the
 * defaults stand for an answer that does not allow termination. The rules in terminationRules.ts
 * turn those options into a TerminationPermissions record and name the cause with a
 * TerminationReasonId. isAgreementPeriodDisabled tells whether two dates are too close together,
 * and the models from Validation on nest into a form that can be created from an empty snapshot.
 */
import { type Instance, types } from 'mobx-state-tree';

import dateTime, { type DateValue } from 'app/utils/dates';
import { flag, listOf, nullable, recordOf, text } from 'app/core/state/replyShapes';

export const AvailableTerminationReason = types.model('AvailableTerminationReason', {
  id: types.optional(types.string, ''),
  description: types.optional(types.string, ''),
});

/**
 * Dates stay as text here, and an empty string stands in each field until a reply fills it.
 */
export const AllowedTerminationDates = types.model('AllowedTerminationDates', {
  firstAllowedTerminationDate: types.optional(types.string, ''),
  lastAllowedTerminationDate: types.optional(types.string, ''),
  defaultTerminationDate: types.optional(types.string, ''),
});

/**
 * Without a reply mainContractTerminationAllowed is false, so the rules end in a refusal. In
 * fixedTermRestrictionAppliesUntil null alone means no restriction: an empty text still counts as
 * one. A snapshot that leaves a field out sets it back to its default.
 */
export const TerminationOptions = types.model('TerminationOptions', {
  mainContractTerminationAllowed: types.optional(types.boolean, false),
  isFixedTermContractNotAllowedToTerminateYet: types.optional(types.boolean, false),
  fixedTermRestrictionAppliesUntil: types.optional(types.maybeNull(types.string), null),
  availableTerminationReasons: types.array(AvailableTerminationReason),
  allowedDates: types.optional(AllowedTerminationDates, {}),
  prefilledConfirmationEmail: types.optional(types.string, ''),
  isReadOnlyContract: types.optional(types.boolean, false),
});

export type TerminationOptionsInstance = Instance<typeof TerminationOptions>;

/** The shape a termination-options reply must have before it is applied. */
export const terminationOptionsShape = recordOf({
  mainContractTerminationAllowed: flag,
  isFixedTermContractNotAllowedToTerminateYet: flag,
  fixedTermRestrictionAppliesUntil: nullable(text),
  availableTerminationReasons: listOf(recordOf({ id: text, description: text })),
  allowedDates: recordOf({
    firstAllowedTerminationDate: text,
    lastAllowedTerminationDate: text,
    defaultTerminationDate: text,
  }),
  prefilledConfirmationEmail: text,
  isReadOnlyContract: flag,
});

/** Why a contract may not be terminated here, or what to tell about it; each equals its name. */
export const TerminationReasonIds = {
  NOT_ALLOWED: 'NOT_ALLOWED',
  LUMIVO_CONTRACT: 'LUMIVO_CONTRACT',
  LUMIVO_ONLINE_CONTRACT: 'LUMIVO_ONLINE_CONTRACT',
  LUMIVO_APPLICATION_CONTRACT: 'LUMIVO_APPLICATION_CONTRACT',
  LUMIVO_APPLICATION_LOZENA_BUNDLE: 'LUMIVO_APPLICATION_LOZENA_BUNDLE',
  FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET: 'FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET',
  FIXED_TERM_RESTRICTION_APPLIES_UNTIL: 'FIXED_TERM_RESTRICTION_APPLIES_UNTIL',
  MOBILE_BROADBAND_COMBINATION: 'MOBILE_BROADBAND_COMBINATION',
  FIXED_BROADBAND_COMBINATION: 'FIXED_BROADBAND_COMBINATION',
  MUSIC_SERVICE_CONTRACT: 'MUSIC_SERVICE_CONTRACT',
  FIXED_BROADBAND_AND_LUMIVO_COMBINATION: 'FIXED_BROADBAND_AND_LUMIVO_COMBINATION',
  LUMIVO_WITH_FBB_COMBINATION: 'LUMIVO_WITH_FBB_COMBINATION',
  CONTRACT_TERMINATION_NOT_POSSIBLE_YET: 'CONTRACT_TERMINATION_NOT_POSSIBLE_YET',
  LUMIVO_PREMIUM: 'LUMIVO_PREMIUM',
  LUMIVO_CABLE_TV_CHANNEL_CARD: 'LUMIVO_CABLE_TV_CHANNEL_CARD',
  LUMIVO_CABLE_TV_CHANNEL_CARD_WITH_APP: 'LUMIVO_CABLE_TV_CHANNEL_CARD_WITH_APP',
  IMPERSONATED_USER_TICKET: 'IMPERSONATED_USER_TICKET',
  EMAIL_SERVICE: 'EMAIL_SERVICE',
  FIXED_TERM_CREDIT_TRADE_DEVICE: 'FIXED_TERM_CREDIT_TRADE_DEVICE',
} as const;

/**
 * The union is derived from the values above, so a key added there becomes a valid reason without
 * a second edit. It depends on `as const`; without it the type would widen to string.
 */
export type TerminationReasonId = (typeof TerminationReasonIds)[keyof typeof TerminationReasonIds];

/** What the termination rules allow for a subscription's main contract. */
export interface TerminationPermissions {
  /**
   * Independent of showNotification: a contract can be allowed and still carry a notice, as with
   * LUMIVO_CONTRACT.
   */
  allowed: boolean;
  showNotification: boolean;
  reasonId?: TerminationReasonId;
  /** The reply's date text, given with the fixed-term restriction. */
  fixedTermRestrictionAppliesUntil?: string;
  /**
   * Set by the two fixed-term rules and left undefined by the others, so undefined does not mean
   * "not Lumivo".
   */
  isLumivoSubscription?: boolean;
}

const MIN_DAYS_FROM_OPENING = 14;

/** True while the two moments are less than 14 whole days apart, in either direction. */
export function isAgreementPeriodDisabled(first: DateValue, second: DateValue): boolean {
  // The difference is cut to whole days: 13 days, 23 hours, 59 minutes and 59 seconds gives 13 and
  // is still too close, while exactly 14 days is not.
  const days = dateTime(first).diff(dateTime(second), 'day');
  // An unreadable date gives NaN and so false, which means that a missing opening date does not
  // block termination.
  return Number.isFinite(days) && Math.abs(days) < MIN_DAYS_FROM_OPENING;
}

// The termination request form: kept for the pages that read its defaults.
const FORM_STATUSES = [
  'initialized',
  'loading',
  'reloading',
  'loaded',
  'new',
  'awaiting',
  'saving',
  'saved',
  'error',
  'save_error',
  'valid',
] as const;

/**
 * Gives a status field that falls back to `initial` when undefined and rejects text outside the
 * list. The spread makes a mutable copy of the readonly tuple.
 */
const formStatus = (initial: (typeof FORM_STATUSES)[number]) =>
  types.optional(types.enumeration([...FORM_STATUSES]), initial);

/**
 * Starts as 'valid' with no message, so an untouched field shows no error.
 */
export const Validation = types.model('Validation', {
  status: formStatus('valid'),
  message: types.optional(types.string, ''),
});

export const TerminationConfirmationEmail = types.model('TerminationConfirmationEmail', {
  value: types.optional(types.string, ''),
  validation: types.optional(Validation, {}),
});

export const TerminationDetails = types.model('TerminationDetails', {
  contractsToTerminate: types.array(types.number),
  terminationReasonIds: types.array(types.string),
  terminationConfirmationEmail: types.optional(TerminationConfirmationEmail, {}),
  terminationDate: types.optional(types.string, ''),
  terminationComment: types.optional(types.string, ''),
  status: formStatus('new'),
});

/**
 * An empty snapshot is enough to create the whole tree, because each nested level has its own
 * default.
 */
export const ContractTerminationModel = types.model('ContractTerminationModel', {
  terminationRequest: types.optional(TerminationDetails, {}),
});
