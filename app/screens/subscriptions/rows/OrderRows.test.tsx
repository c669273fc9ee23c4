/*
 * Checks the order rows from the cached row values down to what is drawn. The first three tests
 * draw a small observable source made by setUp, through an observer component, so a change of the
 * source or of the language reaches the screen as it does in the app. The last one fills the real
 * order store from scripted replies, to see which rows a refetch draws again. Translations are set
 * to English before each test and spies are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { autorun, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { i18n } from 'app/i18n/i18n';
import type { TxKeyPath } from 'app/i18n/txKeys';
import type { OrdersApi } from 'app/services/api/OrdersApi';
import { QloLinking } from 'app/services/linking/QloLinking';
import {
  type OrderListRow,
  orderListRows,
  OrderRows,
  type OrderRowSource,
} from 'app/screens/subscriptions/rows/OrderRows';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
afterEach(() => jest.restoreAllMocks());

const order = (id: number | null, productName: string, statusTx?: TxKeyPath) => ({
  id,
  formattedOrdered: '28.12.2026',
  resolvedProductName: productName,
  statusTx,
  statusColor: 'yellow',
  resolvedIconName: 'sim',
});

function setUp() {
  // The third order has neither id nor status: its key falls back to its position, "at-2", and its
  // row has no status text, so three rows give two texts.
  const store: OrderRowSource & { activeOrders: ReturnType<typeof order>[] } = observable({
    activeOrders: [
      order(1, 'Kestro X12', 'orders.status.inProgress'),
      order(2, 'Kestro Lite', 'orders.status.inProgress'),
      order(null, 'Kestro Max'),
    ],
  });
  // The rows are read inside the observer, so MobX ties this component to the computed value and
  // draws it again when that value changes.
  const List = observer(() => <OrderRows rows={orderListRows(store)} />);
  renderInApp(<List />);
  return store;
}

const statusTexts = () =>
  screen.queryAllByTestId(/^order-row-\d-status-badge-text$/).map((text) => text.children.join(''));

test('the rows: their texts, a rule between each two, a press opens the web orders page', () => {
  // The row looks the method up on QloLinking at the press, so a spy set here is met although the
  // press handler is made when its module loads.
  const open = jest.spyOn(QloLinking, 'openPilvoraWebUrlPath').mockImplementation(() => undefined);
  setUp();
  expect(screen.getAllByTestId(/^order-row-\d-subtitle$/).map((t) => t.children.join(''))).toEqual([
    'Kestro X12',
    'Kestro Lite',
    'Kestro Max',
  ]);
  expect(statusTexts()).toEqual(['Processing', 'Processing']);
  expect(screen.queryByTestId('order-row-0-top-divider')).toBeNull();
  expect(screen.getByTestId('order-row-2-top-divider')).toBeTruthy();
  expect(screen.getByTestId('order-row-1-touchable-area').props.accessibilityRole).toBe('button');
  fireEvent.press(screen.getByTestId('order-row-2-touchable-area'));
  expect(open).toHaveBeenCalledWith('/tilaukset', 'pvr-orders-page');
});

test('the row values are computed once while the orders stay, each status translated once', async () => {
  const store = setUp();
  // Set after the first draw, so the translations made for that draw are not counted.
  const translate = jest.spyOn(i18n, 't');
  const seen: (readonly OrderListRow[])[] = [];
  // autorun runs at once, so seen[0] is the value already held; later entries appear when the
  // computed value changes.
  const stop = autorun(() => seen.push(orderListRows(store)));
  expect(orderListRows(store)).toBe(seen[0]);
  expect(translate).not.toHaveBeenCalled();

  // The push is an action inside act, so it leads to one recomputation and the list is redrawn
  // before the checks below.
  await act(async () =>
    runInAction(() => store.activeOrders.push(order(3, 'Kestro Go', 'orders.status.inProgress'))),
  );
  expect(seen).toHaveLength(2);
  // Three orders share the status by now, but the computation keeps a map of texts, and the rows
  // get the finished text instead of translating it.
  expect(translate.mock.calls.filter(([key]) => key === 'orders.status.inProgress')).toHaveLength(
    1,
  );
  expect(statusTexts()).toEqual(['Processing', 'Processing', 'Processing']);
  stop();
});

test('the status texts follow a change of language', async () => {
  setUp();
  await act(() => setTestLanguage('fi'));
  expect(statusTexts()).toEqual(['Käsittelyssä', 'Käsittelyssä']);
});

test('a refetch draws again only the rows whose orders changed', async () => {
  const reply = (secondName: string) => ({
    status: 200,
    data: [
      { id: 1, type: 'GSM', status: 'WAIT_DELIVERY', productName: 'Kestro X12' },
      { id: 2, type: 'GSM', status: 'WAIT_DELIVERY', productName: secondName },
    ],
  });
  // Taken from the front, one per fetch: the first fills the list, the second repeats it in new
  // objects, the third renames order 2.
  const replies = [reply('Kestro Lite'), reply('Kestro Lite'), reply('Kestro Max')];
  const ordersApi = { fetchOrders: async () => replies.shift() } as unknown as OrdersApi;
  const { rootStore } = createTestRootStore({ overrides: { ordersApi } });
  const store = rootStore.orderStore;
  await act(() => store.fetchOrders());
  const List = observer(() => <OrderRows rows={orderListRows(store)} />);
  renderInApp(<List />, { rootStore });
  // Rows by display order, the newest id first. A row kept as it was keeps its element and the
  // props it was drawn with; a row drawn again gets new props.
  const drawn = () => [0, 1].map((index) => screen.getByTestId(`order-row-${index}-subtitle`));
  const before = drawn().map((element) => ({ element, props: element.props }));
  const kept = () =>
    drawn().map(
      (element, index) =>
        element === before[index]!.element && element.props === before[index]!.props,
    );

  await act(() => store.fetchOrders());
  // The refetch makes new row objects, yet the row compares their fields, so equal values leave
  // both rows alone.
  expect(kept()).toEqual([true, true]);

  await act(() => store.fetchOrders());
  // Order 2 stands first, so its new name redraws index 0, and order 1 at index 1 is kept.
  expect(kept()).toEqual([false, true]);
  expect(drawn().map((element) => element.children.join(''))).toEqual(['Kestro Max', 'Kestro X12']);
});
