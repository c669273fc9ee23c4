/*
 * Works out the date text that the security page's termination notice prints.
 */
import type { Instance } from 'mobx-state-tree';

import { formatFinnishDate, tzEuropeHelsinkiDateTime } from 'app/utils/dates';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { ContractTerminationModel } from 'app/screens/productPage/termination/terminationModels';

/** The termination request's date, else the contract's closing date, as a Helsinki date. */
export function securityTerminationDate(
  terminationStore: Instance<typeof ContractTerminationModel>,
  subscription: Pick<SubscriptionInstance, 'contractInfo'>,
): string {
  const requested = terminationStore.terminationRequest.terminationDate;
  // An empty string means that no date was requested, and the contract's date is used.
  const date = requested !== '' ? requested : subscription.contractInfo.mainContract.closingDate;
  // With neither date the result is an empty text, and nothing is parsed.
  return date ? formatFinnishDate(tzEuropeHelsinkiDateTime(date)) : '';
}
