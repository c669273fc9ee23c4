/*
 * Tests the payment option tiles through the rendered screen: which state is drawn, which choice a
 * press reports and how the test bank's form comes in between. `renderOptions` fills in working
 * defaults and returns the selection mock, so a test names only the props it is about. Every test
 * runs on fake timers, because the form's dialog slides; `formShown` moves that clock forward
 * before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import {
  AllPaymentOptions,
  type AllPaymentOptionsProps,
} from 'app/screens/invoicePayment/AllPaymentOptions';
import type { PaymentRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import type { PaymentOptionPair } from 'app/screens/invoicePayment/TupasAndPaymentOptions';
import { VimboForm } from 'app/screens/invoicePayment/VimboForm';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeListPicker } from 'app/testing/viewFakes';

const INVOICES: PaymentRouteParams = {
  invoiceIdsToBePaid: ['702611001', '702611002'],
  initialInvoiceId: '702611002',
  paymentService: 'invoice-payment',
  totalToBePaid: 44.4,
};
/**
 * Unlike `INVOICES` it has no `invoiceIdsToBePaid`, so the expected choice must not contain that
 * key either.
 */
const INSTALMENT: PaymentRouteParams = {
  initialInvoiceId: '702611004',
  paymentService: 'pa-instalment-payment',
  totalToBePaid: 15,
};
/**
 * Five options in three pairs. The last pair is deliberately incomplete: the layout test needs a
 * lone tile, and it counts the rows.
 */
const PAIRS: PaymentOptionPair[] = [
  ['Siirto', 'Nordea'],
  ['RandomizingNordea', 'Vimbopankki'],
  ['Aktia'],
];
const LOADED = { isLoading: false, isLoaded: true, hasError: false };

/**
 * `props` is spread last, so a test can override any default, including the three loading flags.
 */
function renderOptions(props: Partial<AllPaymentOptionsProps> = {}) {
  const onSelectPaymentOption = jest.fn();
  renderInApp(
    <AllPaymentOptions
      pairOfPaymentOptions={PAIRS}
      {...LOADED}
      isPaymentOptionDisabled={false}
      routeParams={INVOICES}
      onSelectPaymentOption={onSelectPaymentOption}
      {...props}
    />,
  );
  return onSelectPaymentOption;
}

const tile = (option: string) => screen.getByTestId(`payment-option-${option}`);
// The dialog draws nothing once it has slid out.
const formShown = () => {
  // Lets the slide finish before looking; straight after closing, the form would still be found.
  // `act` applies the state updates that the timers cause.
  act(() => jest.advanceTimersByTime(700));
  return screen.queryByTestId('vimbo-form') !== null;
};

beforeAll(useEnglishTranslations);
// The test bank's dialog slides in and out on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after the switch to real
  // timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The first case fixes the precedence: while something is loading, the failed list is not reported
// yet.
test.each([
  ['loading beside a failed list', { isLoading: true, isLoaded: false, hasError: true }, 'loading'],
  ['both loaded', LOADED, 'tiles'],
  ['a failed list, none loading', { isLoading: false, isLoaded: false, hasError: true }, 'error'],
  ['no state at all', { isLoading: false, isLoaded: false, hasError: false }, 'nothing'],
])('%s: shows %s', (_case, state, shown) => {
  renderOptions(state);
  // All three views are looked up each time, so a case also fails when a second view appears
  // beside the expected one.
  const seen = {
    loading: !!screen.queryByTestId('payment-options-loading-view-container'),
    tiles: !!screen.queryByTestId('payment-option-tiles'),
    error: !!screen.queryByTestId('payment-options-error'),
  };
  expect(seen).toEqual({
    loading: shown === 'loading',
    tiles: shown === 'tiles',
    error: shown === 'error',
  });
  if (shown === 'error') expect(screen.getByText('Error. Please try again later.')).toBeTruthy();
  // The hyphen after `option` matters: the pattern matches `payment-option-tiles` and the single
  // tiles, but not `payment-options-error`, which may be on screen here.
  if (shown !== 'tiles') expect(screen.queryByTestId(/^payment-option-/)).toBeNull();
});

test.each([
  ['a bank', 'Nordea', INVOICES, ['Bank', { ...INVOICES, bank: 'Nordea' }]],
  [
    'the dice bank, like any other',
    'RandomizingNordea',
    INVOICES,
    ['Bank', { ...INVOICES, bank: 'RandomizingNordea' }],
  ],
  [
    'Siirto on the instalment page',
    'Siirto',
    INSTALMENT,
    ['MobilePaymentNumberSelection', { ...INSTALMENT, paymentOption: 'Siirto' }],
  ],
])('a press on %s completes its choice once', (_case, option, routeParams, choice) => {
  const onSelect = renderOptions({ routeParams });
  fireEvent.press(tile(option));
  // Comparing the whole call list proves there was exactly one call. The strict form also fails on
  // an extra key that is merely undefined.
  expect(onSelect.mock.calls).toStrictEqual([choice]);
});

