/*
 * Checks the authorisations cell in two ways. `renderBlock` mounts it with mock handlers and fixed
 * props, to see what each kind of authorisation shows and which arguments the dialogs pass on.
 * `renderGrantFlow` mounts the empty cell over a real store with a scripted address check, so that
 * the whole path from the grant link through the store's status to the opened page is covered.
 * Both use the same testID root, from which the row and dialog ids are put together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import type { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { readRecord } from 'app/core/state/frozenRecords';
import { AuthorizationDetails } from 'app/screens/authorizations/AuthorizationDetails';
import {
  type SubscriptionAuthorizationDetail,
  SubscriptionAuthorizationDetailModel,
  type SubscriptionAuthorizationType,
  SubscriptionAuthorizationTypeModel,
} from 'app/screens/authorizations/authorizationModels';
import { SubscriptionAuthorizationDetailsStore } from 'app/screens/authorizations/SubscriptionAuthorizationDetailsStore';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeCrashReporting } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
onTestClock();

const ID = 'block';
/**
 * Makes the queries match elements hidden from accessibility as well, so a null result means the
 * element is not rendered at all.
 */
const all = { includeHiddenElements: true };
const SUBSCRIPTION = { subscriptionId: 500301, customerId: 4321, isAuthorizedTo: false };
/**
 * One allowed and one restricted authority, so that the tooltip has a row of each kind.
 */
const FULL = readRecord<SubscriptionAuthorizationType>(SubscriptionAuthorizationTypeModel, {
  authorizationType: 'full-access',
  allowedAuthorities: ['access_1'],
  restrictedAuthorities: ['access_4'],
});

/**
 * An active, complete authorisation by default. The given fields are spread last and win, and the
 * model then works out derived values such as `isPending` from them.
 */
const detailOf = (fields: object) =>
  readRecord<SubscriptionAuthorizationDetail>(SubscriptionAuthorizationDetailModel, {
    status: 'active',
    authType: 'full-access',
    authorizedUserName: 'Liisa',
    authorizedUserEmail: 'liisa@example.fi',
    ...fields,
  });

/**
 * `props` come after the handlers and can replace them, but the returned object still holds the
 * original mocks. A test that passes its own handler has to check that one.
 */
