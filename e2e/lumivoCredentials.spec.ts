/*
 * Drives the credentials views of two products through view, edit and save, then compares what the
 * back end recorded with what was typed. Each test signs in, jumps to its route, edits by test id,
 * waits for the notice and reads the recorded saves. The console lines collected since before the
 * page was opened are searched for secrets at the end, so the check covers the whole run.
 */
import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { DEMO_SUBSCRIPTION_IDS } from '../devserver/demoCustomerIds';
import { expect, seedConsents, test } from './fixtures';
import { pressByKeyboard } from './focus';
import { screenshot, settled } from './screenshot';
import { openLocal, SignInForm } from './signInForm';
import { API_URL } from './urls';

// The Lumivo credentials of the demo customer: the set-top-box product's PINs and password, and
// the online-only product's PIN. No product page opens the routes yet, so the development
// build's navigation handle does.

const saved = fi.common.savedSuccessNotification.header;
/**
 * PINs the tests see or type, and the new password. They are matched as substrings, so a value
 * newly typed in a test has to be added here, or its appearance on the console goes unnoticed.
 */
const SECRETS = ['1234', '5678', '4321', '2468', '1357', '2222', 'Abc12!'];
const HEADER = 'pin-codes-and-credentials';
/**
 * Matches the two ends of the test id, so the button is found whether or not the middle holds
 * `_disabled`. A click needs exactly one match.
 */
const rightButton = (page: Page) =>
  page.locator(
    `[data-testid^="${HEADER}-edit-header-button"][data-testid$="_header_right_button"]`,
  );

async function open(page: Page, name: string, subscriptionId: number): Promise<void> {
  // The function runs in the page and cannot see this scope, so the route and id travel as its
  // argument. Without the navigation handle the optional call does nothing, and the test fails at
  // its next expectation instead.
  await page.evaluate(
    ([route, id]) =>
      (
        globalThis as {
          pilvoraNavigateDev?: { navigate(name: string, params?: object): void };
        }
      ).pilvoraNavigateDev?.navigate(route, { subscriptionId: id }),
    [name, subscriptionId] as const,
  );
}

/** Signs in through the form; every console line of the page is kept for the last check. */
async function signedIn(page: Page): Promise<string[]> {
  // The caller gets this same array while the listener goes on adding to it, so lines logged after
  // the return are included.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  return lines;
}

async function recorded() {
  // Fetched by Node, not by the page, so the request leaves no trace on the console under test.
  // Each body is the request's text as recorded, not yet parsed.
  const reply = await fetch(`${API_URL}/__dev/lumivo`);
  return (await reply.json()) as Record<
    'settingsSaves' | 'pinSaves' | 'passwordSaves',
    { contractId: string; body: string }[]
  >;
}

function expectNoSecrets(lines: string[]): void {
  // Comparing the lines themselves with an empty list makes a failure print the leaking ones.
  const leaked = lines.filter((line) => SECRETS.some((secret) => line.includes(secret)));
  expect(leaked).toEqual([]);
}

