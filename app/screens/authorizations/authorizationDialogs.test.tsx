/*
 * Tests the authorisation dialogs as a user meets them: typing, sending, cancelling and closing.
 * The resend cases run the modal inside a small host that owns its visibility and collects the
 * saved addresses in an array, which the tests then read. The other cases render a dialog directly
 * with a mocked close handler and count its calls. English translations are loaded before the
 * tests because some of them compare the visible wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { Button } from 'app/components/button/Button';
import { readRecord } from 'app/core/state/frozenRecords';
import {
  AuthorizationDetailsTooltip,
  AuthorizationTerminationDialog,
  EmailCheckDialog,
} from 'app/screens/authorizations/authorizationDialogs';
import {
  type SubscriptionAuthorizationType,
  SubscriptionAuthorizationTypeModel,
} from 'app/screens/authorizations/authorizationModels';
import { AuthorizationResendModal } from 'app/screens/authorizations/AuthorizationResendModal';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
onTestClock();

const CURRENT = 'liisa@example.fi';
/**
 * A function and not a stored element, so each use reads the field as last rendered.
 */
const field = () => screen.getByTestId('resend-email-input-text');
// The field names its error in its hint while it is invalid.
const hint = () => (field().props.accessibilityHint as string | undefined) ?? null;

/** The modal as a parent holds it: its save hides it and records the address. */
function ResendHost({ sent }: { sent: string[] }) {
  const [visible, setVisible] = useState(true);
  const hide = useCallback(() => setVisible(false), []);
  const save = useCallback(
    (email: string) => {
      // Pushes into the very array that `renderResend` returns, so a test can read the address
      // from there.
      sent.push(email);
      setVisible(false);
    },
    [sent],
  );
  // The modal stays in the tree while hidden, so state of its own could outlive a close. The
  // second button shows it again for the cancel test.
  return (
    <>
      <AuthorizationResendModal
        isVisible={visible}
        initialValue={CURRENT}
        save={save}
        onCloseClick={hide}
        testID="resend"
      />
      <Button text="open" onPress={() => setVisible(true)} testID="reopen" />
    </>
  );
}

function renderResend() {
  const sent: string[] = [];
  renderInApp(<ResendHost sent={sent} />);
  return sent;
}

// The two flags tell whether a hint shows while typing and whether the send goes through. With
// 'liisa@example' both are false: no hint until the confirm button is pressed, then a hint and an
// empty `sent`.
test.each([
  ['a second "@"', 'liisa@@example.fi', true, false],
  ['a letter outside the allowed ones', 'liisä@example.fi', true, false],
  ['a domain without a dot: fine while typing, refused on send', 'liisa@example', false, false],
  ['the field cleared', '', false, false],
  ['a corrected address', 'uusi@example.fi', false, true],
])('resend with %s', async (_, text, hintWhileTyping, sends) => {
  const sent = renderResend();
  expect(field().props.value).toBe(CURRENT);
  fireEvent.changeText(field(), text);
  expect(hint() !== null).toBe(hintWhileTyping);
  // The async `act` lets promises started by the press settle before the checks below.
  await act(async () => fireEvent.press(screen.getByTestId('resend-confirm-button')));
  expect(sent).toEqual(sends ? [text] : []);
  // A refused address must leave a hint, also in the rows where typing gave none.
  if (!sends) expect(hint()).toMatch(/^Email address can contain/);
});

test('cancel after editing: the next opening shows the current address again', () => {
  const sent = renderResend();
  fireEvent.changeText(field(), 'toinen@example.fi');
  fireEvent.press(screen.getByTestId('resend-cancel-button'));
  fireEvent.press(screen.getByTestId('reopen'));
  // The edited text has to be gone although the host never unmounted the modal.
  expect(field().props.value).toBe(CURRENT);
  expect(sent).toEqual([]);
});

const FULL: SubscriptionAuthorizationType = readRecord(SubscriptionAuthorizationTypeModel, {
  authorizationType: 'full-access',
  allowedAuthorities: ['access_1'],
  restrictedAuthorities: [],
});

// The last column is the id each dialog gives its outer element for the testID 'd': the revoke
// dialog appends '-termination-modal', the e-mail check '-modal', and the other two use 'd' as it
// is.
test.each([
  [
    'the revoke dialog',
    (close: () => void) => (
      <AuthorizationTerminationDialog
        isVisible
        onConfirm={jest.fn()}
        onCloseClick={close}
        testID="d"
      />
    ),
    'd-termination-modal',
  ],
  [
    'the tooltip',
    (close: () => void) => (
      <AuthorizationDetailsTooltip
        isVisible
        authorizationType={FULL}
        onCloseClick={close}
        testID="d"
      />
    ),
    'd',
  ],
  [
    'the resend modal',
    (close: () => void) => (
      <AuthorizationResendModal
        isVisible
        save={jest.fn()}
        initialValue=""
        onCloseClick={close}
        testID="d"
      />
    ),
    'd',
  ],
  [
    'the e-mail check dialog',
    (close: () => void) => (
      <EmailCheckDialog
        isVisible
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        onCloseClick={close}
        testID="d"
      />
    ),
    'd-modal',
  ],
])('a press beside %s closes it', (_, draw, dialogId) => {
  const close = jest.fn();
  renderInApp(draw(close));
  fireEvent.press(screen.getByTestId(`${dialogId}-backdrop`));
  expect(close).toHaveBeenCalledTimes(1);
});

test('the tooltip of a level without rights keeps its title and Close button', () => {
  const close = jest.fn();
  // An empty record falls back to the model's defaults, with both lists of rights empty, so the
  // tooltip has no rows to draw.
  const empty = readRecord<SubscriptionAuthorizationType>(SubscriptionAuthorizationTypeModel, {});
  renderInApp(
    <AuthorizationDetailsTooltip
      isVisible
      authorizationType={empty}
      onCloseClick={close}
      testID="t"
    />,
  );
  expect(screen.getByTestId('t-title')).toHaveTextContent('What can the assignee do?');
  // `queryByTestId` gives null for an absent row, where `getByTestId` would throw.
  expect(screen.queryByTestId('t-feature-0-value')).toBeNull();
  fireEvent.press(screen.getByTestId('t-close-button'));
  expect(close).toHaveBeenCalledTimes(1);
});
