/*
 * Renders the two payment arrangement tables on their own, then the whole details screen inside a
 * navigator with a stubbed HTTP client. The table tests pass plain props and check rows, shading,
 * texts and footer lines; the screen tests check which address is requested and what a failure and
 * a retry show. Both share the same instalments and sums, so the expected Finnish texts can be
 * worked out from those constants.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { ActivePaymentArrangementScreen } from 'app/screens/paymentArrangement/ActivePaymentArrangementScreen';
import { InstalmentsTable } from 'app/screens/paymentArrangement/InstalmentsTable';
import { InvoiceDetailsTable } from 'app/screens/paymentArrangement/InvoiceDetailsTable';
import type { InstalmentRecord } from 'app/screens/paymentArrangement/paymentArrangementModels';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { flushPromises } from 'app/testing/env';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

/**
 * The due date doubles as the id unless one is given, so rows built without an id need different
 * dates to stay distinct.
 */
const instalment = (
  dueDate: string,
  amount: number,
  status: string | null,
  id = dueDate,
): InstalmentRecord => ({ id, dueDate, amount, status });

/**
 * Covers a zero and a fractional amount, and "paid" in both cases: the table draws its check for
 * either spelling, while nextInstalment in the store accepts only the upper-case one.
 */
const FIVE = [
  instalment('2024-01-01', 30, 'PAID'),
  instalment('2024-02-01', 25, 'PENDING'),
  instalment('2024-03-01', 25, 'UNPAID'),
  instalment('2024-04-01', 0, 'CANCELLED'),
  instalment('2024-05-01', 10.5, 'paid'),
];

/**
 * The total is 30 + 25 + 25 + 0 + 10.5 = 90.5 and the rest 90.5 - 30 = 60.5; the lower-case "paid"
 * row isn't counted as paid. The table receives these as props, so they needn't agree with the
 * rows for it to draw them.
 */
const SUMS = { totalAmount: 90.5, paidAmount: 30, remainingAmount: 60.5 };

/**
 * The queryAll form gives an empty array when nothing matches, which the test without instalments
 * relies on.
 */
const rows = (testId: string) => screen.queryAllByTestId(`${testId}_table_row`);
/**
 * getByRole throws unless a footer line holds exactly one heading, so each line is checked for
 * that on the way.
 */
const footer = (testId: string) =>
  screen
    .queryAllByTestId(`${testId}_table_footer_row`)
    .map((line) => within(line).getByRole('heading'));