function renderBlock(
  details: SubscriptionAuthorizationDetail[],
  props: Partial<Parameters<typeof AuthorizationDetails>[0]> = {},
) {
  const handlers = {
    removeAuthorization: jest.fn(),
    resendEmail: jest.fn(),
    checkOwnerEmail: jest.fn(),
    resetEmailCheck: jest.fn(),
    openNewAuthorizationRequestPage: jest.fn(),
    navigateToMyInformation: jest.fn(),
  };
  renderInApp(
    <AuthorizationDetails
      details={details}
      subscription={SUBSCRIPTION}
      authorizationTypes={[FULL]}
      isOwnerEmailChecked={false}
      isOwnerEmailMissing={false}
      testID={ID}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Returns null for an absent element instead of throwing, which lets the tests assert that a line
 * is left out. `line(0, 'authorization-name')` looks for `block-detail-0-authorization-name`.
 */
const line = (index: number, suffix: string) =>
  screen.queryByTestId(`${ID}-detail-${index}-${suffix}`, all);

test.each([
  [
    'pending with an end date',
    { status: 'pending', validTo: '2026-03-05' },
    'Valid until 5.3.2026.',
    'Waiting for confirmation',
  ],
  [
    'rejected without an end',
    { status: 'rejected' },
    'Valid until further notice.',
    'Rejected by assignee',
  ],
  ['active without an end', {}, 'Valid until further notice.', null],
])('an authorisation %s', (_, fields, validity, badge) => {
  renderBlock([detailOf(fields)]);
  expect(line(0, 'authorization-name')).toHaveTextContent('Liisa');
  expect(line(0, 'authorization-email')).toHaveTextContent('liisa@example.fi');
  // Only one of the two elements is rendered, depending on whether there is an end date, so the
  // first one found is the validity line.
  const period = line(0, 'authorization-period') ?? line(0, 'authorization-indefinitely');
  expect(period).toHaveTextContent(validity);
  const shownBadge = line(0, 'pending-statusbadge-text');
  if (badge) expect(shownBadge).toHaveTextContent(badge);
  else expect(shownBadge).toBeNull();
  // The resend link has to come and go with the badge, while the remove link below is expected in
  // each state.
  expect(line(0, 'authorization-resend-link') !== null).toBe(badge !== null);
  expect(line(0, 'authorization-remove-link')).not.toBeNull();
});

test('one without name and address leaves both lines out and resends from an empty field', async () => {
  const { resendEmail } = renderBlock([
    detailOf({ status: 'pending', authorizedUserName: null, authorizedUserEmail: null }),
  ]);
  expect(line(0, 'authorization-name')).toBeNull();
  expect(line(0, 'authorization-email')).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}-detail-0-authorization-resend-link`));
  const field = screen.getByTestId(`${ID}-detail-0-resend-modal-email-input-text`);
  expect(field.props.value).toBe('');
  fireEvent.changeText(field, 'uusi@example.fi');
  await act(async () =>
    fireEvent.press(screen.getByTestId(`${ID}-detail-0-resend-modal-confirm-button`)),
  );
  // The missing address arrives as an empty string, not null, since the model turns the one into
  // the other.
  expect(resendEmail).toHaveBeenCalledWith(500301, '', 'uusi@example.fi');
});

test.each([
  ['a matching level', 'full-access', [FULL], true],
  ['a level no type has', 'billing-only', [FULL], false],
  ['no levels loaded', 'full-access', [], false],
  ['an empty level', '', [FULL], false],
])('the tooltip icon with %s', (_, authType, types, shown) => {
  renderBlock([detailOf({ authType })], { authorizationTypes: types });
  expect(line(0, 'tooltip-icon-touchable') !== null).toBe(shown);
  if (!shown) return;
  fireEvent.press(screen.getByTestId(`${ID}-detail-0-tooltip-icon-touchable`));
  // The cross belongs to the restricted authority of `FULL`, the second of its two, which has
  // index 1.
  expect(screen.getByTestId(`${ID}-detail-0-tooltip-feature-1-cross`)).toBeTruthy();
});

// The flag is switched to true here because the shared subscription has it false; a value that was
// fixed or dropped on the way would show up.
test('revoke confirms with the subscription, the address and the leave-page flag', () => {
  const { removeAuthorization } = renderBlock([detailOf({})], {
    subscription: { ...SUBSCRIPTION, isAuthorizedTo: true },
  });
  fireEvent.press(screen.getByTestId(`${ID}-detail-0-authorization-remove-link`));
  fireEvent.press(screen.getByTestId(`${ID}-detail-0-dialog-confirm-button`));
  expect(removeAuthorization).toHaveBeenCalledWith(500301, 'liisa@example.fi', true);
});

/** The block over a real store whose check answers as given. */
function renderGrantFlow(check: () => Promise<unknown>) {
  // The second argument is the store's environment. Only the address check is filled in on the
  // API, because the grant flow calls nothing else there.
  const store = SubscriptionAuthorizationDetailsStore.create(
    {},
    {
      analytics: {
        logCustomEvent: jest.fn(),
        sendReport: (e: Error) => fakeCrashReporting.errors.push(e),
      },
      subscriptionAuthorizationApi: {
        checkOwnerEmail: check,
      } as unknown as SubscriptionAuthorizationApi,
      stickyNotification: { showNotification: jest.fn() },
    },
  );
  const open = jest.fn();
  const myInformation = jest.fn();
  // The wrapper has to be an observer: it reads the two owner address flags from the store and
  // passes them on as plain props. Without it the block would keep the values of the first render
  // and never react to the answer.
  const Host = observer(() => (
    <AuthorizationDetails
      details={[]}
      subscription={SUBSCRIPTION}
      authorizationTypes={[]}
      removeAuthorization={jest.fn()}
      resendEmail={jest.fn()}
      checkOwnerEmail={store.checkOwnerEmail}
      resetEmailCheck={store.resetEmailCheck}
      isOwnerEmailChecked={store.isOwnerEmailChecked}
      isOwnerEmailMissing={store.isOwnerEmailMissing}
      openNewAuthorizationRequestPage={open}
      navigateToMyInformation={myInformation}
      testID={ID}
    />
  ));
  renderInApp(<Host />);
  // Presses the link and then lets the check settle inside `act`, so the store's new status and
  // what follows from it are in place when the call returns.
  const grant = async () => {
    fireEvent.press(screen.getByTestId(`${ID}-nodetails-create-delegation-link`));
    await act(flushPromises);
  };
  const dialogShown = () =>
    screen.queryByTestId(`${ID}-nodetails-email-check-dialog-header`) !== null;
  return { store, open, myInformation, grant, dialogShown };
}

/**
 * The answer itself succeeds; its status is what reports the missing address. That sets it apart
 * from a request that fails.
 */
const MISSING = () => Promise.resolve(reply({ status: 'MANDATORY_AUTHORIZATION_EMAIL_MISSING' }));

// A failed check must not block the user, so it is expected to end just like a good address: the
// form opens and no dialog is shown.
test.each([
  ['an address in order', () => Promise.resolve(reply({ status: 'OK' }))],
  ['a failed check', () => Promise.reject(httpFailure(500))],
])('grant with %s opens the request form once and rests again', async (_, check) => {
  const { store, open, grant, dialogShown } = renderGrantFlow(check);
  expect(screen.getByTestId(`${ID}-nodetails-no-delegations`)).toHaveTextContent(
    'No authorisations set',
  );
  await grant();
  expect(open).toHaveBeenCalledTimes(1);
  expect(dialogShown()).toBe(false);
  // The status has to return to `unchecked` after the form opens. Otherwise the second grant would
  // find an old result, and the count would not go from one to two.
  expect(store.ownerEmailStatus).toBe('unchecked');
  await grant();
  expect(open).toHaveBeenCalledTimes(2);
});

// The last column names the page expected to open. Cancelling still goes on to the request form,
// while the close icon opens neither page.
test.each([
  ['confirm', 'confirm-button', 'myInformation'],
  ['cancel', 'cancel-button', 'open'],
  ['close icon', null, null],
] as const)('grant with the address missing, then %s', async (_, button, opened) => {
  const flow = renderGrantFlow(MISSING);
  await flow.grant();
  expect(flow.dialogShown()).toBe(true);
  // Nothing may open while the dialog is waiting for an answer.
  expect([flow.open, flow.myInformation].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  if (button) {
    fireEvent.press(screen.getByTestId(`${ID}-nodetails-email-check-dialog-${button}`));
  } else {
    // This id comes from the shared closeable container, so it does not start with the block's
    // testID.
    fireEvent.press(screen.getByTestId('closeable-content-icon-close-button'));
  }
  // All three ways out have to reset the check, so that the grant link can start it again.
  expect(flow.store.ownerEmailStatus).toBe('unchecked');
  expect(flow.open).toHaveBeenCalledTimes(opened === 'open' ? 1 : 0);
  expect(flow.myInformation).toHaveBeenCalledTimes(opened === 'myInformation' ? 1 : 0);
});
