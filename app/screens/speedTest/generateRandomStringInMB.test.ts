/*
 * Checks the upload payload's length, its even spread over the character table and, with a
 * scripted random source, both ends of that table.
 */
import {
  generateRandomStringInMB,
  PAYLOAD_CHARACTERS,
} from 'app/screens/speedTest/generateRandomStringInMB';

test('5 MiB of characters, each of the 92 about equally often', () => {
  const payload = generateRandomStringInMB(5);
  expect(payload).toHaveLength(5242880);
  const counts = new Map<string, number>();
  for (const c of payload) counts.set(c, (counts.get(c) ?? 0) + 1);
  expect([...counts.keys()].sort()).toEqual([...PAYLOAD_CHARACTERS].sort());
  const expected = 5242880 / 92;
  for (const count of counts.values())
    expect(Math.abs(count - expected)).toBeLessThan(expected * 0.03);
});

test('the draw spans the whole table, first to last', () => {
  const draws = [0, 0.5, 0.999999];
  let i = 0;
  // Three characters exactly: draws of 0, 0.5 and 0.999999 times 92 round down to indexes 0, 46
  // and 91.
  const text = generateRandomStringInMB(3 / (1024 * 1024), () => draws[i++ % 3] as number);
  expect(text).toBe(`A${PAYLOAD_CHARACTERS[46]}?`);
});
