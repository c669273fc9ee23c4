/*
 * Checks the two-slot notice state with a faked clock: which slot a notice takes, when it hides
 * and when its close handler runs. Most cases show one or two notices, move the clock to just
 * before and then onto a deadline, and compare what is visible. The later groups cover handlers
 * that must run a single time, and marks that separate notices shown earlier from those shown
 * since.
 */
import { destroy, getSnapshot } from 'mobx-state-tree';

import {
  MessageDuration,
  MessageType,
  type NotificationProps,
  StickyNotificationUiState,
} from 'app/core/notices/StickyNotificationUiState';

// The clock has to be faked before a test shows a notice, or the hide would be set on the real
// timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const create = () => StickyNotificationUiState.create({});
/**
 * A hidden slot keeps its old text, so visibility is checked first and "-" stands for a slot that
 * shows nothing.
 */
const shown = (store: ReturnType<typeof create>) =>
  store.notifications.map((n) => (n.isVisible ? n.headerTxt : '-'));

describe('placement', () => {
  // A notice goes to the second slot when the first is visible, otherwise to the first, and the
  // other slot is hidden. Successive notices therefore alternate.
  test('A goes to the first slot, B to the second, C back to the first', () => {
    const store = create();
    store.showNotification({ headerTxt: 'A' });
    expect(shown(store)).toEqual(['A', '-']);
    store.showNotification({ headerTxt: 'B' });
    expect(shown(store)).toEqual(['-', 'B']);
    // A is hidden by now but its text is still in the slot.
    expect(store.notification.headerTxt).toBe('A');
    store.showNotification({ headerTxt: 'C' });
    expect(shown(store)).toEqual(['C', '-']);
    expect(store.nextNotification.headerTxt).toBe('B');
  });

  test('bare props give a closeable SUCCESS notice that hides after 5500 ms', () => {
    const store = create();
    // isVisible is not among the accepted props, hence the cast. It is ignored: the store picks
    // out the fields it knows and makes the notice visible itself.
    store.showNotification({ headerTxt: 'saved', isVisible: false } as NotificationProps);
    expect(store.notification).toMatchObject({
      messageType: 'SUCCESS',
      duration: 'MEDIUM',
      isCloseable: true,
      isVisible: true,
    });
    jest.advanceTimersByTime(5499);
    expect(store.notification.isVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.notification.isVisible).toBe(false);
  });

  test.each([
    [MessageDuration.SHORT, 2500],
    [MessageDuration.LONG, 10000],
  ])('%s hides after %i ms', (duration, ms) => {
    const store = create();
    store.showNotification({ duration });
    jest.advanceTimersByTime(ms - 1);
    expect(store.notification.isVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.notification.isVisible).toBe(false);
  });
});

