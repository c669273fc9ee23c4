/*
 * Answers the signed-in customer's device and subscription requests from the fixtures. Handlers
 * start at customerOf, which turns the session into a customer and that account's device data.
 * Devices are joined to contracts by id, compared as text, and a device looked up for a JSON reply
 * passes through served, which turns day offsets into dates. Ordering a final bill writes to the
 * stored device, so that handler must work on what deviceOf returns and not on a copy from served.
 */
import type { DemoDevices } from '../fixtures';
import { makePdf } from '../pdf';
import { binary, empty, HttpError, json, type RequestContext, type Router } from '../router';

type Json = Record<string, unknown>;

/**
 * The contracts list may hold the main contract as well, so code that wants the others has to drop
 * it by id.
 */
interface SignInSubscription extends Json {
  customerId: number;
  zubProduct: Json;
  authorization?: Json;
  contractInfo: {
    contracts?: (Json & { id: number })[];
    mainContract: Json & { id: number };
    totalPrice?: number;
    totalPriceWithoutDiscounts?: number;
  };
}

/**
 * A session whose account has no customer record is answered 401, as if there were no session. An
 * account without device data gets empty lists, so handlers need no check for it; that fallback
 * object is not stored, and a change to it would be lost.
 */
function customerOf(ctx: RequestContext) {
  const { accountId } = ctx.requireSession();
  const customer = ctx.fixtures.findCustomer(accountId);
  if (!customer) throw new HttpError(401, 'UNAUTHORIZED', 'SESSION_REQUIRED');
  const devices: DemoDevices = ctx.fixtures.get('devices')[accountId] ?? {
    devices: [],
    subscriptions: [],
    finalBillAnswers200: [],
  };
  return { customer, devices };
}

/**
 * Device records keep the contract id as text while subscriptions keep it as a number, so callers
 * convert with String first. Gives undefined when the contract has no device.
 */
const deviceOf = (devices: DemoDevices, contractId: string) =>
  devices.devices.find((device) => device.contractId === contractId);

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Offsets in days from today, negative for the past: -10 is ten days ago. An offset left out keeps
 * the date written in the fixture.
 */
interface DevDates {
  openDate?: number;
  startDate?: number;
  endDate?: number;
  warrantyClosed?: number;
}

// A fixture device's "devDates" places its dates in days from today, so "ordered within the
// new-device period" and "plan closing next month" stay true whenever the server runs; it never
// goes on the wire.
function served(device: Json | undefined): Json | undefined {
  if (!device) return undefined;
  // The offsets are left out of a new object, not deleted, so the stored device still has them for
  // the next request. The copy is shallow: nested objects are still the fixture's own and must not
  // be changed through it.
  const { devDates, ...wire } = device as Json & { devDates?: DevDates };
  if (!devDates) return wire;
  const now = Date.now();
  // The typeof test lets 0 mean today, which a truthiness test would lose. The date is the UTC
  // day, so 30 gives the day 30 × 86,400,000 ms from now.
  const day = (days: number | undefined, fallback: unknown) =>
    typeof days === 'number' ? new Date(now + days * DAY_MS).toISOString().slice(0, 10) : fallback;
  // A device with devDates must also have orderPayment.deviceMonthlyPayment, whose dates are read
  // below without a check. A null warranty is fine and stays null.
  const payment = wire.orderPayment as Json & { deviceMonthlyPayment: Json };
  const instalments = payment.deviceMonthlyPayment;
  const warranty = wire.warranty as Json | null;
  return {
    ...wire,
    openDate: day(devDates.openDate, wire.openDate),
    orderPayment: {
      ...payment,
      deviceMonthlyPayment: {
        ...instalments,
        startDate: day(devDates.startDate, instalments.startDate),
        endDate: day(devDates.endDate, instalments.endDate),
      },
    },
    warranty: warranty && { ...warranty, closed: day(devDates.warrantyClosed, warranty.closed) },
  };
}

// The all-subscriptions form of a sign-in subscription: its main contract, the others open beside it.
function asListed(subscription: SignInSubscription, devices: DemoDevices): Json {
  const { contractInfo } = subscription;
  const main = contractInfo.mainContract;
  // A contract without a device is listed unchanged, with no device key at all.
  const device = served(deviceOf(devices, String(main.id)));
  // With contracts 1, 2 and 3 and main contract 2, openSubContracts holds 1 and 3. Missing totals
  // become 0.
  return {
    mainContract: device ? { ...main, device } : main,
    openSubContracts: (contractInfo.contracts ?? []).filter((c) => c.id !== main.id),
    recentlyClosedCampaingContracts: [],
    currentMonthlyPrice: contractInfo.totalPrice ?? 0,
    monthlyPriceWithoutDiscounts: contractInfo.totalPriceWithoutDiscounts ?? 0,
    zubProduct: subscription.zubProduct,
    authorization: subscription.authorization ?? {},
  };
}

/**
 * The device data's own subscriptions already have the listed form, so just the device is added,
 * on a copy that leaves the fixture as it was.
 */
