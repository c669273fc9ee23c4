/*
 * Checks views shared through `withSharedViews` on a two-counter list and on a single counter. The
 * second views table builds on the first, so a read of `quadruple` passes through `double` down to
 * the observable `count`. The tests cover the results, tracking, identity and what stays hidden
 * from keys and snapshots.
 */
import { autorun, isComputedProp } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import { instanceOf, viewsOf, withSharedViews } from 'app/core/state/sharedViews';

const Base = types.model('Counter', { count: types.optional(types.number, 0) });

const CounterViews = viewsOf<{ count: number }>()({
  get double(): number {
    return this.count * 2;
  },
  plus(amount: number): number {
    return this.count + amount;
  },
});

const Counter = withSharedViews(
  Base,
  CounterViews,
  viewsOf<{ count: number; double: number }>()({
    get quadruple(): number {
      return this.double * 2;
    },
    get itself(): object {
      // Inside the getter `this` is the target, so returning it directly would fail the `toBe`
      // check below.
      return instanceOf(this);
    },
  }),
).actions((self) => ({
  increment() {
    self.count += 1;
  },
}));

const List = types.model('Counters', { counters: types.array(Counter) });

test('the views read the instance, follow its changes and are not computed per instance', () => {
  const list = List.create({ counters: [{ count: 1 }, { count: 5 }] });
  const [first, second] = list.counters;
  expect([first!.double, first!.quadruple, first!.plus(2), second!.double]).toEqual([2, 4, 3, 10]);
  expect(isComputedProp(first, 'double')).toBe(false);

  // The getter caches nothing, yet the autorun tracks the `count` it reads: 1 gives 4, and after
  // the increment 2 gives 8.
  const seen: number[] = [];
  const stop = autorun(() => seen.push(first!.quadruple));
  first!.increment();
  stop();
  expect(seen).toEqual([4, 8]);
});

test('a view hands out the instance the tree holds, and stays out of keys and snapshots', () => {
  const list = List.create({ counters: [{ count: 1 }] });
  const counter = list.counters[0]!;
  expect(counter.itself).toBe(counter);
  expect(Object.keys(counter)).toEqual(['count']);
  expect(getSnapshot(list)).toEqual({ counters: [{ count: 1 }] });
});
