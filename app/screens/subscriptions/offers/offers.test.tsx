/*
 * Checks the sales banner, its price lines and the two offer dialogs by rendering them and reading
 * test ids and English texts. Tables cover the combinations of offer kind and status, and of price
 * and fee. The press tests record calls through plain fakes, so no link is opened and no event
 * leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { SalesBanner } from 'app/components/salesBanner/SalesBanner';
import { SalesBannerPriceContainer } from 'app/components/salesBanner/SalesBannerPriceContainer';
import { SalesBannerInfoDialog } from 'app/screens/subscriptions/offers/SalesBannerInfoDialog';
import { SalesBannerOneClickBuyConfirmationDialogContents } from 'app/screens/subscriptions/offers/SalesBannerOneClickBuyConfirmationDialog';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
// The assertions compare translated texts such as '19,90 €/month', so the language has to be set
// before each render.
beforeEach(useEnglishTranslations);
// Removes the `openURL` spy, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The `information` lines contain all three line break forms, \r\n, \n and \r, for the feature
 * text test below.
 */
const offer = {
  productName: 'Rajaton Plus',
  campaignName: 'Talvi',
  campaignPrice: 29.9,
  information: ['Rajaton\r\ndata', 'EU\nroaming\r5G'],
  purchaseLink: 'https://kauppa.vartena.example/tarjous',
};
/**
 * Has no `status` key at all, whereas `oneClick` always sets one, even if it is null.
 */
const regular = { offer };
const oneClick = (status: string | null) => ({ status, offer });

/**
 * Reduces the screen to one word for the table. The full banner is looked for first, and 'nothing'
 * means that neither container was found.
 */
const drawn = () =>
  screen.queryByTestId('sales-banner-banner-container')
    ? 'full'
    : screen.queryByTestId('sales-banner-notification-container')
      ? 'pending'
      : 'nothing';

// A regular offer is drawn in full, even with an empty `offer`, until an `offerStatus` is given. A
// one-click offer follows its status: 'available' is full, 'ordered' and 'processing' are pending,
// and unknown or null draws nothing. The info link belongs to the full regular banner alone.
test.each`
  kind           | salesOffer                | offerStatus    | shows        | infoLink
  ${'regular'}   | ${regular}                | ${undefined}   | ${'full'}    | ${true}
  ${'regular'}   | ${{ offer: {} }}          | ${undefined}   | ${'full'}    | ${true}
  ${'regular'}   | ${regular}                | ${'available'} | ${'nothing'} | ${false}
  ${'one-click'} | ${oneClick('available')}  | ${undefined}   | ${'full'}    | ${false}
  ${'one-click'} | ${oneClick('available')}  | ${'available'} | ${'full'}    | ${false}
  ${'one-click'} | ${oneClick('ordered')}    | ${'ordered'}   | ${'pending'} | ${false}
  ${'one-click'} | ${oneClick('processing')} | ${undefined}   | ${'pending'} | ${false}
  ${'one-click'} | ${oneClick('unknown')}    | ${'unknown'}   | ${'nothing'} | ${false}
  ${'one-click'} | ${oneClick(null)}         | ${undefined}   | ${'nothing'} | ${false}
`(
  'a $kind offer of status $salesOffer.status, offerStatus $offerStatus: $shows',
  ({ salesOffer, offerStatus, shows, infoLink }) => {
    renderInApp(<SalesBanner salesOffer={salesOffer} offerStatus={offerStatus} />);
    expect(drawn()).toBe(shows);
    // `queryByTestId` returns null instead of throwing, so absence can be compared with the
    // table's boolean.
    expect(screen.queryByTestId('sales-banner-modal-link') !== null).toBe(infoLink);
    if (shows === 'pending') {
      expect(screen.getByTestId('sales-banner-notification-campaign-text')).toHaveTextContent(
        'Talvi',
      );
    }
  },
);

