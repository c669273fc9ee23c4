/*
 * Checks the transfer meter with clock times passed in by hand, so no timer runs and the figures
 * are exact. `run` plays a steady link through a whole phase for the table of speeds; the other
 * tests drive a meter directly, for the 200 ms threshold and for the counting of a job's reports.
 */
import { type TickOutcome, TransferMeter } from 'app/screens/speedTest/transferMeter';

const DOWNLOAD = {
  graceSeconds: 1.5,
  maxSeconds: 15,
  bonusTime: true,
  overheadCompensationFactor: 1.06,
  useMebibits: false,
};

/**
 * Ticks every 200 ms from the phase's start while one job loads `bytesPerSecond`, until the
 * phase ends or `untilMs` passes; the outcomes with their times.
 */
function run(bytesPerSecond: number, untilMs = 20000) {
  const meter = new TransferMeter(DOWNLOAD, 0);
  const count = meter.jobCounter();
  const ticks: { at: number; outcome: TickOutcome }[] = [];
  for (let at = 200; at <= untilMs; at += 200) {
    // The counter takes the job's running total, so this total goes on growing past the reset at
    // the end of the grace time.
    count((bytesPerSecond * at) / 1000);
    const outcome = meter.tick(at);
    ticks.push({ at, outcome });
    if (outcome.kind === 'figure' && outcome.ended) break;
  }
  const figures = ticks.filter((t) => t.outcome.kind === 'figure');
  return { ticks, figures, end: ticks.at(-1) };
}

// At 12.5 MB/s a tick adds 200 ms of clock and 800 ms of bonus: 15 ticks make exactly 15 s, and
// only the 16th exceeds it. At 1.25 MB/s a tick adds 280 ms, so the 54th is the first past 15 s.
test.each`
  case                                    | bytesPerSecond | firstFigureAt | figure      | endsAt
  ${'12.5 MB/s: capped, 16 ticks'}        | ${12_500_000}  | ${1800}       | ${'106.00'} | ${1600 + 16 * 200}
  ${'25 MB/s: no sooner than at the cap'} | ${25_000_000}  | ${1800}       | ${'212.00'} | ${1600 + 16 * 200}
  ${'1.25 MB/s: 80 ms of bonus per tick'} | ${1_250_000}   | ${1800}       | ${'10.60'}  | ${1600 + 54 * 200}
  ${'nothing loaded: counted from start'} | ${0}           | ${1800}       | ${'0.00'}   | ${15200}
`('$case', ({ bytesPerSecond, firstFigureAt, figure, endsAt }) => {
  const { ticks, figures, end } = run(bytesPerSecond as number);
  // Before the grace time is over there is no figure; the tick that ends it gives none either.
  expect(ticks.filter((t) => t.at <= 1600).every((t) => t.outcome.kind === 'wait')).toBe(true);
  expect(figures[0]?.at).toBe(firstFigureAt);
  expect(figures.every((t) => t.outcome.kind === 'figure' && t.outcome.figure === figure)).toBe(
    true,
  );
  expect(end?.at).toBe(endsAt);
  expect(end?.outcome).toMatchObject({ kind: 'figure', ended: true });
});

test('a tick below 200 ms does nothing, not even end the grace time', () => {
  const meter = new TransferMeter({ ...DOWNLOAD, graceSeconds: 0 }, 1000);
  meter.jobCounter()(5000);
  expect(meter.tick(1199)).toEqual({ kind: 'wait' });
  expect(meter.loadedBytes).toBe(5000);
  // 200 ms is enough to end a grace time of 0 s, and ending it drops the 5000 bytes.
  expect(meter.tick(1200)).toEqual({ kind: 'wait' });
  expect(meter.loadedBytes).toBe(0);
});

test("a job's reports count what it grew by; nothing, going back and non-numbers count nothing", () => {
  const meter = new TransferMeter(DOWNLOAD, 0);
  const one = meter.jobCounter();
  const two = meter.jobCounter();
  // 100 counts 100, 250 counts 150 and 300 counts 50; the reports between them leave the last
  // total alone, so this job gives 300.
  for (const report of [100, 0, -5, 250, 200, Number.NaN, Infinity, 300]) one(report);
  two(40);
  expect(meter.loadedBytes).toBe(340);
});