function withDevice(record: Json & { mainContract: { id: number } }, devices: DemoDevices): Json {
  const device = served(deviceOf(devices, String(record.mainContract.id)));
  return device ? { ...record, mainContract: { ...record.mainContract, device } } : record;
}

export function registerDeviceRoutes(router: Router): void {
  router.get('/rest/subscriptions/all', (ctx) => {
    const { customer, devices } = customerOf(ctx);
    const user = customer.user as {
      subscriptions?: SignInSubscription[];
      authorizedSubscriptions?: SignInSubscription[];
    };
    const own = (user.subscriptions ?? []).map((s) => asListed(s, devices));
    // The set joins repeats: two subscriptions of one customer give one entry in customers.
    // Authorized subscriptions and those from the device data add no ids here.
    const customerIds = new Set((user.subscriptions ?? []).map((s) => s.customerId));
    return json({
      subscriptions: [...own, ...devices.subscriptions.map((s) => withDevice(s, devices))],
      authorizedSubscriptions: (user.authorizedSubscriptions ?? []).map((s) =>
        asListed(s, devices),
      ),
      customers: [...customerIds].map((id) => ({ id })),
    });
  });

  router.get('/rest/devices/credit-trade/all', (ctx) =>
    json(customerOf(ctx).devices.devices.map((device) => served(device))),
  );

  // One device contract in the subscription form, with the device as it stands now.
  router.get('/rest/subscriptions/contract/:contractId', (ctx) => {
    const { customer, devices } = customerOf(ctx);
    const contractId = ctx.params.contractId ?? '';
    const device = served(deviceOf(devices, contractId));
    // The route is for device contracts: one of the customer's contracts that has no device is
    // also answered 404.
    if (!device) throw new HttpError(404, 'NOT_FOUND', 'CONTRACT_NOT_FOUND');
    const listed = devices.subscriptions.find((s) => String(s.mainContract.id) === contractId);
    const signedIn = (
      customer.user as { subscriptions?: SignInSubscription[] }
    ).subscriptions?.find((s) => String(s.contractInfo.mainContract.id) === contractId);
    // The sign-in record wins, then the device data's subscription, then a bare id made numeric
    // again from the path. The device comes last so that its dated form replaces one the record
    // may carry.
    const mainContract = {
      ...(signedIn?.contractInfo.mainContract ??
        listed?.mainContract ?? { id: Number(contractId) }),
      device,
    };
    return json({
      subscriptionId: mainContract.id,
      customerId: device.customerId,
      zubProduct: signedIn?.zubProduct ?? listed?.zubProduct,
      contractInfo: { contracts: [mainContract], mainContract },
    });
  });

  router.delete('/rest/devices/close-device-fee/:contractId/:deviceFeeId', (ctx) => {
    const { devices } = customerOf(ctx);
    const contractId = ctx.params.contractId ?? '';
    // Taken straight from the fixture, not through served, because the flag set below must land on
    // the stored record.
    const device = deviceOf(devices, contractId) as
      | {
          orderPayment: {
            deviceMonthlyPayment: { deviceFeeId: number; finalBillIsOrdered: boolean };
          };
        }
      | undefined;
    const instalments = device?.orderPayment.deviceMonthlyPayment;
    // The path gives text, so the numeric fee id is compared as text. An unknown contract and
    // another device's fee id get the same 404.
    if (!instalments || String(instalments.deviceFeeId) !== ctx.params.deviceFeeId) {
      throw new HttpError(404, 'NOT_FOUND', 'DEVICE_FEE_NOT_FOUND');
    }
    // Contracts on this list answer 200 and keep their flag unchanged. The test comes after the
    // fee check, so a wrong fee id is still 404 for them.
    if (devices.finalBillAnswers200.includes(contractId)) return json({ ordered: false });
    instalments.finalBillIsOrdered = true;
    return empty(204);
  });

  router.get('/rest/devices/warranty-certificate/:file', (ctx) => {
    const { devices } = customerOf(ctx);
    // The whole name must match: warranty-502101.pdf gives 502101, while x.pdf gives undefined and
    // ends in the 404 below.
    const contractId = /^warranty-(\d+)\.pdf$/.exec(ctx.params.file ?? '')?.[1];
    const device = contractId === undefined ? undefined : deviceOf(devices, contractId);
    // The stored device will do here, since served moves the warranty's closed date and leaves
    // opened alone.
    const warranty = device?.warranty as { opened?: string } | null | undefined;
    if (!device || !warranty?.opened) throw new HttpError(404, 'NOT_FOUND', 'WARRANTY_NOT_FOUND');
    const product = device.deviceProduct as { vendor?: string; model?: string };
    return binary(
      makePdf([
        'Vartena - laiteturvatodistus',
        `Laite ${product.vendor ?? ''} ${product.model ?? ''}`,
        `Sopimus ${device.contractId}, voimassa alkaen ${warranty.opened}`,
      ]),
      'application/pdf',
    );
  });
}
