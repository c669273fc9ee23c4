/*
 * Checks the account screens from both sides: what the page shows, and what the back end recorded.
 * The control function calls the back end's development routes straight from the test process, to
 * prepare data before the sign-in and to read the saved records afterwards. In between,
 * signedInOnMore brings each test to the same starting page. Most expected texts come from the
 * app's own Finnish strings, so these tests need the app to run in Finnish.
 */
import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, openSignedOut, test } from './fixtures';
import { pressByKeyboard } from './focus';
import { screenshot, settled } from './screenshot';
import { SignInForm } from './signInForm';
import { API_URL } from './urls';

// The account screens of the More tab against the development back end: the owner's contact
// information with the e-mail dialog, the new-invoice notifications with the permission's way,
// and the feedback form. The screens are reached from the More page's rows, Notifications
// through Settings.

const PAGE = 'my-information-page';
/**
 * Prefix of the dialog's test ids; the save button, for one, becomes
 * "my-information-page-email-edit-save-button-container".
 */
const DIALOG = `${PAGE}-email-edit`;
const PERMISSION_KEY = 'pilvora.dev.pushPermission';

/**
 * Without a body, neither the body nor its content type is sent. The answer is parsed as JSON for
 * every method, so a route with an empty reply would make this reject.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${API_URL}/__dev/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Checked before parsing, so a refused call stops the test here rather than at some later
  // expectation.
  expect(reply.ok).toBe(true);
  return reply.json();
}

/**
 * Data and init scripts the first load depends on must be set before this call, since it opens the
 * app and signs in.
 */
async function signedInOnMore(page: Page): Promise<void> {
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  await page.getByTestId('more_tab').click();
  await expect(page.getByTestId('more_screen')).toBeVisible();
}

const moreRow = (page: Page, text: string) =>
  page.getByTestId('more_screen').getByText(text, { exact: true });

// Every screen draws the notices; the one of the screen in sight counts.
const notice = (page: Page, screenTestId: string, text: string) =>
  page.getByTestId(screenTestId).getByText(text, { exact: true });

/** Notifications is a row of Settings. */
async function openNotifications(page: Page): Promise<void> {
  // Works only from the More page, as the first click looks for the Settings row there.
  await moreRow(page, fi.moreScreen.settings).click();
  await page.getByTestId('screen-navigation-block-notifications').click();
}

/**
 * Counted from zero: name, address, e-mail, phone number, language, as the first test's
 * expectations show.
 */
const row = (page: Page, index: number) => page.getByTestId(`contact-info-row-${index}-content`);

test('My information: the values, an unknown e-mail, the hint for "ä", and a saved address', async ({
  page,
}) => {
  // The owner's records disagree on the e-mail address: the row reads "unknown".
  await control('POST', 'owner-contacts', { variant: 'two-emails' });
  await signedInOnMore(page);
  await moreRow(page, fi.moreScreen.myInfo).click();

  await expect(row(page, 0)).toHaveText('Aino Virtanen');
  // Playwright folds white space when it compares with a string, so the line break counts the same
  // as a space.
  await expect(row(page, 1)).toHaveText('Mannerheimintie 12 B\n00100 Helsinki');
  await expect(row(page, 2)).toHaveText(fi.common.unknown);
  await expect(row(page, 3)).toHaveText('0401234567');
  await expect(row(page, 4)).toHaveText(fi.myInformationScreen.languages.finnish);
  await screenshot(page, 'my-information-01-page', { still: true, fullPage: true });

  const change = page.getByTestId('contact-info-row-2-change-touchable-container');
  // The keyboard check opens the dialog and leaves it closed again, which is why the next line
  // clicks to open it anew.
  await checkDialogByKeyboard(page, change, page.getByTestId(`${DIALOG}-modal`));
  await change.click();
  const input = page.getByTestId(`${DIALOG}-input-text`);
  // The dialog slides down from the top: in full view before the picture.
  await expect(input).toBeInViewport({ ratio: 1 });
  await expect(page.getByText(fi.myInformationScreen.emailEdit.header)).toBeVisible();
  // The row's "unknown" is only a display text and must not be carried into the field as if it
  // were an address.
  await expect(input).toHaveValue('');
  await input.fill('ä');
  await expect(page.getByText(fi.common.validation.hints.email)).toBeVisible();
  await screenshot(page, 'my-information-02-email-hint', { still: true });

  await input.fill('uusi.osoite@example.fi');
  // The hint must go as soon as the text is a valid address, before anything is saved.
  await expect(page.getByText(fi.common.validation.hints.email)).toHaveCount(0);
  await pressByKeyboard(page, page.getByTestId(`${DIALOG}-save-button-container`));
  await expect(
    notice(page, 'my-information-screen', fi.common.savedSuccessNotification.header),
  ).toBeVisible();
  // The dialog gone, its opener has the focus again.
  await expect(change).toBeFocused();
  await expect(row(page, 2)).toHaveText('uusi.osoite@example.fi');
  // The dialog has to leave the document, not merely slide out of view.
  await expect(input).toHaveCount(0);
  await screenshot(page, 'my-information-03-saved', { still: true });

  // The phone number went along as shown, not as null.
  const { saves } = (await control('GET', 'account')) as { saves: { body: string }[] };
  // Compares the raw request bodies, so a second save, a further field or another order of the two
  // fields would fail as well.
  expect(saves.map((save) => save.body)).toEqual([
    '{"email":"uusi.osoite@example.fi","msisdn":"0401234567"}',
  ]);
});

