/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { fitBulletin, fitBulletinList, formatPublishDate } from 'app/screens/bulletins/Bulletin';

// The environment above pins the zone to Helsinki, so the expected hours are fixed. 23:30 at
// -05:00 is 04:30 UTC the next day and 06.30 there in winter; the July time gains three hours
// instead of two, and a time without an offset is taken as local. The last row matches the
// pattern's digits and is turned down only by the validity check.
test.each`
  publishDate                    | shown
  ${'2026-12-15T23:30:00-05:00'} | ${'16.12.2026 06.30'}
  ${'2027-07-01T09:05:00Z'}      | ${'01.07.2027 12.05'}
  ${'2027-01-02T08:00:00'}       | ${'02.01.2027 08.00'}
  ${''}                          | ${''}
  ${'eilen'}                     | ${''}
  ${'12'}                        | ${''}
  ${'2027-13-45T99:00:00Z'}      | ${''}
`('the publish date "$publishDate" shows as "$shown"', ({ publishDate, shown }) => {
  expect(formatPublishDate(publishDate)).toBe(shown);
});

test('other missing fields take their defaults and unknown ones are left out', () => {
  expect(fitBulletin({ id: 'x', title: 'T', content: '', extra: 1 })).toEqual({
    id: 'x',
    title: 'T',
    content: '',
  });
  // Content may be missing here, since a list entry needs only id and title.
  expect(fitBulletinList([{ id: 'x', title: 'T' }])).toEqual([{ id: 'x', title: 'T' }]);
});

test.each`
  case                           | reply
  ${'a number id'}               | ${[{ id: 7 }]}
  ${'a null title'}              | ${[{ id: 'x', title: null }]}
  ${'tags not a list'}           | ${[{ id: 'x', title: 'T', siteSpecificTags: {} }]}
  ${'a tag with a number site'}  | ${[{ id: 'x', title: 'T', siteSpecificTags: [{ siteId: 1 }] }]}
  ${'an entry without an id'}    | ${[{ title: 'T' }]}
  ${'an entry with an empty id'} | ${[{ id: '', title: 'T' }]}
  ${'an entry without a title'}  | ${[{ id: 'x' }]}
  ${'a list entry not a record'} | ${['x']}
  ${'a record, not a list'}      | ${{ id: 'x' }}
`('a list reply with $case does not fit', ({ reply }) => {
  // One bad entry fails the whole list. An absent id or title is turned down by requireFields,
  // whose message must hold the same words.
  expect(() => fitBulletinList(reply)).toThrow('does not fit');
});