test('the set-top-box product: a box PIN and the password, saved together', async ({ page }) => {
  test.setTimeout(60_000);
  const lines = await signedIn(page);
  await open(page, 'PinCodesAndCredentials', DEMO_SUBSCRIPTION_IDS.lumivoSetTopBox);
  const frame = page.getByTestId('pin-codes-and-credentials-section-screen');
  await expect(page.getByTestId('section_1_header-level-3')).toHaveText('Digiboksi 2');
  await expect(page.getByTestId('section_1_field_0')).toHaveText('5678');
  await expect(page.getByTestId('section_2_field_2')).toHaveText('*******');
  await screenshot(page, 'lumivo-01-view', { still: true });

  // By keyboard: Edit gives way to a disabled Save, and the first field has the focus.
  await pressByKeyboard(page, rightButton(page));
  await expect(page.getByTestId('section_0_field_0-text')).toBeFocused();
  const secondBox = page.getByTestId('section_1_field_0-text');
  await expect(secondBox).toBeEditable();
  // Two digits are too few for a PIN: the hint appears and Save stays disabled.
  await secondBox.fill('12');
  await expect(page.getByTestId('section_1_field_0-error-validation-hint-text')).toHaveText(
    fi.pinCodesAndCredentialsView.pinInvalidText,
  );
  await expect(
    page.getByTestId(`${HEADER}-edit-header-button_disabled_header_right_button`),
  ).toBeVisible();
  await screenshot(page, 'lumivo-02-edit-invalid', { still: true });

  await secondBox.fill('4321');
  const password = page.getByTestId('section_2_field_2-text');
  await password.fill('Abc12!');
  await expect(password).toHaveAttribute('type', 'password');
  const visibility = page.getByTestId('section_2_field_2_visibility_switch');
  await visibility.click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await password.scrollIntoViewIfNeeded();
  await screenshot(page, 'lumivo-03-edit-password-shown', { still: true });
  await visibility.click();
  await expect(password).toHaveAttribute('type', 'password');

  // The full test id matches the enabled Save only; while disabled it carries `_disabled` in the
  // middle.
  await page.getByTestId(`${HEADER}-edit-header-button_header_right_button`).click();
  const notice = frame.getByText(saved, { exact: true });
  await expect(notice).toBeVisible();
  await settled(notice);
  await expect(page.getByTestId('section_1_field_0')).toHaveText('4321');
  // Seven asterisks stand for the six characters of Abc12!, the same mask as before the save, so
  // the view does not give away the password's length.
  await expect(page.getByTestId('section_2_field_2')).toHaveText('*******');
  await screenshot(page, 'lumivo-04-saved', { still: true });

  const { settingsSaves } = await recorded();
  // One entry means one request. It carries the first box's unchanged 1234 beside the second box's
  // new 4321, and the online PIN 2468 goes along with the new password.
  expect(settingsSaves.map((save) => JSON.parse(save.body))).toEqual([
    {
      setTopBoxSettings: [
        { pin: '1234', contractId: 500601 },
        { pin: '4321', contractId: 500701 },
      ],
      onlineCredentialsSettings: { pin: '2468', username: 'aino.virtanen', password: 'Abc12!' },
    },
  ]);
  expectNoSecrets(lines);
});

test('the online-only product: only the PIN changed, one request and one notice', async ({
  page,
}) => {
  const lines = await signedIn(page);
  await open(page, 'OnlinePinCodesAndCredentials', DEMO_SUBSCRIPTION_IDS.lumivoApplicationLozena);
  const frame = page.getByTestId('online-pin-codes-and-credentials-section-screen');
  await expect(page.getByTestId('section_0_field_0')).toHaveText('1357');
  await expect(page.getByTestId('section_0_field_1')).toHaveText('virtanen.perhe');
  await screenshot(page, 'lumivo-05-online-view', { still: true });

  await rightButton(page).click();
  await page.getByTestId('section_0_field_0-text').fill('2222');
  await screenshot(page, 'lumivo-06-online-edit', { still: true });
  await page.getByTestId(`${HEADER}-edit-header-button_header_right_button`).click();
  const notice = frame.getByText(saved, { exact: true });
  // Exactly one: a second notice for the same save would fail here.
  await expect(notice).toHaveCount(1);
  await settled(notice);
  await expect(page.getByTestId('section_0_field_0')).toHaveText('2222');
  await screenshot(page, 'lumivo-07-online-saved', { still: true });

  const { pinSaves, passwordSaves } = await recorded();
  // The body is compared as text, so an extra field would fail as well as a wrong PIN. The
  // untouched password must cause no request of its own, hence the empty second list.
  expect([pinSaves, passwordSaves]).toEqual([
    [{ contractId: '500901', body: '{"username":"virtanen.perhe","pin":"2222"}' }],
    [],
  ]);
  expectNoSecrets(lines);
});
