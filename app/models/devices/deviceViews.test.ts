/*
 * Builds device records from small snapshots and compares their computed views with expected
 * values: payment state, dates, warranty, title and picture. The clock stands at noon on 15
 * January 2027, because the date views compare with the present. Status texts are checked in
 * English, so the translations are loaded first. The name and picture functions are also called
 * directly, with the image hosts set by each test.
 */
import { DeviceDetail, type DeviceDetailSnapshotIn } from 'app/models/devices/DeviceDetail';
import { resolveDeviceName, resolveImage } from 'app/models/devices/devicePictures';
import { fakeBuildConfig } from 'app/testing/fakes';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
// Months count from 0, so this is 15 January. Noon matters: a date of today is read as local
// midnight and so already lies in the past. setImmediate stays real, so callbacks set with it
// still run while the clock stands still.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 12, 0), doNotFake: ['setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

type Instalments = NonNullable<
  NonNullable<DeviceDetailSnapshotIn['orderPayment']>['deviceMonthlyPayment']
>;

/**
 * The extra fields are spread before orderPayment, so they can add a warranty or change the
 * contract id but cannot replace the payment under test.
 */
const monthly = (
  totalPrice: number,
  instalments: Instalments,
  extra: DeviceDetailSnapshotIn = {},
) =>
  DeviceDetail.create({
    contractId: '1',
    ...extra,
    orderPayment: { totalPrice, paymentType: 'MONTHLY_INVOICE', deviceMonthlyPayment: instalments },
  });
/**
 * A plan opened a year earlier with no closing date, so it counts as running at the fixed clock.
 */
const running = { warranty: { opened: '2026-01-01', closed: null } };
const open24 = { instalmentCount: 24, monthlyPrice: 41.67 };

describe('payment views', () => {
  // After the device, each row gives weight, colour, text, remaining amount, percentage paid,
  // whether the final bill can be ordered, and the final bill and error banners. With 1000 in
  // total and 400 left, 600 is paid, so 60 percent. A remaining amount of -1 is unknown: it is
  // passed on as -1, the percentage is undefined and the error banner shows. A total of 0 counts
  // as fully paid.
  test.each([
    [
      'instalments with 400 left',
      monthly(1000, { ...open24, remainingAmount: 400 }),
      1,
      'yellow',
      'Instalments to be invoiced',
      400,
      60,
      true,
      false,
      false,
    ],
    [
      'the same, final bill ordered',
      monthly(1000, { ...open24, remainingAmount: 400, finalBillIsOrdered: true }),
      1,
      'yellow',
      'Instalments to be invoiced',
      400,
      60,
      false,
      true,
      false,
    ],
    [
      'completely billed',
      monthly(1000, { ...open24, instalmentsShouldBeBilled: true }),
      4,
      'green',
      'All instalments invoiced',
      0,
      100,
      false,
      false,
      false,
    ],
    [
      'completely billed, running plan',
      monthly(1000, { ...open24, instalmentsShouldBeBilled: true }, running),
      3,
      'green',
      'All instalments invoiced',
      0,
      100,
      false,
      false,
      false,
    ],
    [
      'unknown remaining amount',
      monthly(1000, { ...open24, remainingAmount: -1 }),
      2,
      'yellow',
      'Unknown',
      -1,
      undefined,
      false,
      false,
      true,
    ],
    [
      'one instalment, nothing left, not billed',
      monthly(500, { instalmentCount: 1 }),
      2,
      'yellow',
      'Instalments to be invoiced',
      undefined,
      undefined,
      false,
      false,
      false,
    ],
    [
      'single invoice',
      DeviceDetail.create({ orderPayment: { totalPrice: 129, paymentType: 'SINGLE_INVOICE' } }),
      5,
      'green',
      'Invoice as one-time payment',
      undefined,
      undefined,
      false,
      false,
      false,
    ],
    [
      'single invoice, free',
      DeviceDetail.create({ orderPayment: { paymentType: 'SINGLE_INVOICE' } }),
      7,
      'green',
      'Invoice as one-time payment',
      0,
      100,
      false,
      false,
      false,
    ],
    [
      'paid online',
      DeviceDetail.create({
        isWebPaymentProduct: true,
        orderPayment: { totalPrice: 129, paymentType: 'WEB_PAYMENT' },
      }),
      7,
      'green',
      'Paid as online payment',
      0,
      100,
      false,
      false,
      false,
    ],
  ])(
    '%s',
    (
      _name,
      device,
      weight,
      colour,
      text,
      remaining,
      percent,
      canOrder,
      finalBillBanner,
      errorBanner,
    ) => {
      // Compared as one array, so a failing row shows all eight values at once and not just the
      // first that differs.
      expect([
        device.primarySortWeight,
        device.statusColor,
        device.statusText,
        device.deviceSubscriptionRemainingAmount,
        device.deviceSubscriptionPercentagePaid,
        device.canOrderFinalBill,
        device.isFinalBillOrderedBannerVisible,
        device.isErrorBannerVisible,
      ]).toEqual([
        weight,
        colour,
        text,
        remaining,
        percent,
        canOrder,
        finalBillBanner,
        errorBanner,
      ]);
    },
  );
});

