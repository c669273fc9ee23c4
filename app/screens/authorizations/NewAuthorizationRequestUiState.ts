import { getSnapshot, type Instance, types } from 'mobx-state-tree';

import { dateTime } from 'app/utils/dates';
import { isEmptyValue, isValidEmailAddress, isValidSSN } from 'app/utils/validators';
import {
  AuthorizationRequestModel,
  type AuthorizationRequestSnapshot,
} from 'app/services/api/SubscriptionAuthorizationApi';
import { getAgeFromNationalId } from 'app/screens/authorizations/nationalId';

const ADULT_AGE = 18;
// Day 1–31 and month 1–12, each with an optional leading zero, and a year of this century.
const END_DATE = /^(0?[1-9]|[12]\d|3[01])\.(0?[1-9]|1[0-2])\.(20\d{2})$/;

/** The typed end date as a real calendar date, or undefined. */
function endDateOf(text: string | null) {
  const match = END_DATE.exec(text ?? '');
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = dateTime(
    `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`,
    'YYYY-MM-DD',
    true,
  );
  return date.isValid() ? date : undefined;
}

/** The values of the new authorisation request as they are typed. */
export const NewAuthorizationRequestUiState = types
  .model('NewAuthorizationRequestUiState', {
    data: types.optional(AuthorizationRequestModel, {}),
    /** True when the authorisation ends on a date. */
    isEndPeriodSelection: false,
  })
  .views((self) => ({
    get email() {
      return self.data.authorizedUserEmail;
    },
    get nationalId() {
      return self.data.authorizedUserNationalId;
    },
    get validTo() {
      return self.data.validTo;
    },
    get isPeriodIndefinite(): boolean {
      return !self.isEndPeriodSelection;
    },
  }))
  .views((self) => ({
    get isValidEmail(): boolean {
      return isEmptyValue(self.email) || isValidEmailAddress(self.email);
    },
    get isValidNationalId(): boolean {
      if (isEmptyValue(self.nationalId)) return true;
      if (!isValidSSN(self.nationalId)) return false;
      const age = getAgeFromNationalId(self.nationalId);
      return age !== undefined && age >= ADULT_AGE;
    },
    get isValidEndPeriod(): boolean {
      if (isEmptyValue(self.validTo)) return true;
      const date = endDateOf(self.validTo);
      return date !== undefined && date.startOf('day').diff(dateTime(), 'day') >= 0;
    },
    /** The end date as the request carries it, "YYYY-MM-DD"; an empty one unchanged. */
    get formattedValidTo(): string | null {
      if (isEmptyValue(self.validTo)) return self.validTo;
      return endDateOf(self.validTo)?.format('YYYY-MM-DD') ?? self.validTo;
    },
  }))
  .views((self) => ({
    get isValidForm(): boolean {
      return (
        !isEmptyValue(self.email) &&
        self.isValidEmail &&
        !isEmptyValue(self.nationalId) &&
        self.isValidNationalId &&
        (self.isPeriodIndefinite || (self.isValidEndPeriod && !isEmptyValue(self.validTo)))
      );
    },
    /** The request record to send, its end date in the request's form. */
    get request(): AuthorizationRequestSnapshot {
      return { ...getSnapshot(self.data), validTo: self.formattedValidTo };
    },
  }))
  .actions((self) => ({
    setEmail(text: string) {
      self.data.authorizedUserEmail = text;
    },
    setNationalId(text: string) {
      self.data.authorizedUserNationalId = text;
    },
    setValidTo(text: string | null) {
      self.data.validTo = text;
    },
    /** False also clears the end date. */
    setEndPeriodSelection(isEndPeriodSelection: boolean) {
      self.isEndPeriodSelection = isEndPeriodSelection;
      if (!isEndPeriodSelection) self.data.validTo = null;
    },
    /** Back to the empty request; the period choice stays. */
    resetValues() {
      self.data = AuthorizationRequestModel.create({});
    },
  }));

export type NewAuthorizationRequestUiStateInstance = Instance<
  typeof NewAuthorizationRequestUiState
>;
