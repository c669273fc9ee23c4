/*
 * Turns the totals of a group and the fields of an event into the texts of a line, picked by the
 * group's name. That name is passed in separately because a subcategory can carry one of its own:
 * a prepaid 'sms' under 'messages' is still shown as a count.
 */
import i18next from 'i18next';

import { convertSecToMinSec } from 'app/utils/dates';
import { formatDateTime, formatFinnishDate } from 'app/utils/dates';
import { convertKiloBytesToMegaBytesOrGigaBytes, formatPriceInEuro } from 'app/utils/numbers';
import type { CategoryEventRecord } from 'app/screens/callDetails/CallDetails';
import {
  TYPE_DATA,
  TYPE_MESSAGES,
  TYPE_OTHER,
  TYPE_VOICE,
} from 'app/screens/callDetails/categoryNames';
import type { NormalisedTotals } from 'app/screens/callDetails/normalisedCallDetails';

/** The amount of a group or subgroup, by the name of the group it belongs to. */
export function formatAmount(row: { totals: NormalisedTotals }, rowName: string): string {
  const { all } = row.totals;
  switch (rowName) {
    case TYPE_VOICE:
      return convertSecToMinSec(all.duration);
    // A combined row's totals carry no duration, so it shows the count.
    case TYPE_MESSAGES:
    case TYPE_OTHER:
      return `${all.count} ${i18next.t('callDetailsScreen.pcs')}`;
    case TYPE_DATA:
      return convertKiloBytesToMegaBytesOrGigaBytes(all.dataVolume);
    default:
      return '';
  }
}

/** What a single event's line shows, by the name of its group. */
export interface EventTexts {
  leftTitle: string;
  rightTitle: string;
  leftSubtitle: string;
  centerSubtitle: string;
  rightSubtitle: string;
}

export function eventTexts(event: CategoryEventRecord, groupName: string): EventTexts {
  const price = formatPriceInEuro(event.chargedWithVat);
  // Data events have no titles: the date and the volume go into the subtitles, and the number is
  // left out.
  if (groupName === TYPE_DATA) {
    return {
      leftTitle: '',
      rightTitle: '',
      leftSubtitle: formatFinnishDate(event.networkStartTime),
      centerSubtitle: convertKiloBytesToMegaBytesOrGigaBytes(event.dataVolume),
      rightSubtitle: price,
    };
  }
  // Only calls show a duration; in other groups that place stays empty.
  return {
    leftTitle: formatDateTime(event.networkStartTime),
    rightTitle: event.gsmNumber,
    leftSubtitle: groupName === TYPE_VOICE ? convertSecToMinSec(event.duration) : '',
    centerSubtitle: '',
    rightSubtitle: price,
  };
}
