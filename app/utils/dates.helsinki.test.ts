import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The phone's zone is fixed when a process starts, so the check runs in a process of its own
// whose zone is UTC while the app's language is English.
const script = `
import { changeDateTimeLocale, dateTime, tzEuropeHelsinkiDateTime } from 'app/utils/dates';
changeDateTimeLocale('en');
const summer = '2024-07-01T09:30:00Z';
const now = tzEuropeHelsinkiDateTime();
console.log(JSON.stringify({
  zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  appLocale: dateTime.locale(),
  local: dateTime(summer).format('D. MMMM YYYY HH.mm'),
  helsinki: tzEuropeHelsinkiDateTime(summer).format('D. MMMM YYYY HH.mm'),
  nowInstant: now.valueOf(),
  nowHelsinki: now.format('YYYY-MM-DD HH:mm'),
}));
`;

function runInUtc(): Record<string, string | number> {
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, TZ: 'UTC' },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop() ?? '{}');
}

function helsinkiWallClock(instant: number): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Helsinki',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
}

test('Helsinki times keep the Helsinki clock and Finnish names on a phone in UTC', () => {
  const result = runInUtc();
  expect(result).toMatchObject({
    zone: 'UTC',
    appLocale: 'en',
    local: '1. July 2024 09.30',
    helsinki: '1. heinäkuu 2024 12.30',
  });
  expect(result.nowHelsinki).toBe(helsinkiWallClock(Number(result.nowInstant)));
}, 30000);
