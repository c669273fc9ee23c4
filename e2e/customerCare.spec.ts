/*
 * Takes a signed-in customer from the customer-care page into the chat, out of it and back in,
 * until the conversation is ended. The clock and the remote configuration are set before the app
 * loads, and the chat vendor's state is switched on the development back end midway. The chat
 * button's text follows both the vendor's state and whether a conversation is still going on.
 */
import type { Page } from '@playwright/test';

import { devServer } from './devServer';
import { expect, openSignedOut, test } from './fixtures';
import { setRemoteConfigForRun } from './remoteConfig';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';

// The most recent Tuesday at 10:00 on the Helsinki clock, as an instant.
function tuesdayTenInHelsinki(): Date {
  const day = new Date();
  // Steps back to Tuesday: from a Tuesday (2 + 5) % 7 = 0 days, from a Sunday 5, from a Monday 6.
  // A date below 1 rolls into the month before.
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 5) % 7));
  // 10:00 in Helsinki is 07:00 UTC in summer time and 08:00 UTC in winter, so both are tried and
  // the formatted hour decides.
  for (const utcHour of [7, 8]) {
    const at = new Date(
      Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), utcHour),
    );
    const hour = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Helsinki',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(at);
    if (hour === '10') return at;
  }
  throw new Error('No Tuesday 10:00 found');
}

// The chat flag on for the web build's number, and a quick poll, for this run only.
async function withChat(page: Page): Promise<void> {
  await setRemoteConfigForRun(page, {
    chat_status_poll_frequency: '1000',
    feature_flags: JSON.stringify({
      schemaVersion: 0,
      config: { chat: { minBuild: 1, excludedBuilds: [] } },
    }),
  });
}

test('customer care: open hours, the chat, the return to a conversation and its end', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Fixes the date the page reads but leaves its timers running, so the status poll goes on.
  await page.clock.setFixedTime(tuesdayTenInHelsinki());
  await withChat(page);
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await page.getByTestId('more_tab').click();
  await page.getByTestId('more-account-blocks').getByText('Asiakaspalvelu').click();

  const chatStatus = page.getByTestId('chat-opening-hours-status-text');
  const chatButton = page.getByTestId('open-chat-button-container');
  await expect(page.getByTestId('opening-hours-status-text')).toHaveText('Avoinna');
  await expect(page.getByTestId('opening-hours-hours-text')).toHaveText('ma-pe 8-18');
  await expect(chatStatus).toHaveText('Chat on avoinna');
  await expect(chatButton).toHaveText(/^avaa chat$/i);
  await screenshot(page, 'customer-care-chat-open');

  await chatButton.click();
  const frame = page.frameLocator('[data-testid="chat-web-view-frame"]');
  await expect(frame.getByTestId('chat-signed-in')).toHaveText('yes');
  await expect(frame.getByTestId('chat-qlovo')).toHaveText('1');
  await screenshot(page, 'chat-signed-in');
  await page.getByTestId('chat-back').click();

  await devServer.setChatVendor({ state: 'offline' });
  // The page learns of the change from its next poll; the assertion retries until then.
  await expect(chatStatus).toHaveText('Chat on suljettu');
  await expect(chatButton).toHaveText(/^takaisin keskusteluun$/i);
  await screenshot(page, 'customer-care-back-to-conversation');

  await chatButton.click();
  await expect(frame.getByTestId('chat-signed-in')).toHaveText('yes');
  await page.getByTestId('chat-end_header_right_button').click();
  await expect(frame.getByTestId('chat-state')).toHaveText('Conversation ended');
  await screenshot(page, 'chat-ended');
  // The same header button again: the first press ended the conversation, this one leaves the
  // chat.
  await page.getByTestId('chat-end_header_right_button').click();
  await expect(chatButton).toHaveText(/^chat ei ole käytettävissä$/i);
  await screenshot(page, 'customer-care-chat-not-available');
});
