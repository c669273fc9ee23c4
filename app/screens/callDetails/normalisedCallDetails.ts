import { translateObserved } from 'app/i18n/observedTranslation';
import { txKeyIn } from 'app/i18n/txKeys';
import type { CategoryEventRecord } from 'app/screens/callDetails/CallDetails';
import {
  TYPE_DATA,
  TYPE_FAX_CALL,
  TYPE_MESSAGES,
  TYPE_MMS,
  TYPE_OTHER,
  TYPE_SMS,
  TYPE_VIDEO_CALL,
  TYPE_VOICE,
  TYPE_WEBSERVICES,
} from 'app/screens/callDetails/categoryNames';

/** A combined row's totals hold only the charge and the count. */
export interface NormalisedTotals {
  readonly chargedWithVat: number;
  readonly all: {
    readonly count: number;
    readonly duration?: number;
    readonly dataVolume?: number;
  };
}

export interface NormalisedSubCategory {
  readonly name: string;
  readonly description: string;
  readonly totals: NormalisedTotals;
  readonly events: readonly CategoryEventRecord[];
}

/** One row of the itemisation (calls, messages, data or other), or a category of the reply. */
export interface NormalisedCategory {
  readonly name: string;
  readonly description: string;
  readonly totals: NormalisedTotals;
  readonly subcategories: readonly NormalisedSubCategory[];
}

const REPLY_NAMES = [
  TYPE_VOICE,
  TYPE_SMS,
  TYPE_MMS,
  TYPE_DATA,
  TYPE_VIDEO_CALL,
  TYPE_FAX_CALL,
  TYPE_WEBSERVICES,
  TYPE_OTHER,
] as const;

type ReplyName = (typeof REPLY_NAMES)[number];

const MESSAGE_MEMBERS: readonly ReplyName[] = [TYPE_SMS, TYPE_MMS];
const OTHER_MEMBERS: readonly ReplyName[] = [
  TYPE_WEBSERVICES,
  TYPE_FAX_CALL,
  TYPE_VIDEO_CALL,
  TYPE_OTHER,
];

const describe = (name: string) => translateObserved(txKeyIn('callDetailsScreen', name));

const copyOf = (sub: NormalisedSubCategory, description = sub.description) => ({
  name: sub.name,
  description,
  totals: sub.totals,
  events: sub.events,
});

/** The first category of the name, labelled with its translation; none when the reply lacks it. */
export function getCategoryFromResponse(
  categories: readonly NormalisedCategory[],
  name: string,
): NormalisedCategory | undefined {
  const category = categories.find((c) => c.name === name);
  if (!category) return undefined;
  return {
    name: category.name,
    description: describe(name),
    totals: category.totals,
    subcategories: category.subcategories.map((sub) => copyOf(sub)),
  };
}

export function sumChargedWithVat(categories: readonly { totals: NormalisedTotals }[]): number {
  return categories.reduce((sum, category) => sum + category.totals.chargedWithVat, 0);
}

export function sumTotalsCount(categories: readonly { totals: NormalisedTotals }[]): number {
  return categories.reduce((sum, category) => sum + category.totals.all.count, 0);
}

/** A combined row's base: every member's charge and count summed, no duration or volume. */
export function buildCombinedCategoryWithoutSubcategories(
  name: string,
  description: string,
  members: readonly NormalisedCategory[],
): NormalisedCategory {
  return {
    name,
    description,
    totals: { chargedWithVat: sumChargedWithVat(members), all: { count: sumTotalsCount(members) } },
    subcategories: [],
  };
}

/** Prepaid: the members that were used stand as the subcategories, without events. */
export function buildCombinedCategoryWithCategoriesAsSubcategories(
  name: string,
  description: string,
  members: readonly NormalisedCategory[],
): NormalisedCategory {
  return {
    ...buildCombinedCategoryWithoutSubcategories(name, description, members),
    subcategories: members
      .filter((member) => member.totals.all.count > 0)
      .map((member) => ({
        name: member.name,
        description: member.description,
        totals: member.totals,
        events: [],
      })),
  };
}

/** The member's subcategories, each labelled with the member's label, " - " and its own. */
export function subcategoriesWithPrefixedDescriptions(
  member: NormalisedCategory,
): NormalisedSubCategory[] {
  return member.subcategories.map((sub) =>
    copyOf(sub, `${member.description} - ${sub.description}`),
  );
}

/** Postpaid: the members' subcategories, member by member. */
export function buildCombinedCategoryWithSubcategoriesCombined(
  name: string,
  description: string,
  members: readonly NormalisedCategory[],
): NormalisedCategory {
  return {
    ...buildCombinedCategoryWithoutSubcategories(name, description, members),
    subcategories: members.flatMap(subcategoriesWithPrefixedDescriptions),
  };
}

/**
 * The rows of a month: calls and data when the reply has them, and always the combined messages
 * and other rows, in the order calls, messages, data, other. No categories give no rows.
 */
export function normaliseCallDetails(
  categories: readonly NormalisedCategory[],
  isPostPaidSubscription: boolean,
): NormalisedCategory[] {
  if (categories.length === 0) return [];
  const found = new Map<string, NormalisedCategory>();
  for (const name of REPLY_NAMES) {
    const category = getCategoryFromResponse(categories, name);
    if (category) found.set(name, category);
  }
  const membersOf = (names: readonly ReplyName[]) => names.flatMap((name) => found.get(name) ?? []);
  const combine = isPostPaidSubscription
    ? buildCombinedCategoryWithSubcategoriesCombined
    : buildCombinedCategoryWithCategoriesAsSubcategories;
  const voice = found.get(TYPE_VOICE);
  const data = found.get(TYPE_DATA);
  return [
    ...(voice ? [voice] : []),
    combine(TYPE_MESSAGES, describe(TYPE_MESSAGES), membersOf(MESSAGE_MEMBERS)),
    ...(data ? [data] : []),
    combine(TYPE_OTHER, describe(TYPE_OTHER), membersOf(OTHER_MEMBERS)),
  ];
}
