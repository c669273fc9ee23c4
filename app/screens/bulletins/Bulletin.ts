import dayjs from 'dayjs';
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import { requireFields } from 'app/core/state/replyShapes';

export const SiteSpecificTag = types.model('SiteSpecificTag', {
  siteId: '',
  tag: '',
});

// An ISO 8601 date, optionally with a time and an offset. Anything else (a bare number, a
// sentence) the platform's date parser would still read as some date, so it is refused first.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A publish date as the phone's local "DD.MM.YYYY HH.mm"; empty when there is none to read. */
export function formatPublishDate(value: string): string {
  const text = value.trim();
  if (!ISO_DATE_TIME.test(text)) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD.MM.YYYY HH.mm') : '';
}

export const Bulletin = types
  .model('Bulletin', {
    id: '',
    creationDate: '',
    publishDate: '',
    unpublishDate: '',
    title: '',
    content: '',
    siteSpecificTags: types.array(SiteSpecificTag),
  })
  .views((self) => ({
    get getPublishDate(): string {
      return formatPublishDate(self.publishDate);
    },
  }));

export type BulletinInstance = Instance<typeof Bulletin>;
export type BulletinSnapshotIn = SnapshotIn<typeof Bulletin>;

/** A reply that is not a bulletin, or one of the list's that is not. */
export class BulletinReplyDoesNotFitError extends Error {
  constructor() {
    super('The content service’s reply does not fit the bulletin model.');
    this.name = 'BulletinReplyDoesNotFitError';
  }
}

const TEXT_FIELDS = [
  'id',
  'creationDate',
  'publishDate',
  'unpublishDate',
  'title',
  'content',
] as const;

function optionalText(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BulletinReplyDoesNotFitError();
  return value;
}

function fitTag(value: unknown) {
  if (!isRecord(value)) throw new BulletinReplyDoesNotFitError();
  return { siteId: optionalText(value, 'siteId'), tag: optionalText(value, 'tag') };
}

// A bulletin is found by its id and shows its title and content; a row of the list needs the
// first two.
const BULLETIN_FIELDS = ['id', 'title', 'content'];
const LISTED_FIELDS = ['id', 'title'];

/**
 * The bulletin's snapshot from one reply object: without an id or one of the `required` texts it
 * is no bulletin; another missing field takes its default, one of another type than text fails
 * the whole reply, and fields the model does not know are left out.
 */
export function fitBulletin(value: unknown, required = BULLETIN_FIELDS): BulletinSnapshotIn {
  if (!isRecord(value)) throw new BulletinReplyDoesNotFitError();
  requireFields(value, required, 'Bulletin');
  if (value.id === '') throw new BulletinReplyDoesNotFitError();
  const snapshot: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    const text = optionalText(value, field);
    if (text !== undefined) snapshot[field] = text;
  }
  const tags = value.siteSpecificTags;
  if (tags !== undefined) {
    if (!Array.isArray(tags)) throw new BulletinReplyDoesNotFitError();
    snapshot.siteSpecificTags = tags.map(fitTag);
  }
  return snapshot as BulletinSnapshotIn;
}

export function fitBulletinList(value: unknown): BulletinSnapshotIn[] {
  if (!Array.isArray(value)) throw new BulletinReplyDoesNotFitError();
  return value.map((entry) => fitBulletin(entry, LISTED_FIELDS));
}