describe('one timer', () => {
  // Showing B cancels the timer of A, due at 5500, and starts a new one at 4000 + 5500 = 9500. The
  // steps below stop the clock at 5500, 9499 and 9500.
  test('B shown 4000 ms after A: nothing hides at 5500 ms, B hides at 9500 ms', () => {
    const store = create();
    store.showNotification({ headerTxt: 'A' });
    jest.advanceTimersByTime(4000);
    store.showNotification({ headerTxt: 'B' });
    jest.advanceTimersByTime(1500);
    expect(shown(store)).toEqual(['-', 'B']);
    jest.advanceTimersByTime(3999);
    expect(shown(store)).toEqual(['-', 'B']);
    jest.advanceTimersByTime(1);
    expect(shown(store)).toEqual(['-', '-']);
  });

  test('an INFINITE notice outlives the earlier timer and stays until hidden', () => {
    const store = create();
    store.showNotification({ headerTxt: 'A', duration: MessageDuration.SHORT });
    // Without the cancelled timer of A, which was due at 2500, this notice would be hidden too, as
    // a timer hides both slots.
    store.showNotification({ headerTxt: 'forever', duration: MessageDuration.INFINITE });
    // The stored value is spelled differently from its key, and snapshots hold this spelling.
    expect(store.nextNotification.duration).toBe('INFNITE');
    jest.advanceTimersByTime(60000);
    expect(shown(store)).toEqual(['-', 'forever']);
    store.hideNotification();
    expect(shown(store)).toEqual(['-', '-']);
  });

  // A timer left running would call an action on a dead node.
  test('destroying the store stops its timer', () => {
    const store = create();
    store.showNotification({});
    expect(jest.getTimerCount()).toBe(1);
    destroy(store);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// 'INFINITE' is the key in the duration table, not the stored value, so it is refused just like an
// unknown type.
test.each([[{ messageType: 'WARNING' }], [{ duration: 'INFINITE' }]])(
  'an out-of-table %j fails, cancels the timer and leaves the slots',
  (props) => {
    const store = create();
    store.showNotification({ headerTxt: 'A', messageType: MessageType.ALERT });
    const before = getSnapshot(store);
    expect(() => store.showNotification(props as NotificationProps)).toThrow();
    expect(getSnapshot(store)).toEqual(before);
    // The timer is cancelled before the props are checked, so the failed call leaves A without one
    // and it is still visible long after its 5500 ms.
    jest.advanceTimersByTime(60000);
    expect(store.notification.isVisible).toBe(true);
  },
);

describe('close handlers', () => {
  test.each([
    ['hideNotification', (store: ReturnType<typeof create>) => store.hideNotification()],
    ['its timer', () => jest.advanceTimersByTime(5500)],
    ['a newer notice', (store: ReturnType<typeof create>) => store.showNotification({})],
  ])('run once when the notice is hidden by %s, never again', (_, hideIt) => {
    const store = create();
    const onClose = jest.fn();
    store.showNotification({ headerTxt: 'A' }, onClose);
    expect(onClose).not.toHaveBeenCalled();
    hideIt(store);
    expect(onClose).toHaveBeenCalledTimes(1);
    // In the third row this hides the newer notice, which has no handler; the handler of A was
    // dropped when A was displaced.
    store.hideNotification();
    store.hideNotification();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The handler is held in volatile state, since a function can't be serialized.
  test('a handler is not part of the snapshot', () => {
    const store = create();
    store.showNotification({ headerTxt: 'A' }, () => undefined);
    expect(Object.keys(getSnapshot(store.notification))).not.toContain('closeHandler');
    expect(store.notification.onClose).toBeInstanceOf(Function);
  });
});

describe('the notices shown after a mark', () => {
  test('hide with their close handlers; one shown before stays, on its own timer', () => {
    const store = create();
    const onClose = jest.fn();
    store.showNotification({ headerTxt: 'earlier', duration: MessageDuration.LONG });
    // The mark is 1 here. 'earlier' has serial 1, which is not above it, while 'failed' below gets
    // serial 2 and is closed.
    const mark = store.shownNotificationCount;
    store.closeNotificationsShownAfter(mark);
    expect(shown(store)).toEqual(['earlier', '-']);

    store.showNotification({ headerTxt: 'failed' }, onClose);
    store.closeNotificationsShownAfter(mark);
    // 'earlier' was already hidden when 'failed' took the other slot, so closing 'failed' leaves
    // both slots empty.
    expect(shown(store)).toEqual(['-', '-']);
    expect(onClose).toHaveBeenCalledTimes(1);
    store.closeNotificationsShownAfter(mark);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('one the user cannot close stays', () => {
    const store = create();
    store.showNotification({ headerTxt: 'offline', isCloseable: false });
    // Serial 1 is above mark 0, so only isCloseable keeps this notice on screen.
    store.closeNotificationsShownAfter(0);
    expect(shown(store)).toEqual(['offline', '-']);
  });

  test('the mark before any notice hides them all and stops the timer', () => {
    const store = create();
    store.showNotification({ headerTxt: 'A' });
    store.closeNotificationsShownAfter(0);
    expect(shown(store)).toEqual(['-', '-']);
    store.showNotification({ headerTxt: 'B', duration: MessageDuration.INFINITE });
    jest.advanceTimersByTime(60000);
    // B is back in the first slot because nothing was visible when it was shown.
    expect(shown(store)).toEqual(['B', '-']);
  });
});
