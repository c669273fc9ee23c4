/*
 * Runs the breakdown screen inside a real navigator with a fake invoices API, and checks what is
 * shown while the fetch is pending and after it ends. The fake's answer is a promise the test
 * settles itself, so the loading view can be looked at for as long as needed. The last test
 * follows the notice's link through to a downloaded and opened file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import { InvoiceBreakdownScreen } from 'app/screens/invoice/breakdown/InvoiceBreakdownScreen';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeFiles } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(async () => {
  await useEnglishTranslations();
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts the screen as the single route of a stack, with the invoice's id given as a route
 * parameter. The promise stays pending until the caller settles answer, and asked lists the ids
 * that were requested.
 */
function renderScreen() {
  const answer = deferred<ApiResponse>();
  const asked: string[] = [];
  // Only the one method this screen uses is provided, hence the cast through unknown.
  const invoicesApi = {
    detailsByInvoiceId: (id: string) => {
      asked.push(id);
      return answer.promise;
    },
  } as unknown as InvoicesApi;
  const { rootStore } = createTestRootStore({ customer: 'demo', overrides: { invoicesApi } });
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen
          name="InvoiceBreakdown"
          component={InvoiceBreakdownScreen}
          initialParams={{ invoiceId: '702402117' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  return { answer, asked };
}

/**
 * A short 50 ms step inside act, enough for these tests' effects and replies to reach the view.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
const has = (id: string) => screen.queryByTestId(id) !== null;

// Each outcome is a function, so a rejected promise comes into being only in its own case, where
// handlers are attached at once. The boolean says whether rows are expected; the notice is
// expected exactly when they are not.
test.each<[string, () => Promise<ApiResponse>, boolean]>([
  [
    'rows',
    async () => reply({ invoiceId: '702402117', subscriberDetails: [{ pricePlan: 'Mobiili' }] }),
    true,
  ],
  [
    'no details: the notice',
    async () => reply({ invoiceId: '702402117', subscriberDetails: [] }),
    false,
  ],
  ['a failed request: the notice', () => Promise.reject(httpFailure(500)), false],
  ['a reply of the wrong form: the notice', async () => reply({ invoiceId: null }), false],
])(
  'the loading view until the fetch ends, then %s; never an error view',
  async (_name, outcome, rows) => {
    const { answer, asked } = renderScreen();
    await settle();
    // Exactly one request, for the id in the route's parameters.
    expect(asked).toEqual(['702402117']);
    expect(has('invoice_breakdown_screen_page-loading-view-container')).toBe(true);
    // Both branches are passed on to the deferred answer, so a failing outcome rejects the
    // screen's request and not this act call.
    await act(async () => {
      await outcome().then(answer.resolve, answer.reject);
    });
    await settle();
    expect(has('invoice_breakdown_screen_page-loading-view-container')).toBe(false);
    expect(has('invoice_breakdown_screen_page-exception-view-container')).toBe(false);
    // A single subscription with just a price plan is enough for a level 1 row to be drawn.
    expect(has('breakdown-row-1')).toBe(rows);
    expect(has('no-invoice-breakdown-notification')).toBe(!rows);
  },
);

test('the notice’s link opens the invoice’s PDF', async () => {
  // Set before the link is pressed, so the download finds a successful reply waiting.
  fakeFiles.reply = { status: 200, body: '%PDF-1.4' };
  const { answer } = renderScreen();
  // The reply has no subscriberDetails at all, which leads to the same notice as an empty list.
  await act(async () => answer.resolve(reply({ invoiceId: '702402117' })));
  await settle();
  expect(screen.getByTestId('no-invoice-breakdown-notification')).toHaveTextContent(
    'Invoice breakdown is not available, open pdf-invoice.',
  );
  fireEvent.press(screen.getByTestId('no-invoice-breakdown-pdf-link'));
  await settle();
  // The invoice's id from the route ends up in the document's path: one download, and one file
  // opened.
  expect(fakeFiles.downloads.map((d) => d.path)).toEqual(['/fake/documents/702402117.pdf']);
  expect(fakeFiles.opened).toHaveLength(1);
});