test('Notifications: denied, the alert cancelled; then allowed on return, the consent on the server', async ({
  page,
}) => {
  await page.addInitScript(
    ([key]) => {
      // The init script runs again on every load of the page. The mark in sessionStorage, which
      // lasts as long as the tab, limits the seeding to the first load; otherwise a reload after
      // the permission was allowed would write DENIED back. The key is passed in as an argument
      // because the function runs in the browser and cannot see this module's constants.
      if (window.sessionStorage.getItem('seeded') === null) {
        window.localStorage.setItem(key!, 'DENIED');
        window.sessionStorage.setItem('seeded', 'yes');
      }
    },
    [PERMISSION_KEY],
  );
  await signedInOnMore(page);
  await openNotifications(page);

  const block = page.getByTestId('screen-navigation-block-general-permission');
  // The browser's switch is a checkbox inside the element that carries the test id.
  const toggle = page.getByTestId('notfications-settings-row-0-switch').locator('input');
  await expect(block).toBeVisible();
  await expect(page.getByTestId('notfications-settings-row-0-title')).toHaveText(
    fi.pushNotifications.newInvoice.header,
  );
  await expect(toggle).toBeDisabled();
  await screenshot(page, 'notifications-01-denied', { still: true });

  const alert = page.getByTestId('system-alert');
  // Modal to the keyboard too: the page behind it is out of reach until Esc cancels it.
  await checkDialogByKeyboard(page, block, alert, {
    // Looked at while the alert is open. The attribute is boolean: its mere presence, even with an
    // empty value, makes the page inert, so the check after closing asks for it to be absent
    // altogether.
    whileOpen: () => expect(page.locator('#root')).toHaveAttribute('inert', ''),
  });
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  await block.click();
  await expect(alert).toContainText(fi.pushNotifications.alert.title);
  await expect(alert).toContainText(fi.pushNotifications.alert.message);
  await screenshot(page, 'notifications-02-alert', { still: true });
  // Button 0 cancels: the alert goes, and the permission block stays because nothing was allowed.
  await page.getByTestId('system-alert-button-0').click();
  await expect(alert).toHaveCount(0);
  await expect(block).toBeVisible();

  // Allowed in the settings; the page comes back into view.
  await page.evaluate((key) => {
    // A page gets no storage event for its own writes, so the new value alone would go unnoticed.
    // The visibility event is sent by hand to stand for the customer's return from the settings.
    window.localStorage.setItem(key, 'AUTHORIZED');
    document.dispatchEvent(new Event('visibilitychange'));
  }, PERMISSION_KEY);
  await expect(block).toHaveCount(0);
  await expect(toggle).toBeEnabled();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The switch can read as checked before the request has reached the back end, so the records are
  // polled. Exactly one registration with this consent has to be there in the end.
  await expect
    .poll(async () => {
      const records = (await control('GET', 'push-notifications')) as {
        registrations: { consent: string }[];
      };
      return records.registrations.map((registration) => registration.consent);
    })
    .toEqual(['newInvoice']);
  await screenshot(page, 'notifications-03-allowed', { still: true });
});

test('Feedback: a 10 with a text is sent, and the thanks show on the More page', async ({
  page,
}) => {
  await signedInOnMore(page);
  await moreRow(page, fi.moreScreen.feedback).click();
  const send = page.getByTestId('submit_feedback_button');
  await expect(send).toBeVisible();
  await screenshot(page, 'feedback-01-form', { still: true, fullPage: true });

  // The exact match keeps longer texts that merely contain this label from being picked.
  await page.getByText(fi.feedbackScreen.ratings['10'], { exact: true }).click();
  await page.getByTestId('open_feedback_textarea-text').fill('Selkeä sovellus');
  await screenshot(page, 'feedback-02-filled', { still: true, fullPage: true });
  await send.click();

  // Looked for inside the More screen, so it also proves that sending the form led back there.
  const thanks = notice(page, 'more_screen', fi.feedbackScreen.stickyNotification.success);
  await expect(thanks).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('submit_feedback_button')).toHaveCount(0);
  await settled(thanks);
  await screenshot(page, 'feedback-03-thanks', { still: true });
  const { feedback } = (await control('GET', 'account')) as { feedback: unknown[] };
  // The whole list is compared, so feedback sent twice would fail. The identifier is the
  // customer's phone number in international form: 0401234567 becomes 358401234567.
  expect(feedback).toEqual([
    {
      rating: 7,
      feedbackMessage: 'Selkeä sovellus',
      type: 'app_customer_feedback',
      language: 'fi',
      userIdentifier: '358401234567',
      currentUrl: 'Pilvora_app_Android',
    },
  ]);
});
