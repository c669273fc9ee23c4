/*
 * Checks the gauge's geometry, its animation and its colours on the props given to the drawn
 * paths. The size 245 is used throughout because it makes the radius exactly 100.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { gaugeArc, SpeedTestSvg } from 'app/screens/speedTest/SpeedTestSvg';
import { onTestClock } from 'app/testing/clock';

onTestClock();

// The props a path was drawn with, before the vector layer converts them.
const drawn = (testID: string) =>
  screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === testID)?.props ?? {};

/**
 * Returns a new object on each call, so a rerender with it starts the gauge's animation effect
 * again.
 */
const move = (from: number, to: number) => ({
  from,
  to,
  durationMs: 250,
  easing: 'inOut' as const,
});

test('the arc runs from the lower right over the top to the lower left, 288 degrees long', () => {
  const { d, length } = gaugeArc(245);
  // Without the letters M and A nine numbers remain: start point, two radii, rotation, two flags,
  // end point. The second radius and the rotation are skipped.
  const [sx, sy, r, , , large, sweep, ex, ey] = d
    .split(' ')
    .filter((p) => !/^[MA]$/.test(p))
    .map(Number);
  // Radius (245 - 45) / 2 = 100 around (122.5, 122.5).
  expect(r).toBe(100);
  // The arc starts at the angle 1.3π, whose cosine and sine are those of 0.3π with the sign
  // turned; subtracted from the centre they give about (181.3, 203.4), to the lower right.
  expect(sx).toBeCloseTo(122.5 + 100 * Math.cos(0.3 * Math.PI));
  expect(sy).toBeCloseTo(122.5 + 100 * Math.sin(0.3 * Math.PI));
  expect(ex).toBeCloseTo(122.5 - 100 * Math.cos(0.3 * Math.PI));
  expect(ey).toBeCloseTo(sy as number);
  expect([large, sweep]).toEqual([1, 0]);
  expect(length).toBeCloseTo(1.6 * Math.PI * 100);
});

test('the grey cover moves off the coloured arc with the fill, in 250 ms', async () => {
  const { rerender } = render(<SpeedTestSvg size={245} progress={move(0, 0)} isDownload />);
  const { length } = gaugeArc(245);
  const cover = () => drawn('speed-test-gauge-cover').strokeDashoffset as number;
  // The fill starts at the first move's `to`, so an offset of 0 leaves the grey arc covering all
  // of the coloured one.
  expect(cover()).toBe(0);

  rerender(<SpeedTestSvg size={245} progress={move(0, 0.5)} isDownload />);
  // 100 of the 250 ms have passed, so the cover must be between its two ends.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(cover()).toBeGreaterThan(0);
  expect(cover()).toBeLessThan(0.5 * length);
  await act(() => jest.advanceTimersByTimeAsync(200));
  // 300 ms are over and the move is done: half of the length of about 502.7, so roughly 251.3.
  expect(cover()).toBeCloseTo(0.5 * length);

  rerender(<SpeedTestSvg size={245} progress={move(0, 1)} isDownload={false} />);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(cover()).toBeCloseTo(length);
});

test.each([
  [true, palette.linkBlue],
  [false, palette.lightOrange],
])('download %s draws the arc in %s', (isDownload, colour) => {
  render(<SpeedTestSvg size={245} progress={move(0, 0)} isDownload={isDownload} />);
  expect(drawn('speed-test-gauge-fill').stroke).toBe(colour);
});
