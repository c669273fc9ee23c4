/*
 * Drives the usage-block screen of a signed-in demo customer in a real browser, from display
 * through editing to saving. Both tests sign in, wait for the home page and then open the screen
 * through openBarrings, which differs between them only in the subscription id. What the page
 * shows is compared with the Finnish texts the app itself uses, and in the first test what reached
 * the back end is read through recorded. That test is one long sequence in which later steps rely
 * on the edits and closed dialogs of earlier ones.
 */
import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { DEMO_SUBSCRIPTION_IDS } from '../devserver/demoCustomerIds';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, seedConsents, test } from './fixtures';
import { screenshot, settled } from './screenshot';
import { openLocal, SignInForm } from './signInForm';
import { API_URL } from './urls';

// The usage blocks of the demo customer's mobile subscription: show, raise the EU data limit,
// edit the roaming ladder and its area and the call ladder, save, read a tooltip. No screen of
// the app opens the route yet, so the development build's navigation handle does.

const texts = fi.barringsScreen;
/**
 * Passed for both the customer and the operator inhibition, so neither test gets its outcome from
 * the route parameters.
 */
const NOT_CLOSED = { isApplied: false, inhibition: 'NONE' };

/**
 * The callback runs in the browser and can't see this module's constants, so the id and NOT_CLOSED
 * travel as serialised arguments. Both calls on the handle are optional: without it nothing
 * happens and no error is raised here, and the caller's next visibility check is what fails.
 */
async function openBarrings(page: Page, subscriptionId: number): Promise<void> {
  await page.evaluate(
    ([id, notClosed]) =>
      (
        globalThis as {
          pilvoraNavigateDev?: { navigate(name: string, params?: object): void };
        }
      ).pilvoraNavigateDev?.navigate('Barrings', {
        subscriptionId: id,
        customerInhibition: notClosed,
        operatorInhibition: notClosed,
      }),
    [subscriptionId, NOT_CLOSED] as const,
  );
}

/**
 * Fetched by the test process, not by the page. Each save keeps its request body as a string,
 * which the caller has to parse.
 */
async function recorded() {
  const reply = await fetch(`${API_URL}/__dev/barrings`);
  return (await reply.json()) as { saves: { body: string }[]; euDataGuardResets: unknown[] };
}

