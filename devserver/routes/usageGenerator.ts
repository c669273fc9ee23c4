// Call-details documents of the development back end, generated from a seed so that a month of a
// thousand events needs no large file: the same number and month give the same document.

export interface GeneratedEvent {
  /**
   * Written as `2025-06-13T09:05:00`, without a time zone. The fixed width lets events be sorted
   * as text.
   */
  networkStartTime: string;
  /**
   * Empty for data events, which have no other party.
   */
  gsmNumber: string;
  /**
   * Rounded to cents per event, before any total is formed.
   */
  chargedWithVat: number;
  /**
   * 0 for anything but calls.
   */
  duration: number;
  /**
   * 0 for anything but data.
   */
  dataVolume: number;
  /**
   * The kind in capitals and a digit from 0 to 6, such as `CALL-3`.
   */
  chargeCode: string;
  /**
   * `MOC` for calls, otherwise the kind in capitals.
   */
  callType: string;
}

/**
 * Used at two levels: a subcategory's totals are summed from its events, a category's from its
 * subcategories.
 */
interface Totals {
  chargedWithVat: number;
  all: { count: number; duration: number; dataVolume: number };
}

export interface GeneratedSubCategory {
  name: string;
  description: string;
  totals: Totals;
  events: GeneratedEvent[];
}

export interface GeneratedCategory {
  name: string;
  description: string;
  totals: Totals;
  subcategories: GeneratedSubCategory[];
}

export interface GeneratedDocument {
  categories: GeneratedCategory[];
  chargedWithVat: number;
  /**
   * Left unset by `build`; a stored document may carry it.
   */
  isPostPaidSubscription?: boolean;
}

/** The month asked for, as the back end reads it: the latest such month not in the future. */
export interface UsageMonth {
  /**
   * The previous year when the month number is greater than the current one.
   */
  year: number;
  /** 1–12. */
  month: number;
  /** 0 for the current month, up to 11. */
  monthsBack: number;
  /** The last day with events: today in the current month. */
  lastDay: number;
}

/**
 * `now` is a parameter so that a test can fix the date. `month` must already be 1 to 12; the route
 * checks it.
 */
export function usageMonth(month: number, now = new Date()): UsageMonth {
  const current = now.getMonth() + 1;
  // Adding 12 keeps the remainder from going negative: in June, month 12 gives (6 - 12 + 12) % 12
  // = 6, and month 1 gives 5.
  const monthsBack = (current - month + 12) % 12;
  const year = month > current ? now.getFullYear() - 1 : now.getFullYear();
  // Day 0 is the day before the first of a month. As `Date` counts months from 0, the 1-based
  // number points at the following month, so (2024, 2, 0) is 29 February.
  const daysInMonth = new Date(year, month, 0).getDate();
  // Stopping at today in the current month keeps generated events off later days.
  return { year, month, monthsBack, lastDay: monthsBack === 0 ? now.getDate() : daysInMonth };
}

