/*
 * These tests render the e-payment page through renderInApp and compare what it shows with the
 * English texts, so the expectations follow the translation file and not copied wording. The table
 * runs the page once per bank and checks which of the two sets of instructions appears. The last
 * test covers the amount and the confirm button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from 'app/i18n/en';
import { NordeaEPaymentInfo } from 'app/screens/bankPayment/NordeaEPaymentInfo';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

const info = en.invoicesScreen.payment.nordeaEPayment;
/**
 * Matches on the start of the test id, since the element's id goes on with "-level-" after the
 * name given. Its children may be one string or an array of pieces, so they are flattened and
 * joined before comparing.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(new RegExp(`^${testID}-level-`)).props.children].flat().join('');

test.each([
  ['SPankki', info.headerForSPankki, false],
  ['Handelsbanken', info.headerForHandelsbanken, false],
  ['POPPankki', info.headerForPOPPankki, true],
  ['Saastopankki', info.headerForSaastopankki, true],
  ['OmaSaastopankki', info.headerForOmaSaastopankki, true],
])('%s: its header, and the Samlink steps only for Samlink', (bankName, header, samlink) => {
  renderInApp(
    <NordeaEPaymentInfo bankName={bankName} onConfirm={jest.fn()} totalToBePaid={12.5} />,
  );
  expect(textOf('nordea-e-payment-info-header')).toBe(header);
  expect(screen.queryByText(info.samlinkInfo3) !== null).toBe(samlink);
  expect(screen.queryByText(info.nonSamlinkInfo1) !== null).toBe(!samlink);
});

test('the amount with two decimals after a comma; the button confirms', () => {
  const onConfirm = jest.fn();
  renderInApp(<NordeaEPaymentInfo bankName="" onConfirm={onConfirm} totalToBePaid={12.5} />);
  expect(textOf('nordea-e-payment-info-total-amount')).toBe(
    `${en.invoicesScreen.payment.totalAmount}12,50 €`,
  );
  expect(screen.getByText(info.nonSamlinkInfo2)).toBeTruthy();
  fireEvent.press(screen.getByTestId('nordea-e-payment-info-confirm-button'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