test('the test bank: its tile opens the form, the submit carries the chosen status', () => {
  const onSelect = renderOptions();
  expect(formShown()).toBe(false);
  fireEvent.press(tile('Vimbopankki'));
  // Opening the form must not complete the choice yet, hence the empty call list.
  expect([formShown(), onSelect.mock.calls]).toEqual([true, []]);
  // The signer fields stay hidden on a payment.
  expect(screen.queryByTestId('vimbo-form-signer-name')).toBeNull();
  expect(screen.getByText('Forced status:')).toBeTruthy();
  expect(fakeListPicker.latest()?.items.map((item) => item.label)).toEqual([
    'confirm',
    'cancel',
    'reject',
  ]);
  // The index counts from zero, so 2 picks the third label, `reject`.
  act(() => fakeListPicker.choose(2));
  fireEvent.press(screen.getByTestId('vimbo-form-confirm'));
  // The signer values are sent with their defaults although their fields are hidden on a payment.
  expect(onSelect.mock.calls).toStrictEqual([
    [
      'Bank',
      {
        ...INVOICES,
        bank: 'Vimbopankki',
        vimboFormData: {
          signerName: 'Test Signer',
          signerNationalId: '010101-999X',
          status: 'reject',
        },
      },
    ],
  ]);
  expect(formShown()).toBe(false);
  // Opened again on the same screen, the form still holds and shows the status chosen.
  fireEvent.press(tile('Vimbopankki'));
  // Closing hides the form but does not reset it: the status is still the one chosen before the
  // submit.
  expect(fakeListPicker.latest()?.selectedValue).toBe('reject');
});

// Three ways out, one rule: the form goes away and no choice is reported. The back button has no
// element to press, so its handler on the modal is called directly.
test.each([
  ['its close icon', () => fireEvent.press(screen.getByTestId(/close-button$/))],
  ['a press beside it', () => fireEvent.press(screen.getByTestId('vimbo-form-backdrop'))],
  [
    'the back button',
    () => void act(() => screen.getByTestId('vimbo-form-modal').props.onRequestClose()),
  ],
])('closing the test bank by %s only closes it', (_case, close) => {
  const onSelect = renderOptions();
  fireEvent.press(tile('Vimbopankki'));
  close();
  expect([formShown(), onSelect.mock.calls]).toEqual([false, []]);
});

test('without the test bank in the lists there is no form', () => {
  renderOptions({ pairOfPaymentOptions: [['Siirto', 'Nordea']] });
  // Looks for the component itself, because a mounted but closed form draws nothing and
  // `formShown` could not tell the two apart.
  expect(screen.UNSAFE_queryAllByType(VimboForm)).toEqual([]);
});

test('disabled: every tile ignores presses and draws its logo grey', () => {
  const onSelect = renderOptions({ isPaymentOptionDisabled: true });
  // The flattened pairs include the test bank, so this also checks that its tile does not open the
  // form.
  for (const option of PAIRS.flat()) fireEvent.press(tile(option));
  expect([onSelect.mock.calls, formShown()]).toEqual([[], false]);
  expect(tile('Nordea').props.accessibilityState).toEqual({ disabled: true });
  // The logo's text is a native SVG node without a test id, so it is found by host type. Its fill
  // holds a processed colour, which is why the palette value goes through `processColor` as well.
  const fills = within(tile('Nordea'))
    .UNSAFE_queryAllByType('RNSVGText' as never)
    .map((node) => node.props.fill?.payload);
  expect(fills).toEqual([processColor(palette.darkSmoke)]);
});

test('tiles: a bordered half each, a lone last one beside an empty half without border', () => {
  renderOptions();
  const rows = screen.getAllByTestId('payment-option-row');
  // Five options, two to a row, make three rows; the third holds Aktia and the empty half.
  expect(rows).toHaveLength(3);
  const lone = within(rows[2] as never).getByTestId('payment-option-Aktia');
  const empty = within(rows[2] as never).getByTestId('payment-option-empty');
  expect(StyleSheet.flatten(lone.props.style)).toMatchObject({
    flex: 1,
    margin: 4,
    borderWidth: 1,
    borderColor: palette.smoke,
  });
  // An exact match, unlike the one for the tile above, so any border style on the empty half fails
  // the test.
  expect(StyleSheet.flatten(empty.props.style)).toEqual({ flex: 1, margin: 4 });
  expect(lone.props).toMatchObject({
    accessibilityRole: 'button',
    accessibilityLabel: 'Aktia',
    accessibilityHint: 'payment option icon',
  });
});

test('the form alone shows the signer fields too, and submits what was typed', () => {
  const onSubmit = jest.fn();
  // Rendered without the payment screen around it, the form shows the signer fields by default.
  renderInApp(<VimboForm showDialog onClose={jest.fn()} onSubmit={onSubmit} />);
  expect(screen.getByTestId('vimbo-form-signer-id-text').props.value).toBe('010101-999X');
  fireEvent.changeText(screen.getByTestId('vimbo-form-signer-name-text'), 'Toinen Allekirjoittaja');
  fireEvent.press(screen.getByTestId('vimbo-form-confirm'));
  // Only the name was typed; the id and the status `confirm` are the form's starting values,
  // submitted untouched.
  expect(onSubmit.mock.calls).toEqual([
    [{ signerName: 'Toinen Allekirjoittaja', signerNationalId: '010101-999X', status: 'confirm' }],
  ]);
  expect(['Signer name:', 'Signer national id:'].map((t) => !!screen.getByText(t))).toEqual([
    true,
    true,
  ]);
});
