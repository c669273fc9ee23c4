/*
 * Drives the catalogue page in a browser and checks how its form fields, dropdown and demo
 * navigation stack look and answer to input. Each test begins with openCatalogue and then finds
 * elements by test id; the stack tests narrow the lookup to the top screen through `stack` and
 * `visible`. Expected texts are Finnish until the last test picks another language. Pictures are
 * taken at chosen states along the way, so moving a step also changes what they show.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenshot } from './screenshot';
import { CATALOGUE_URL } from './urls';

// The catalogue build (SHOW_STORYBOOK "true") with the form fields, selection controls and the
// demo stack. Screenshots are left in e2e/artifacts/ for a person to look at.

async function openCatalogue(page: Page) {
  await page.goto(CATALOGUE_URL);
  await expect(page.getByTestId('catalogue')).toBeVisible();
  // The catalogue scrolls inside its own view: a tall window paints the sections whole.
  await page.setViewportSize({ width: 390, height: 9000 });
}

/**
 * Locators look nothing up when they are made; the search runs anew at each action or expectation.
 * That is why these helpers can be called before a screen has opened and still match what is on it
 * later.
 */
const stack = (page: Page) => page.getByTestId('catalogue-stack');
// The native stack keeps covered screens in the page; only the top one is visible.
const visible = (page: Page, testId: string) =>
  stack(page).getByTestId(testId).locator('visible=true');

test('form fields: invalid, locked and password states', async ({ page }) => {
  await openCatalogue(page);
  const inputs = page.getByTestId('catalogue-section-inputs');
  await expect(
    page.getByTestId('catalogue-input-invalid-error-validation-hint-text'),
  ).toBeVisible();
  // A count of zero asks for the container to be absent from the page, which is stricter than
  // being hidden: a silent invalid field leaves no empty hint box behind.
  await expect(
    page.getByTestId('catalogue-input-invalid-silent-error-validation-hint-container'),
  ).toHaveCount(0);
  await expect(page.getByTestId('catalogue-input-locked-text')).not.toBeEditable();
  await expect(page.getByTestId('catalogue-input-locked-lock-icon-container')).toBeVisible();

  const shown = page.getByTestId('catalogue-input-password-shown-text');
  await expect(shown).not.toHaveAttribute('type', 'password');
  await expect(page.getByTestId('catalogue-input-password-hidden-text')).toHaveAttribute(
    'type',
    'password',
  );
  const eye = page.getByTestId('catalogue-input-password-shown_visibility_switch');
  // The label names what a press will do, not the present state: while the password is readable it
  // offers to hide it, and after the click below it offers to show it.
  await expect(eye).toHaveAttribute('aria-label', 'Piilota salasana');
  await screenshot(inputs, 'inputs', { still: true });

  // `shown` is tied to the field's test id and not to its state, so after this click the same
  // locator points at a field that now masks its text.
  await eye.click();
  await expect(shown).toHaveAttribute('type', 'password');
  await expect(eye).toHaveAttribute('aria-label', 'Näytä salasana');

  // Typing a valid address clears the error line at once.
  const invalid = page.getByTestId('catalogue-input-invalid-text');
  await invalid.fill('maija@example.fi');
  await expect(page.getByTestId('catalogue-input-invalid-error-validation-hint-text')).toHaveCount(
    0,
  );

  await page.getByTestId('selectable-list-item-2').click();
  // A radio states its choice as checked on the web.
  await expect(page.getByTestId('selectable-list-item-2')).toHaveAttribute('aria-checked', 'true');
  for (const id of ['input-fields', 'radio-buttons', 'choice-lists']) {
    await screenshot(page.getByTestId(`catalogue-section-${id}`), id, { still: true });
  }
});

test('the dropdown reports the chosen entry', async ({ page }) => {
  await openCatalogue(page);
  const select = page.getByTestId('catalogue-dropdown-picker-select');
  await expect(select.locator('option:checked')).toHaveText('Kanava 6');
  // Chosen by its visible label, so the test does not depend on the option values behind the
  // entries.
  await select.selectOption({ label: 'Kanava 11' });
  await expect(select.locator('option:checked')).toHaveText('Kanava 11');
  await expect(
    page.getByTestId('catalogue-dropdown-placeholder-picker-select').locator('option:checked'),
  ).toHaveText('Kieli');
});