test('each control logs its event with the given parameters before it acts', () => {
  // The logger and the handlers push into one array, so the final comparison proves the order
  // between them and not merely that each was called.
  const order: string[] = [];
  const analytics = { logCustomEvent: (name: string) => order.push(name) };
  const act = (name: string) => () => order.push(`then ${name}`);
  renderInApp(
    <SalesBanner
      salesOffer={regular}
      analytics={analytics}
      analyticsParams={{ location: 'product_list' }}
      hideSalesBanner={act('hide')}
      toggleSalesBannerDialog={act('dialog')}
      onSalesBannerUpgradePress={act('upgrade')}
    />,
  );
  // The hide handler only records its call, so the banner stays mounted and the next two controls
  // can still be pressed.
  fireEvent.press(screen.getByTestId('sales-banner-close-icon-close-button'));
  fireEvent.press(screen.getByTestId('sales-banner-modal-link'));
  fireEvent.press(screen.getByTestId('sales-banner-upgrade-button'));
  expect(order).toEqual([
    'sales_offer_close_clicked',
    'then hide',
    'sales_offer_more_clicked',
    'then dialog',
    'sales_offer_upgrade_clicked',
    'then upgrade',
  ]);
});

// A fee of 0 draws no fee line, and a price of 0 is written without decimals, unlike 19.9, which
// becomes '19,90'.
test.each`
  price   | fee    | priceText          | feeText
  ${19.9} | ${4.9} | ${'19,90 €/month'} | ${'+opening fee 4,90 €'}
  ${0}    | ${0}   | ${'0 €/month'}     | ${null}
`('price $price with fee $fee', ({ price, fee, priceText, feeText }) => {
  renderInApp(<SalesBannerPriceContainer monthlyPrice={price} openingFee={fee} testID="p" />);
  expect(screen.getByTestId('p-monthly-price')).toHaveTextContent(priceText);
  const feeLine = screen.queryByTestId('p-opening-fee');
  // Reads the first child itself, so the fee text is compared exactly; a missing line counts as
  // null.
  expect(feeLine === null ? null : feeLine.props.children[0]).toBe(feeText);
});

test('the info dialog joins each feature text and opens the purchase link, staying open', () => {
  // The empty implementation keeps the press from really opening the link.
  const open = jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);
  const analytics = { logCustomEvent: jest.fn() };
  const onCloseClick = jest.fn();
  renderInApp(
    <SalesBannerInfoDialog
      isVisible
      onCloseClick={onCloseClick}
      salesOffer={regular}
      analytics={analytics}
      analyticsParams={{ location: 'product_list' }}
    />,
  );
  // The line breaks vanish without a space in their place, so the words on either side are joined.
  expect(screen.getByText('Rajatondata')).toBeTruthy();
  expect(screen.getByText('EUroaming5G')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sales-banner-info-dialog-upgrade-button'));
  expect(analytics.logCustomEvent).toHaveBeenCalledWith('sales_offer_dialog_upgrade_clicked', {
    location: 'product_list',
  });
  // The id is written out as a literal, so a changed analytics id makes this test fail.
  expect(open).toHaveBeenCalledWith(offer.purchaseLink, 'sales-banner-update-btn');
  expect(onCloseClick).not.toHaveBeenCalled();
  expect(screen.getByTestId('sales-banner-info-dialog-header-level-2')).toBeTruthy();
});

test.each`
  case                  | msisdn           | number
  ${'with a number'}    | ${'35840123456'} | ${'35840123456'}
  ${'without a number'} | ${null}          | ${''}
`(
  'the confirmation $case: empty placeholders, the transfer fee, the confirm button',
  ({ msisdn, number }) => {
    const onConfirm = jest.fn();
    renderInApp(
      <SalesBannerOneClickBuyConfirmationDialogContents
        currentSubscription={{ name: 'Vartena Rajaton 5G', mobileNumber: { msisdn } }}
        salesOffer={oneClick('available')}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByTestId('confirmation-current-subscription-label')).toHaveTextContent(
      'Current subscription:',
    );
    expect(screen.getByTestId('confirmation-new-subscription-value')).toHaveTextContent('Talvi');
    expect(screen.getByTestId('confirmation-phone-number-label')).toHaveTextContent(
      'Phone number:',
    );
    // The anchors make the pattern cover the whole text: a null `msisdn` gives ^$, which matches
    // only an empty value.
    expect(screen.getByTestId('confirmation-phone-number-value')).toHaveTextContent(
      new RegExp(`^${number}$`),
    );
    // 4,90 € is the formatted `SALES_BANNER_UPGRADE_OPENING_FEE`, so a new fee needs a new text
    // here.
    expect(screen.getByText('+ transfer fee 4,90 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  },
);
