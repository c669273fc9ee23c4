import { keepRouteCallbacks, routeCallbacks } from 'app/navigation/routeCallbacks';

test('callbacks are found by their id until let go; a newer keeping wins', () => {
  const first = { onValueChange: jest.fn() };
  const second = { onValueChange: jest.fn() };
  const letFirstGo = keepRouteCallbacks('choice', first);
  expect(routeCallbacks('choice')).toBe(first);
  const letSecondGo = keepRouteCallbacks('choice', second);
  // The first's release no longer takes the second away.
  letFirstGo();
  expect(routeCallbacks('choice')).toBe(second);
  letSecondGo();
  expect(routeCallbacks('choice')).toEqual({});
});

test.each([undefined, 7, 'unknown'])('%p names nothing: no callbacks', (id) => {
  expect(routeCallbacks(id)).toEqual({});
});