/** A small, fast generator with a 32-bit state: enough for plausible fixtures. */
function random(seed: number): () => number {
  // `>>> 0` turns any number into an unsigned 32-bit integer, the range the steps below work in.
  let state = seed >>> 0;
  return () => {
    // The state advances by a fixed step and is cut back to 32 bits; the mixing below works on a
    // copy and does not feed back into it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits exactly, which ordinary multiplication would lose to
    // rounding for large factors.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before dividing by 2 to the power 32, so the result is at least 0 and below 1.
    // Callers rely on never getting 1 when they scale and floor.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Turns text into a 32-bit seed, one character at a time, so both the characters and their order
 * count. Equal text gives an equal seed, which is what makes a generated month repeatable.
 */
export function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/**
 * To whole cents: 0.156 becomes 0.16.
 */
const cents = (euros: number) => Math.round(euros * 100) / 100;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Decides which fields of an event are filled and how it is charged.
 */
type Kind = 'call' | 'message' | 'data' | 'charge';

/**
 * What to generate, before there are any events: `build` turns `events`, a count, into that many
 * generated ones.
 */
interface SubCategoryPlan {
  name: string;
  description: string;
  kind: Kind;
  events: number;
}

interface CategoryPlan {
  name: string;
  description: string;
  subcategories: SubCategoryPlan[];
}

/** One event; `share` (0 to 1) places it in the month, so a list reads in date order. */
function event(next: () => number, kind: Kind, at: UsageMonth, share: number): GeneratedEvent {
  // With 15 days, a share of 0.8 gives floor(12) + 1 = day 13. The minimum keeps a share of 1 on
  // the last day.
  const day = 1 + Math.min(at.lastDay - 1, Math.floor(share * at.lastDay));
  // Hours run from 8 to 21. The draws here and below come from one sequence, so adding, removing
  // or reordering one changes the events that follow.
  const time = `${pad(8 + Math.floor(next() * 14))}:${pad(Math.floor(next() * 60))}:00`;
  // Drawn for data events as well, though they leave the number out. The result is 040 and seven
  // digits.
  const number = `040${String(1000000 + Math.floor(next() * 8999999)).slice(0, 7)}`;
  // 10 to 909 for a call; the other kinds take no draw here.
  const duration = kind === 'call' ? 10 + Math.floor(next() * 900) : 0;
  const dataVolume = kind === 'data' ? 500 + Math.floor(next() * 400000) : 0;
  // A call costs by its length: 500 gives 0.60. A message is 0.09, data is free, and any other
  // charge is 1.50.
  const charged =
    kind === 'call' ? duration * 0.0012 : kind === 'message' ? 0.09 : kind === 'data' ? 0 : 1.5;
  return {
    networkStartTime: `${at.year}-${pad(at.month)}-${pad(day)}T${time}`,
    gsmNumber: kind === 'data' ? '' : number,
    chargedWithVat: cents(charged),
    duration,
    dataVolume,
    chargeCode: `${kind.toUpperCase()}-${Math.floor(next() * 7)}`,
    callType: kind === 'call' ? 'MOC' : kind.toUpperCase(),
  };
}

/**
 * Sums the charges already rounded per event, so the total matches what a reader adds up from the
 * list. The last rounding removes floating-point residue. No events give zeros.
 */
function totalsOf(items: GeneratedEvent[]): Totals {
  return {
    chargedWithVat: cents(items.reduce((sum, item) => sum + item.chargedWithVat, 0)),
    all: {
      count: items.length,
      duration: items.reduce((sum, item) => sum + item.duration, 0),
      dataVolume: items.reduce((sum, item) => sum + item.dataVolume, 0),
    },
  };
}

function build(plans: CategoryPlan[], at: UsageMonth, seed: number): GeneratedDocument {
  // One generator serves the whole document, so changing the event count of an early subcategory
  // also changes the events of those after it.
  const next = random(seed);
  const categories = plans.map((plan): GeneratedCategory => {
    const subcategories = plan.subcategories.map((sub): GeneratedSubCategory => {
      // The share is index / count, so five events in a 30-day month fall on days 1, 7, 13, 19 and
      // 25. The sort is still needed, as events sharing a day have random times.
      const events = Array.from({ length: sub.events }, (_, index) =>
        event(next, sub.kind, at, index / sub.events),
      ).sort((a, b) => a.networkStartTime.localeCompare(b.networkStartTime));
      return { name: sub.name, description: sub.description, totals: totalsOf(events), events };
    });
    // Adds one figure over the subcategories. An empty plan gives 0.
    const sum = (pick: (totals: Totals) => number) =>
      subcategories.reduce((total, sub) => total + pick(sub.totals), 0);
    const totals: Totals = {
      chargedWithVat: cents(sum((t) => t.chargedWithVat)),
      all: {
        count: sum((t) => t.all.count),
        duration: sum((t) => t.all.duration),
        dataVolume: sum((t) => t.all.dataVolume),
      },
    };
    return { name: plan.name, description: plan.description, totals, subcategories };
  });
  return {
    categories,
    chargedWithVat: cents(categories.reduce((sum, c) => sum + c.totals.chargedWithVat, 0)),
  };
}

/**
 * Shortens the plans below. Inside `build` the name `sub` means the plan entry being worked on,
 * not this function.
 */
const sub = (name: string, description: string, kind: Kind, events: number) => ({
  name,
  description,
  kind,
  events,
});

/** All eight categories; the calls have one subcategory of 5 events and one of exactly 4. */
function fullMonthPlan(next: () => number, scale = 1): CategoryPlan[] {
  // Between half and one and a half times the scaled base, and at least 1: a base of 6 at scale 1
  // gives 3 to 9. The minimum keeps every category from being empty.
  const some = (base: number) => Math.max(1, Math.round(base * scale * (0.5 + next())));
  // A scale of 1 marks the current month and fixes the call counts at 5 and 4. The counts are
  // drawn in list order, so moving an entry changes the numbers of the others.
  return [
    {
      name: 'voice',
      description: 'Puhelut',
      subcategories: [
        sub('domestic', 'Puhelut kotimaahan', 'call', scale === 1 ? 5 : some(12)),
        sub('abroad', 'Puhelut ulkomaille', 'call', scale === 1 ? 4 : some(3)),
      ],
    },
    {
      name: 'sms',
      description: 'Tekstiviestit',
      subcategories: [
        sub('domestic', 'Tekstiviestit kotimaahan', 'message', some(6)),
        sub('abroad', 'Tekstiviestit ulkomaille', 'message', some(2)),
      ],
    },
    {
      name: 'mms',
      description: 'Multimediaviestit',
      subcategories: [sub('mms', 'Kuvaviestit', 'message', some(2))],
    },
    {
      name: 'data',
      description: 'Data',
      subcategories: [sub('eu', 'Mobiilidata EU/ETA', 'data', some(6))],
    },
    {
      name: 'videocall',
      description: 'Videopuhelut',
      subcategories: [sub('video', 'Videopuhelut kotimaahan', 'call', some(1))],
    },
    {
      name: 'faxcall',
      description: 'Faksit',
      subcategories: [sub('fax', 'Faksit kotimaahan', 'call', some(1))],
    },
    {
      name: 'webservices',
      description: 'Palvelut',
      subcategories: [sub('services', 'Palvelunumerot', 'charge', some(1))],
    },
    {
      name: 'other',
      description: 'Muut',
      subcategories: [sub('fees', 'Muut maksut', 'charge', some(1))],
    },
  ];
}

/** A month of a thousand calls: two subcategories of 600 and 400 events. */
export function thousandEventsMonth(at: UsageMonth, seed: number): GeneratedDocument {
  // The events spread evenly over the days: in a 30-day month about 20 domestic calls a day.
  return build(
    [
      {
        name: 'voice',
        description: 'Puhelut',
        subcategories: [
          sub('domestic', 'Puhelut kotimaahan', 'call', 600),
          sub('abroad', 'Puhelut ulkomaille', 'call', 400),
        ],
      },
    ],
    at,
    seed,
  );
}

/** All eight categories: the current month exactly as described above, other months varied. */
export function generatedMonth(at: UsageMonth, seed: number): GeneratedDocument {
  // A generator of its own, seeded differently from the one in `build`, so the counts do not
  // repeat the draws behind the events. For an earlier month the first draw sets the scale, 0.8 to
  // 1.8, before the plan draws its counts.
  const next = random(seed ^ 0x9e3779b9);
  return build(fullMonthPlan(next, at.monthsBack === 0 ? 1 : 0.8 + next()), at, seed);
}

/** A stored document with its events moved into the month asked for. */
export function inMonth<T>(document: T, at: UsageMonth): T {
  // Seven characters, `2025-06`, matching the part that `slice(7)` cuts off below.
  const prefix = `${at.year}-${pad(at.month)}`;
  // The round trip through JSON yields a copy, so the fixture in memory keeps its own dates. The
  // replacer sees values at any depth: `2024-01-15T10:00:00` becomes `2025-06-15T10:00:00`, with
  // day and time kept, and text not starting with a year and month stays as it is.
  return JSON.parse(
    JSON.stringify(document, (key, value: unknown) =>
      key === 'networkStartTime' && typeof value === 'string' && /^\d{4}-\d{2}/.test(value)
        ? prefix + value.slice(7)
        : value,
    ),
  ) as T;
}
