/*
 * Opens the screen that sends a customer to a web form for an arrangement with several
 * instalments, and follows the button press to the address that is finally opened. The linking
 * service is shared by the whole module, so its analytics and front end address are set before
 * each test and cleared after it. The opened address and the logged events are read from fakes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import { CreateMultiInstalmentsPaymentArrangementScreen } from 'app/screens/paymentArrangement/CreateMultiInstalmentsPaymentArrangementScreen';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';

beforeEach(() => {
  QloLinking.setAnalytics(new FirebaseService());
  QloLinking.setFrontEndUrl('http://localhost:9900');
});
afterEach(() => {
  QloLinking.setAnalytics(undefined);
  QloLinking.setFrontEndUrl(undefined);
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Two invoices with different customer numbers, so a screen that took just any open invoice could
 * show the wrong one.
 */
function open(initialInvoiceId: string) {
  const { rootStore } = createTestRootStore({
    snapshot: {
      invoiceStore: {
        openInvoices: [
          { invoiceId: 'E', fa: 4501188, wuxCustomerId: '1234567', status: 'OPEN' },
          { invoiceId: 'F', fa: 4501122, wuxCustomerId: '7654321', status: 'OPEN' },
        ],
        openInvoicesLoadingStatus: 'LOADED',
      },
    },
  });
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CreateMultiInstalmentsPaymentArrangement"
          component={CreateMultiInstalmentsPaymentArrangementScreen}
          initialParams={{ initialInvoiceId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
}

/**
 * The press starts asynchronous work, so the promises are flushed inside act before the caller
 * checks what was opened.
 */
async function pressButton() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('create_multi_instalments_pa_button'));
    await flushPromises();
  });
}

// X is not among the open invoices: the text then shows "-", while the id in the address is left
// empty.
test.each([
  ['E', '1234567', 'id=1234567'],
  ['X', '-', 'id='],
])('invoice %s: the number in the text and in the form address', async (id, shown, query) => {
  open(id);
  // Anchored at the end with a literal full stop, so the number or the dash must be the last thing
  // in the sentence.
  expect(screen.getByTestId('create_multi_instalments_pa_customer_number')).toHaveTextContent(
    new RegExp(`Asiakasnumerosi tälle laskulle on ${shown}\\.$`),
  );
  // The spy only records: the real method still runs, which is how the landing address reaches the
  // fake opener.
  const openURL = jest.spyOn(QloLinking, 'openURL');
  await pressButton();
  expect(openURL).toHaveBeenCalledTimes(1);
  const [address, linkId] = openURL.mock.calls[0]!;
  expect(linkId).toBe('create-multiple-instalments-of-payment-arrangement');
  const url = new URL(address!);
  expect(url.pathname).toBe('/maksusopimus/');
  expect(url.search).toBe(`?${query}&utm_source=Pilvora&utm_campaign=MultiplePaymentDialogue`);
  expect(`${url.protocol}//${url.host}`).toBe('https://www.vartena.example');
  // The operator's site opens signed in, through the front end's landing page.
  const [landing] = fakeUrlOpener.opened;
  // Reading the parameter decodes it, so the match shows that the form's address, with its own
  // query, travelled whole as a single value.
  expect(new URL(landing!).searchParams.get('redirectToVartenaService')).toBe(address);
  expect(fakeAnalytics.events.map((event) => event.params?.linkId)).toContain(linkId);
  openURL.mockRestore();
});

test('the button carries the external-link glyph', () => {
  open('E');
  expect(screen.getByTestId('create_multi_instalments_pa_button')).toHaveTextContent(
    /Tee maksusopimuspyyntö/i,
  );
  // Finds the glyph even if it is hidden from accessibility.
  expect(
    screen.getByTestId(`icon-${SUPPORTED_VARTENA_ICONS.externalLink}`, {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
});