test('stack headers: arrow-only back, Edit → Cancel / Save', async ({ page }) => {
  await openCatalogue(page);
  await expect(visible(page, 'header-back')).toHaveCount(0);
  await stack(page).getByTestId('catalogue-stack-push-container').click();
  await expect(visible(page, 'catalogue-stack-details')).toBeVisible();
  await expect(visible(page, 'header-back')).toHaveAttribute('aria-label', 'Takaisin');
  await screenshot(stack(page), 'stack-pushed', { still: true });
  await visible(page, 'header-back').click();
  await expect(visible(page, 'catalogue-stack-home')).toBeVisible();

  await stack(page).getByTestId('catalogue-stack-editable-container').click();
  // View and edit modes share this test id for the right-hand button; its text is what tells them
  // apart, "Muokkaa" in the one and "Tallenna" in the other.
  const edit = visible(page, 'catalogue-stack-editable-edit-header-button_header_right_button');
  await expect(edit).toHaveText('Muokkaa');
  await screenshot(stack(page), 'stack-view', { still: true });
  await edit.click();
  await expect(
    visible(page, 'catalogue-stack-editable-cancel-header-button_header_left_button'),
  ).toHaveText('Peruuta');
  await expect(
    visible(page, 'catalogue-stack-editable-edit-header-button_header_right_button'),
  ).toHaveText('Tallenna');
  await expect(visible(page, 'header-back')).toHaveCount(0);
  await screenshot(stack(page), 'stack-edit', { still: true });

  // An empty name cannot be saved: the button turns grey and carries the "_disabled" id.
  await visible(page, 'catalogue-stack-network-name-text').fill('');
  // The suffix sits in the middle of the id, so the locator used for the enabled button does not
  // match this one. Once "Koti" is filled in, Save is looked up by the plain id again.
  await expect(
    visible(page, 'catalogue-stack-editable-edit-header-button_disabled_header_right_button'),
  ).toHaveText('Tallenna');
  await visible(page, 'catalogue-stack-network-name-text').fill('Koti');
  await visible(page, 'catalogue-stack-editable-edit-header-button_header_right_button').click();
  await expect(visible(page, 'catalogue-stack-network-name')).toHaveText('Koti');
  await expect(visible(page, 'header-back')).toBeVisible();
});

test('generic selection switches the app language while it stays open', async ({ page }) => {
  await openCatalogue(page);
  await stack(page).getByTestId('catalogue-stack-language-container').click();
  await expect(visible(page, 'generic-selection-screen')).toBeVisible();
  const title = visible(page, 'default-header-title');
  await expect(title).toHaveText('Kieli');
  await expect(visible(page, 'checkbox-list-item-0-icon')).toBeVisible();

  await visible(page, 'checkbox-list-item-1-touchable-container').click();
  await expect(title).toHaveText('Language');
  await expect(visible(page, 'checkbox-list-item-1-icon')).toBeVisible();
  await expect(visible(page, 'checkbox-list-item-1-touchable-container')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The tick moves instead of being added: row 1 has it now, so row 0 must have lost its icon.
  await expect(visible(page, 'checkbox-list-item-0-icon')).toHaveCount(0);
  await expect(visible(page, 'checkbox-list-item-2-label')).toHaveText('Svenska');
  await expect(visible(page, 'header-back')).toHaveAttribute('aria-label', 'Back');
  // Texts outside the stack follow too.
  await expect(
    page.getByTestId('catalogue-input-password-shown_visibility_switch'),
  ).toHaveAttribute('aria-label', 'Hide password');
  await screenshot(stack(page), 'generic-selection-en', { still: true });

  await visible(page, 'header-back').click();
  // This screen lay covered while the language was picked, so its English text shows that the
  // change reaches screens lower in the stack too.
  await expect(visible(page, 'catalogue-stack-home-text')).toHaveText('Settings');
});