/**
 * JSX with interpolated values has an array of children, possibly nested; flattening and joining
 * gives the text as shown. Absent children give an empty string.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children].flat(Infinity).join('');

describe('the instalment table', () => {
  test('five rows in the reply’s order: the first, third and fifth shaded, the check only for paid', () => {
    renderInApp(
      <InstalmentsTable
        installments={FIVE}
        {...SUMS}
        underPayment={0}
        isPaymentUnderProcess={false}
      />,
    );
    const drawn = rows('pa_instalments');
    // Shading goes by position and not by status: indexes 0, 2 and 4 have the colour, the others
    // no background at all.
    expect(drawn.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      palette.lightSmoke,
      undefined,
      palette.lightSmoke,
      undefined,
      palette.lightSmoke,
    ]);
    const icons = drawn.map(
      (row) => within(row).queryAllByTestId('pa_instalments_table_row_icon').length,
    );
    // One count per row, in row order, so a check on the wrong row fails even if the number of
    // checks is right.
    expect(icons).toEqual([1, 0, 0, 0, 1]);
    expect(within(drawn[0]!).getByTestId('1.-text')).toBeTruthy();
    expect(within(drawn[1]!).getByText('Odottaa')).toBeTruthy();
    expect(within(drawn[2]!).getByText('01.03.2024')).toBeTruthy();
    expect(within(drawn[3]!).getByText('Peruttu')).toBeTruthy();
    // A zero amount is written without decimals, unlike the 10.5 in the next row, which becomes
    // "10,50 €".
    expect(within(drawn[3]!).getByTestId('0 €-text')).toBeTruthy();
    expect(within(drawn[4]!).getByText('10,50 €')).toBeTruthy();
  });

  // The whole list is compared, so order counts too: the line for the payment in process stands
  // between the paid and the remaining sums, and with 0 it is absent rather than shown as zero.
  test.each([
    [0, false, ['Maksuerät yhteensä 90,50 €', 'Maksetut yhteensä 30,00 €', 'Jäljellä 60,50 €']],
    [
      12.5,
      true,
      [
        'Maksuerät yhteensä 90,50 €',
        'Maksetut yhteensä 30,00 €',
        'Käsittelyssä 12,50 €',
        'Jäljellä 60,50 €',
      ],
    ],
  ])('underPayment %p: the footer lines', (underPayment, underProcess, lines) => {
    renderInApp(
      <InstalmentsTable
        installments={FIVE}
        {...SUMS}
        underPayment={underPayment}
        isPaymentUnderProcess={underProcess}
      />,
    );
    expect(footer('pa_instalments').map(textOf)).toEqual(lines);
  });

  test('no instalments: the title, the header row and the footer, all 0 €', () => {
    renderInApp(
      <InstalmentsTable
        installments={[]}
        totalAmount={0}
        paidAmount={0}
        remainingAmount={0}
        underPayment={0}
        isPaymentUnderProcess={false}
      />,
    );
    expect(screen.getByTestId('pa_instalments_header')).toHaveTextContent('Erät ja suoritukset');
    // The header cells' texts run together without spaces: Erä, Maksu, Eräpäivä, Summa.
    expect(screen.getByTestId('pa_instalments_table_headers')).toHaveTextContent(
      'EräMaksuEräpäiväSumma',
    );
    expect(rows('pa_instalments')).toHaveLength(0);
    expect(footer('pa_instalments').map(textOf)).toEqual([
      'Maksuerät yhteensä 0 €',
      'Maksetut yhteensä 0 €',
      'Jäljellä 0 €',
    ]);
  });

  test('a status without a text shows as received, an absent one as "-"', () => {
    renderInApp(
      <InstalmentsTable
        installments={[instalment('2024-01-01', 5, 'OVERDUE'), instalment('2024-02-01', 5, null)]}
        {...SUMS}
        underPayment={0}
        isPaymentUnderProcess={false}
      />,
    );
    const [first, second] = rows('pa_instalments');
    expect(within(first!).getByText('OVERDUE')).toBeTruthy();
    expect(within(second!).getByText('-')).toBeTruthy();
  });
});

test('the invoice table: weights, the last cell right-aligned, the total line', () => {
  renderInApp(
    <InvoiceDetailsTable
      invoices={[
        { invoiceId: '702611005', dueDate: '2027-02-01', leftToBePaid: 12 },
        { invoiceId: '702611006', dueDate: '2027-04-15', leftToBePaid: 0 },
      ]}
      invoicesTotal={12}
    />,
  );
  const [first] = rows('pa_invoices');
  const cells = within(first!).getAllByTestId('pa_invoices_table_row_data');
  // The weights add up to 4, so the invoice number takes 45 percent of the shared width, the due
  // date 30 and the amount 25.
  expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).flex)).toEqual([1.8, 1.2, 1]);
  expect(StyleSheet.flatten(cells[2]!.props.style).justifyContent).toBe('flex-end');
  // The pattern matches any text that isn't empty, and getByText throws if a cell holds more than
  // one such text.
  expect(cells.map((cell) => textOf(within(cell).getByText(/./)))).toEqual([
    '702611005',
    '01.02.2027',
    '12,00 €',
  ]);
  expect(within(rows('pa_invoices')[1]!).getByTestId('0 €-text')).toBeTruthy();
  expect(footer('pa_invoices').map(textOf)).toEqual(['Yhteensä 12,00 €']);
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts the real screen over a root store whose only open invoice is D, and returns the list of
 * requested addresses. It is the same array the stub keeps pushing to, so a request made after
 * this function returns, such as a retry, shows up in it as well.
 */
