/*
 * Publishes a promotion block through the fake remote configuration, loads it with the real store,
 * presses the drawn banner and checks which addresses were opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import { SpeedTestPromoBanner } from 'app/screens/speedTest/SpeedTestPromoBanner';
import { createSpeedTestPromoBannerStore } from 'app/screens/speedTest/SpeedTestPromoBannerStore';
import { flushPromises } from 'app/testing/env';
import { fakeRemoteConfig, fakeUrlOpener } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';

// The analytics are set on QloLinking itself, not on an instance, so they are taken away again
// after each test.
beforeEach(() => QloLinking.setAnalytics(new FirebaseService()));
afterEach(() => QloLinking.setAnalytics(undefined));

/** The block as remote configuration publishes it, loaded and drawn. */
async function renderPublished(block: object) {
  // Published before the fetch, as JSON text, so the store's own parsing is part of the test.
  fakeRemoteConfig.remoteValues = { speed_test_content: JSON.stringify(block) };
  const store = createSpeedTestPromoBannerStore({ analytics: new FirebaseService() });
  await store.fetchBanner();
  renderInApp(<SpeedTestPromoBanner promoBlock={store} testID="speed-test-banner" />);
  fireEvent.press(screen.getByTestId('speed-test-banner-touchable-area'));
  // Opening may finish after the press returns, so pending promises are flushed before a test
  // looks at the result.
  await flushPromises();
}

test.each`
  url                          | opened
  ${'https://shop.example/5g'} | ${['https://shop.example/5g']}
  ${'javascript:alert(1)'}     | ${[]}
`('a published block with $url: a press opens $opened', async ({ url, opened }) => {
  await renderPublished({ mode: 'IMAGE', contents: 'https://images.vartena.example/5g.jpg', url });
  expect(fakeUrlOpener.opened).toEqual(opened);
});

// With no navigator around it, the banner gets no navigation from the context.
test('a route outside a navigator opens nothing and draws no error', async () => {
  await renderPublished({ contents: 'https://images.vartena.example/5g.jpg', route: 'Barrings' });
  expect(fakeUrlOpener.opened).toEqual([]);
});
