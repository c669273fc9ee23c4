/*
 * Takes four settings screens of the demo customer through the browser, with texts compared to the
 * app's own Finnish ones. Each test signs in, jumps to its route by the navigation handle and
 * checks the values shown. On the three editable screens one header button first opens the editing
 * and then saves; the test waits for the notice to settle and asks the dev server what it
 * recorded. Those records are compared whole, so an extra save fails the test.
 */
import type { Locator, Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { DEMO_SUBSCRIPTION_IDS } from '../devserver/demoCustomerIds';
import { expect, seedConsents, test } from './fixtures';
import { screenshot } from './screenshot';
import { openLocal, SignInForm } from './signInForm';
import { API_URL } from './urls';

// The settings of the demo customer's mobile subscription (number privacy, the user's details)
// and of its fixed broadband's home modem (wireless network, modem information). No screen of the
// app opens these routes yet, so the development build's navigation handle does.

async function signedIn(page: Page): Promise<void> {
  // The consents must be stored before openLocal loads the page, or the onboarding could stand in
  // the way of the sign-in form.
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  // Waits until the sign-in has finished, as the navigation that follows needs a signed-in app.
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
}

async function open(page: Page, route: string, subscriptionId: number): Promise<void> {
  // The script runs in the page and takes one argument, so name and id travel as a pair. If the
  // handle is missing, nothing happens here and the caller's next check fails instead.
  await page.evaluate(
    ([name, id]) =>
      (
        globalThis as { pilvoraNavigateDev?: { navigate(name: string, params?: object): void } }
      ).pilvoraNavigateDev?.navigate(name, { subscriptionId: id }),
    [route, subscriptionId] as const,
  );
}

/**
 * Asks the dev server from the test process, not from the page. The type is the caller's claim
 * about the reply; nothing checks it.
 */
async function recorded<T>(control: string): Promise<T> {
  const reply = await fetch(`${API_URL}/__dev/${control}`);
  return (await reply.json()) as T;
}

/**
 * Matches the whole text, so a longer sentence containing the same words is not taken for the
 * notice.
 */
const notice = (frame: Locator, text: string) => frame.getByText(text, { exact: true });

/** Waits until the sticky notice has slid in below the header. */
async function slidIn(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // An element without a box counts as -1, which keeps the poll going.
  await expect.poll(async () => (await target.boundingBox())?.y ?? -1).toBeGreaterThan(64);
  // Two readings 100 ms apart must agree: 70 then 82 is still moving, 88 then 88 has stopped.
  // Without this a screenshot could catch the notice halfway.
  await expect
    .poll(async () => {
      const before = (await target.boundingBox())?.y;
      await target.page().waitForTimeout(100);
      return before === (await target.boundingBox())?.y;
    })
    .toBe(true);
}

test('number privacy: a private number with the caller id blocked, saved', async ({ page }) => {
  const texts = fi.numberPrivacyPage;
  await signedIn(page);
  await open(page, 'NumberPrivacy', DEMO_SUBSCRIPTION_IDS.mobile5g);
  const directory = page.getByTestId('number-privacy-directory-secret-section-value');
  const callerId = page.getByTestId('number-privacy-caller-id-block-status-section-value');
  // The starting values are checked first, so that the values after the save prove a change.
  await expect(directory).toHaveText(texts.directorySecret.PUBLIC);
  await expect(callerId).toHaveText(texts.callerIdBlockStatus.DEFAULT_PRESENTED);
  await screenshot(page, 'number-privacy-01-view', { still: true });

  const right = page.getByTestId('number-privacy-screen-edit-header-button_header_right_button');
  await right.click();
  await expect(page.getByText(texts.infoAboutChangeTimes)).toBeVisible();
  await page.getByTestId('directorySecret-SECRET').click();
  await page.getByTestId('callerIdBlockStatus-ALWAYS_RESTRICTED-container').click();
  // Waits until the choice has registered, so that the save cannot be pressed before it.
  await expect(page.getByTestId('callerIdBlockStatus-ALWAYS_RESTRICTED-container')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot(page, 'number-privacy-02-edit', { still: true });

  await right.click();
  const frame = page.getByTestId('number-privacy-section-screen');
  await slidIn(notice(frame, texts.savedSuccessNotification.title));
  await expect(directory).toHaveText(texts.directorySecret.SECRET);
  await expect(callerId).toHaveText(texts.callerIdBlockStatus.ALWAYS_RESTRICTED);
  await screenshot(page, 'number-privacy-03-saved', { still: true });
  // One entry with exactly these fields is expected: both choices go out in a single save.
  const { saves } = await recorded<{ saves: { kind: string; body: unknown }[] }>('mobile-settings');
  expect(saves).toEqual([
    {
      kind: 'number-privacy',
      msisdn: '0401234567',
      body: { callerIdBlockStatus: 'ALWAYS_RESTRICTED', directorySecret: 'SECRET' },
    },
  ]);
});

test('user details: an impossible date is refused with its hint, a real one is saved', async ({
  page,
}) => {
  const texts = fi.userDetailsScreen;
  await signedIn(page);
  await open(page, 'MobileProductUserDetails', DEMO_SUBSCRIPTION_IDS.mobile5g);
  const dateRow = page.getByTestId('section_user_details_field_2');
  await expect(dateRow).toHaveText('11.04.1980');
  await expect(page.getByTestId('section_user_details_field_4')).toHaveText('-');
  await screenshot(page, 'user-details-01-view', { still: true });

  const right = page.getByTestId('user-details-screen-edit-header-button_header_right_button');
  await right.click();
  await screenshot(page, 'user-details-02-edit', { still: true });
  // The edit field has another number than the row that shows the same date, so the two locators
  // are not interchangeable.
  const date = page.getByTestId('section_user_details_field_7_edit-text');
  await expect(date).toHaveValue('11.04.1980');
  // The form is right but February has no 31st day, so only a check against the calendar can
  // refuse it.
  await date.fill('31.02.1980');
  await expect(page.getByText(fi.userDetailsPage.validationText.dateOfBirth)).toBeVisible();
  // Save is pressed although the hint shows: the press must end in the failure notice and keep
  // what was typed.
  await right.click();
  const frame = page.getByTestId('user-details-section-screen');
  await slidIn(notice(frame, texts.saveFailureNotification.header));
  await expect(date).toHaveValue('31.02.1980');
  await screenshot(page, 'user-details-03-invalid-date', { still: true });

  await date.fill('12.04.1980');
  // The hint must go once the date is real, before the second save.
  await expect(page.getByText(fi.userDetailsPage.validationText.dateOfBirth)).toHaveCount(0);
  await right.click();
  await slidIn(notice(frame, texts.savedSuccessNotification.header));
  await expect(dateRow).toHaveText('12.04.1980');
  await screenshot(page, 'user-details-04-saved', { still: true });
  const { saves } = await recorded<{ saves: { body: Record<string, unknown> }[] }>(
    'mobile-settings',
  );
  // A single entry shows that the refused date was not recorded as a save. The date typed as
  // 12.04.1980 is sent as 1980-04-12; fields not named here are left open.
  expect(saves.map((save) => save.body)).toEqual([
    expect.objectContaining({ dateOfBirth: '1980-04-12', email: null, msisdn: '0401234567' }),
  ]);
});

test('wireless settings: a new channel and key, saved and shown masked', async ({ page }) => {
  const texts = fi.wirelessSettingsScreen;
  await signedIn(page);
  await open(page, 'WirelessSettings', DEMO_SUBSCRIPTION_IDS.fixedBroadband);
  // The rows of the view are numbered from 0 and differ only in that number.
  const row = (fieldId: number) => page.getByTestId(`section_wireless_settings_field_${fieldId}`);
  await expect(row(0)).toHaveText('VirtanenKoti');
  await expect(row(1)).toHaveText('*******');
  await expect(row(3)).toHaveText(fi.wirelessSettings.channelLabelAutomatic);
  await screenshot(page, 'wireless-settings-01-view', { still: true });

  const right = page.getByTestId('wireless-settings-screen-edit-header-button_header_right_button');
  await right.click();
  const password = page.getByTestId('section_wirelessNetworkPassword_field_2_edit-text');
  // Editing shows the real key, where the view has only the mask.
  await expect(password).toHaveValue('Kuusitie7B12');
  // The option is chosen by its visible label, while the save below carries the channel as the
  // number 6.
  await page
    .getByTestId('wireless-channel-dropdown-picker-select')
    .selectOption({ label: `${fi.wirelessSettings.channelLabel}: 6` });
  await password.fill('Uusi salasana 2');
  await screenshot(page, 'wireless-settings-02-edit', { still: true });
  await page.getByTestId('wireless-channel-dropdown').scrollIntoViewIfNeeded();
  await screenshot(page, 'wireless-settings-03-edit-channel', { still: true });

  await right.click();
  // Several elements may carry this id, and the notice is looked for in the first of them.
  const frame = page.getByTestId('wireless-settings-screen').first();
  await slidIn(notice(frame, texts.feedbackSaved.title));
  // The mask is the same seven stars for the old key of 12 characters and the new one of 15, so it
  // does not tell the length.
  await expect(row(1)).toHaveText('*******');
  await expect(row(3)).toHaveText(`${fi.wirelessSettings.channelLabel}: 6`);
  // Looks through the whole page, not just the row: the new key must not be left in any text.
  await expect(page.getByText('Uusi salasana 2')).toHaveCount(0);
  await screenshot(page, 'wireless-settings-04-saved', { still: true });
  const { saves } = await recorded<{ saves: { body: unknown }[] }>('home-box');
  // The name and the encryption method were not edited, yet they go out with the changed fields:
  // the save sends the full set.
  expect(saves.map((save) => save.body)).toEqual([
    {
      wirelessNetworkName: 'VirtanenKoti',
      wirelessPassword: 'Uusi salasana 2',
      wirelessEncryptionMethod: 'WPA2_PSK',
      wirelessChannel: 6,
    },
  ]);
});

test('modem information: the model, the guide and the administration page', async ({ page }) => {
  await signedIn(page);
  await open(page, 'ModemInfo', DEMO_SUBSCRIPTION_IDS.fixedBroadband);
  await expect(page.getByTestId('modem_model_value')).toHaveText('Kestro AX3000 Wifi 6');
  await expect(page.getByTestId('modem-guide-link')).toContainText(fi.modemInfoScreen.guideLink);
  // The presses are the Jest tests' (the browser test lets no request leave this machine).
  await expect(page.getByTestId('modem_management_value')).toContainText('http://192.168.1.1/');
  await expect(page.getByTestId('modem_management_value_info')).toHaveText(
    fi.modemInfoScreen.localManagementInfo,
  );
  // Checked after the other rows have shown, so that a page still loading cannot pass it.
  await expect(page.getByText('Tehdas-4411')).toHaveCount(0);
  await screenshot(page, 'modem-info-01', { still: true });
});