async function openDetails(get: (url: string) => Promise<unknown>, initialInvoiceId = 'D') {
  const { rootStore, env } = createTestRootStore({
    snapshot: {
      invoiceStore: {
        openInvoices: [{ invoiceId: 'D', fa: 4501144, status: 'OPEN' }],
        openInvoicesLoadingStatus: 'LOADED',
      },
    },
  });
  const calls: string[] = [];
  // Has to be replaced before rendering, because the screen starts its fetch as soon as it mounts.
  env.httpClient.get = ((url: string) => {
    calls.push(url);
    return get(url);
  }) as never;
  renderInApp(
    <NavigationContainer ref={createNavigationContainerRef<RootStackParamList>()}>
      <Stack.Navigator>
        <Stack.Screen
          name="ActivePaymentArrangement"
          component={ActivePaymentArrangementScreen}
          initialParams={{ initialInvoiceId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  // Lets the fetch's promises settle inside act, so the resulting state changes are drawn before
  // the test looks at the screen.
  await act(flushPromises);
  await act(flushPromises);
  return calls;
}

describe('the details screen', () => {
  test('fetches the invoice’s account once and shows both tables', async () => {
    const calls = await openDetails(() =>
      Promise.resolve(
        reply({
          ...SUMS,
          underPayment: 12.5,
          installments: FIVE.slice(0, 2),
          invoices: [{ invoiceId: 'D', dueDate: '2027-01-15', leftToBePaid: 15 }],
          invoicesTotal: { leftToBePaid: 15 },
        }),
      ),
    );
    // The invoice id itself isn't sent: the path carries 4501144, the fa of invoice D in the root
    // snapshot. A single entry shows that mounting caused one request.
    expect(calls).toEqual(['/rest/payment-arrangement/details/fa/4501144']);
    expect(await screen.findByTestId('pa_invoices_table')).toBeTruthy();
    expect(rows('pa_instalments')).toHaveLength(2);
    expect(footer('pa_instalments').map(textOf)).toContain('Käsittelyssä 12,50 €');
    expect(footer('pa_invoices').map(textOf)).toEqual(['Yhteensä 15,00 €']);
  });

  // The second case is a successful response whose body is an array; it fails only when the store
  // checks the shape, yet must end in the same view as a failed request.
  test.each([
    ['a failed request', () => Promise.reject(httpFailure(500))],
    ['a reply of the wrong shape', () => Promise.resolve(reply(['x']))],
  ])('%s: the error view, whose "Try again" fetches it again', async (_name, failure) => {
    // Counts the requests answered so far: the first, at 0, gets the failure and every later one
    // the good reply.
    let answered = 0;
    const calls = await openDetails(() =>
      answered++ === 0
        ? failure()
        : Promise.resolve(
            reply({
              ...SUMS,
              underPayment: 0,
              installments: FIVE,
              invoices: [{ invoiceId: 'D', dueDate: '2027-01-15', leftToBePaid: 15 }],
              invoicesTotal: { leftToBePaid: 15 },
            }),
          ),
    );
    expect(
      await screen.findByTestId('invoice_active_pa_screen_content-exception-view-container'),
    ).toBeTruthy();
    // After a failure the tables must be absent, not drawn from the store's default arrangement.
    expect(screen.queryByTestId('pa_invoices_table')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice_active_pa_screen_content-exception-view-retry'));
    expect(await screen.findByTestId('pa_instalments_table')).toBeTruthy();
    // One entry from mounting and one from the press, both for the same account.
    expect(calls).toEqual([
      '/rest/payment-arrangement/details/fa/4501144',
      '/rest/payment-arrangement/details/fa/4501144',
    ]);
  });
});