describe('dates at local midnight, with today 15.1.2027', () => {
  // The two December rows pin the edge of a limit of 44 days: counted back from noon it falls on 2
  // December at 12:00. Midnight of 3 December lies after that, midnight of 2 December before it.
  // The last row is refused because only the form YYYY-MM-DD is read.
  test.each([
    ['2027-01-15', true],
    ['2027-02-01', true],
    ['2026-12-03', true], // 43 days back
    ['2026-12-02', false], // 44 days back
    [null, false],
    ['15.1.2027', false],
  ])('opened %p is new: %p', (openDate, isNew) => {
    expect(DeviceDetail.create({ openDate }).isNewDevice).toBe(isNew);
  });

  // An end date of today has already ended, since its midnight is before noon, while tomorrow's
  // has not. An empty date is neither past nor future, so it gives false.
  test.each([
    ['2027-01-15', true],
    ['2027-01-16', false],
    ['', false],
  ])('instalments ending %p have ended: %p', (endDate, ended) => {
    expect(monthly(1, { endDate }).isMonthlyPaymentEnded).toBe(ended);
  });

  // The closing day itself already counts as closed: midnight of 15 January is past at noon, so
  // that plan is red and inactive, while one closing on the 16th is still valid and active.
  test.each([
    ['2026-01-01', null, 'Activated', 'green', true, true, false],
    ['2026-01-01', '2027-01-16', 'Valid until 16.01.2027', 'yellow', true, false, false],
    ['2026-01-01', '2027-01-15', 'Closed 15.01.2027', 'red', false, false, true],
    ['', null, 'Closed', 'red', true, true, false],
  ])('a plan opened %p, closing %p', (opened, closed, status, colour, active, has, isClosed) => {
    const device = DeviceDetail.create({ warranty: { opened, closed } });
    const warranty = device.warranty!;
    expect([
      warranty.status,
      warranty.statusColor,
      device.activeWarranty,
      device.hasWarranty,
      warranty.isClosed,
    ]).toEqual([status, colour, active, has, isClosed]);
    // The block shows in every row, even for the closed plan, so it does not depend on the plan
    // being active.
    expect(device.showWarrantyBlock).toBe(true);
  });
});

describe('title, name and picture', () => {
  // The two differ in the third row: the title drops the vendor although the model only ends with
  // it, while the name drops it only at the start of the model. In the last row the name is
  // trimmed and the title keeps the spaces as sent.
  test.each([
    ['Kestro', 'X12 128 Gt', 'Kestro X12 128 Gt', 'Kestro X12 128 Gt'],
    ['Kestro', 'Kestro X12', 'Kestro X12', 'Kestro X12'],
    ['Kestro', 'Buds by Kestro', 'Buds by Kestro', 'Kestro Buds by Kestro'],
    ['', 'Modeemi 5G', 'Modeemi 5G', 'Modeemi 5G'],
    [' Kestro ', ' Tab 11 ', ' Kestro   Tab 11 ', 'Kestro Tab 11'],
  ])('%p and %p: title %p, name %p', (vendor, model, title, name) => {
    const device = DeviceDetail.create({ deviceProduct: { vendor, model } });
    expect([device.title, resolveDeviceName(device.deviceProduct)]).toEqual([title, name]);
  });

  test('the first asset id on the image service, the height winning over the width', () => {
    fakeBuildConfig.values = {
      URL_DEVICE_IMAGE_SERVICE: 'https://img.test',
      DEVICE_IMAGE_SPACE_ID: 'space',
    };
    // The slash in the model must come out as %2F, or it would split the name into two path
    // segments. Of the two asset ids only the first is used.
    const product = { vendor: 'Kestro', model: 'X12 / 128', imageAssetIds: ['first', 'second'] };
    expect(resolveImage(product, 300, 200)).toBe(
      'https://img.test/v2/image/space/first/Kestro%20X12%20%2F%20128.jpeg?h=200&fm=jpg',
    );
    expect(resolveImage(product)).toBe(
      'https://img.test/v2/image/space/first/Kestro%20X12%20%2F%20128.jpeg?w=100&fm=jpg',
    );
    // A height of 0 is not above 0, so the width of 64 decides the size.
    expect(resolveImage(product, 64, 0)).toMatch(/\?w=64&fm=jpg$/);
  });

  test('a picture id on the legacy host in size "small", or no picture at all', () => {
    fakeBuildConfig.values = { URL_LEGACY_DEVICE_IMAGES: 'https://old.test' };
    expect(DeviceDetail.create({ deviceProduct: { picture: 'kestro_buds3' } }).image).toBe(
      'https://old.test/device_images/small_kestro_buds3.png',
    );
    // An empty list has no first asset id, so the picture id is tried next; that is null here,
    // which leaves no picture.
    expect(DeviceDetail.create({ deviceProduct: { imageAssetIds: [] } }).image).toBeUndefined();
  });
});
