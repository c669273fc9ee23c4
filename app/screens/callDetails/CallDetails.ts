import {
  getSnapshot,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import { fitsType } from 'app/core/state/frozenRecords';
import { requireFields } from 'app/core/state/replyShapes';
import {
  normaliseCallDetails,
  type NormalisedCategory,
} from 'app/screens/callDetails/normalisedCallDetails';

const AllTotals = types.model('AllTotals', {
  count: 0,
  /** Seconds. */
  duration: 0,
  /** Kilobytes. */
  dataVolume: 0,
});

/** Euros, VAT included, and the counts; `all` is required. */
const CategoryTotals = types.model('CategoryTotals', { chargedWithVat: 0, all: AllTotals });

/** As a category's, but the charge is required. */
const SubCategoryTotals = types.model('SubCategoryTotals', {
  chargedWithVat: types.number,
  all: AllTotals,
});

/** One itemised event. Held as plain frozen records: a month may bring a thousand of them. */
export const CategoryEvent = types.model('CategoryEvent', {
  networkStartTime: '',
  gsmNumber: '',
  /** Euros, VAT included. */
  chargedWithVat: 0,
  /** Seconds. */
  duration: 0,
  /** Kilobytes. */
  dataVolume: 0,
  chargeCode: '',
  callType: '',
});

export type CategoryEventRecord = Readonly<SnapshotOut<typeof CategoryEvent>>;

export const SubCategory = types.model('SubCategory', {
  name: '',
  /** Shown as the row label. */
  description: '',
  totals: SubCategoryTotals,
  events: types.frozen<readonly CategoryEventRecord[]>([]),
});

export const Category = types.model('Category', {
  name: '',
  /** The back end's label; the normalised rows show a translation instead. */
  description: '',
  totals: CategoryTotals,
  subcategories: types.array(SubCategory),
});

export type CategoryInstance = Instance<typeof Category>;
export type SubCategoryInstance = Instance<typeof SubCategory>;

/** The reply document of one month. */
export const CallDetails = types
  .model('CallDetailsModel', {
    categories: types.array(Category),
    /** The month's total, euros, VAT included. */
    chargedWithVat: 0,
    /** Set from the subscription after every fetch, whatever the reply said. */
    isPostPaidSubscription: true,
  })
  .views((self) => ({
    /** Calls, messages, data and other, as the screen lists them. */
    get normalisedCallDetails(): NormalisedCategory[] {
      return normaliseCallDetails(self.categories, self.isPostPaidSubscription);
    },
  }));

export type CallDetailsInstance = Instance<typeof CallDetails>;
export type CallDetailsSnapshotIn = SnapshotIn<typeof CallDetails>;

// The reply's form, events checked one by one: the stored model keeps them frozen, unchecked.
const SubCategoryReply = SubCategory.props({
  events: types.optional(types.array(CategoryEvent), []),
});
const CategoryReply = Category.props({
  subcategories: types.optional(types.array(SubCategoryReply), []),
});
const CallDetailsReply = CallDetails.props({
  categories: types.optional(types.array(CategoryReply), []),
});

type RawEvent = Partial<CategoryEventRecord>;
type RawSubCategory = SnapshotIn<typeof SubCategoryReply>;
type RawCategory = SnapshotIn<typeof CategoryReply>;
type RawDocument = SnapshotIn<typeof CallDetailsReply>;

/** The call-details reply did not have the document's form. */
export class CallDetailsReplyDoesNotFitError extends Error {
  constructor() {
    super('The call-details reply does not fit the document model.');
    this.name = 'CallDetailsReplyDoesNotFitError';
  }
}

const EVENT_DEFAULTS: CategoryEventRecord = getSnapshot(CategoryEvent.create());
const EVENT_FIELDS = Object.keys(EVENT_DEFAULTS) as (keyof CategoryEventRecord)[];

// Only the known fields, defaults filled in, so a frozen event reads like a model's.
function eventRecord(raw: RawEvent): CategoryEventRecord {
  const record: Record<string, unknown> = {};
  for (const field of EVENT_FIELDS) record[field] = raw[field] ?? EVENT_DEFAULTS[field];
  return Object.freeze(record) as CategoryEventRecord;
}

// The reply's own postpaid flag is overwritten anyway, so its form does not matter; empty entries
// of a subcategory list are skipped rather than refused.
function checkedPart(data: Record<string, unknown>): Record<string, unknown> {
  const { isPostPaidSubscription: _overwritten, ...rest } = data;
  if (!Array.isArray(rest.categories)) return rest;
  return {
    ...rest,
    categories: rest.categories.map((category: unknown) =>
      isRecord(category) && Array.isArray(category.subcategories)
        ? { ...category, subcategories: category.subcategories.filter((s) => s != null) }
        : category,
    ),
  };
}

// The month's total and its categories, each named: the rows are found by their names.
const CALL_DETAILS_FIELDS = ['chargedWithVat', 'categories', 'categories[].name'];

/** The document to apply, or a `CallDetailsReplyDoesNotFitError`. */
export function fitCallDetails(data: unknown): CallDetailsSnapshotIn {
  const candidate = isRecord(data) ? checkedPart(data) : undefined;
  if (!candidate || !fitsType(CallDetailsReply, candidate)) {
    throw new CallDetailsReplyDoesNotFitError();
  }
  requireFields(candidate, CALL_DETAILS_FIELDS, 'CallDetailsModel');
  const document = candidate as RawDocument;
  return {
    chargedWithVat: document.chargedWithVat,
    categories: ((document.categories ?? []) as RawCategory[]).map((category) => ({
      ...category,
      subcategories: ((category.subcategories ?? []) as RawSubCategory[]).map((sub) => ({
        ...sub,
        events: Object.freeze(((sub.events ?? []) as RawEvent[]).map(eventRecord)),
      })),
    })),
  };
}