test('show, raise the data limit, edit the ladders and the area, save and read a tooltip', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  // The navigation handle is used only once the home page is up, after sign-in has finished.
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();

  await openBarrings(page, DEMO_SUBSCRIPTION_IDS.mobile5g);
  const display = page.getByTestId('barrings_display_page');
  await expect(display).toBeVisible();
  for (const list of [
    'mobiledata_barring_list',
    'roaming_barring_list',
    'call_barring_list',
    'sms_mobile_payments_barring_list',
  ]) {
    // All four lists start empty, so the blocks listed after the save must come from this test's
    // edits.
    await expect(page.getByTestId(`${list}_empty_value`)).toHaveText(texts.display.noBarrings);
  }
  await screenshot(page, 'barrings-01-display', { still: true });

  // A locator is looked up anew at each use. The same header button opens the edit page here and
  // saves the changes near the end of the test.
  const rightButton = page.getByTestId('barrings-edit-header-button_header_right_button');
  await rightButton.click();
  await expect(page.getByTestId('barrings_edit_page')).toBeVisible();

  // The raise: the dialog names this month; Confirm closes it, then the notice.
  await checkDialogByKeyboard(
    page,
    page.getByTestId('roaming_barring_edit_list_eu_dataguard_reset_link'),
    page.getByTestId('eu_data_guard_reset_dialog-modal'),
  );
  // Opens the dialog a second time, so the keyboard check above has to leave it closed.
  await page.getByTestId('roaming_barring_edit_list_eu_dataguard_reset_link').click();
  const dialog = page.getByTestId('eu_data_guard_reset_dialog');
  await settled(dialog);
  await screenshot(page, 'barrings-02-raise-dialog', { still: true });
  await page.getByTestId('eu_data_guard_reset_dialog_confirm_button-container').click();
  await expect(dialog).toHaveCount(0);
  const frame = page.getByTestId('barrings-section-screen');
  await expect(
    frame.getByText(texts.euDataGuardResetNotification.success.header, { exact: true }),
  ).toBeVisible();
  // This expect compares a single reading and doesn't retry, so it comes after the success notice
  // has appeared. The length is exact: a second raise would fail it.
  expect((await recorded()).euDataGuardResets).toHaveLength(1);
  await frame
    .getByTestId('sticky-notification-container')
    .getByTestId('closeable-content-icon-close-button')
    .first()
    .click();
  await expect(
    frame.getByText(texts.euDataGuardResetNotification.success.header, { exact: true }),
  ).toHaveCount(0);

  // All usage abroad outside the EU, and the call ladder at "SERVICE".
  await page.getByTestId('roaming_barring_all_usage_abroad_selection-container').click();
  await expect(page.getByTestId('barring_area_question')).toBeVisible();
  await page.getByTestId('barringArea-OUTSIDE_EU').click();
  // Blocking all usage abroad takes in mobile data abroad, so that narrower choice is locked. The
  // saved body shows the same link: dataRoamingBarring is OUTSIDE_EU although the test never picks
  // it.
  await expect(
    page.getByTestId('roaming_barring_mobile_data_usage_abroad_selection-container'),
  ).toBeDisabled();
  await page
    .getByTestId('mobile_data_and_abroad_usage_edit_section_header-level-3')
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'barrings-03-edit-roaming', { still: true });
  await page.getByTestId('call_barrings_level_SERVICE_selection-container').click();
  // Choosing SERVICE locks the ADULT step of the ladder.
  await expect(page.getByTestId('call_barrings_level_ADULT_selection-container')).toBeDisabled();
  await screenshot(page, 'barrings-04-edit-call-ladder', { still: true });

  // A level's tooltip: the call texts of that level.
  await checkDialogByKeyboard(
    page,
    page.getByTestId('call_barrings_level_SERVICE_tooltip-touchable'),
    page.getByTestId('tooltip_dialog-modal'),
  );
  await page.getByTestId('call_barrings_level_SERVICE_tooltip-touchable').click();
  const tooltip = page.getByTestId('tooltip_dialog');
  await expect(tooltip).toContainText(texts.tooltip.callBarringLevels.SERVICE.part1);
  await settled(tooltip);
  await screenshot(page, 'barrings-05-tooltip', { still: true });
  await page.getByTestId('tooltip_dialog_close_button-container').click();
  await expect(tooltip).toHaveCount(0);

  // Save: one notice, the display page lists the new blocks.
  await rightButton.click();
  await expect(
    frame.getByText(texts.savedSuccessNotification.title, { exact: true }),
  ).toBeVisible();
  // The test doesn't navigate here: saving itself leads back to the display page.
  await expect(display).toBeVisible();
  await expect(page.getByTestId('roaming_barring_list_roaming_barring_outside_eu')).toHaveText(
    texts.barringAreaSelectionSection.allRoaming.OUTSIDE_EU,
  );
  await expect(page.getByTestId('call_barring_list_level')).toHaveText(texts.barringsLevel.SERVICE);
  await screenshot(page, 'barrings-06-saved', { still: true });
  const { saves } = await recorded();
  // The array has one element, so exactly one save may have been sent. objectContaining lets the
  // body carry further fields.
  expect(saves.map((save) => JSON.parse(save.body))).toEqual([
    expect.objectContaining({
      callBarring: 'SERVICE',
      roamingBarring: 'OUTSIDE_EU',
      dataRoamingBarring: 'OUTSIDE_EU',
    }),
  ]);
});

test('a denied subscription has no Edit button and still shows its blocks', async ({ page }) => {
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  await openBarrings(page, DEMO_SUBSCRIPTION_IDS.contractualPrepaid);
  // Waiting for the notice first gives the absence checks meaning, since a count of zero would
  // also hold on a page not yet drawn.
  await expect(page.getByTestId('barrings_deny_notification')).toBeVisible();
  await expect(page.getByTestId('call_barring_list_level')).toHaveCount(0);
  await expect(page.getByTestId('sms_mobile_payments_barring_list_empty_value')).toBeVisible();
  await expect(page.getByTestId('barrings-edit-header-button_header_right_button')).toHaveCount(0);
  await screenshot(page, 'barrings-07-denied', { still: true });
});
