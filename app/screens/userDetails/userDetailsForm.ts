import { getSnapshot } from 'mobx-state-tree';

import { formatFinnishDate } from 'app/utils/dates';
import { difference, hasDifference } from 'app/utils/difference';
import type { UserDetailsSnapshot } from 'app/screens/userDetails/userDetailsModels';
import { UserDetailsStoreProcessor } from 'app/screens/userDetails/UserDetailsStore';

/** What the form takes from the store: the same record, the date as "DD.MM.YYYY". */
export function formFieldsOf(stored: UserDetailsSnapshot): UserDetailsSnapshot {
  return {
    ...stored,
    dateOfBirth: stored.dateOfBirth === '' ? '' : formatFinnishDate(stored.dateOfBirth),
  };
}

/**
 * Whether the form differs from the store, compared in the store's date format. The fields the
 * form does not edit come from the store, so they never differ.
 */
export function hasFormChanged(form: UserDetailsSnapshot, stored: UserDetailsSnapshot): boolean {
  const processed = UserDetailsStoreProcessor.create({ fields: form });
  return hasDifference(difference(getSnapshot(processed.fields), stored));
}
