/*
 * Checks which banner the Lumivo online page gets and what its links do. The functions under test
 * return notification props, so the tests render those props and identify the banner by its test
 * id. Subscriptions come from a test root store, because the choice depends on a value the
 * subscription model provides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import type { SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import {
  buildLumivoCardLinkingBannerProps,
  resolveLumivoOnlineBannerProps,
} from 'app/screens/productPage/banners/lumivoBanners';
import { flushPromises } from 'app/testing/env';
import { fakeUrlOpener } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';
import { useEnglishTranslations } from 'app/testing/translations';

// The price pattern and the Read more lookup below match English wording.
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

/**
 * Puts a built snapshot into the root store and takes the instance back out, since the code under
 * test needs a live model and not the plain snapshot.
 */
function lumivoOnline(subTags: string[][]) {
  const built = buildSubscription({ kind: 'lumivo_online', subTags });
  const { rootStore } = createTestRootStore({
    customer: { subscriptions: [built as SubscriptionSnapshotIn] },
  });
  const subscription = rootStore.loggedInUserStore.loggedInUser.subscriptions[0];
  // Stops with a clear message if the store holds no subscription, and narrows the type for the
  // return.
  if (!subscription) throw new Error('no subscription');
  return subscription;
}

const CHANNEL_CARD = [['CABLE_TV']];
const PLAIN: string[][] = [];

/**
 * Turns the returned props into a short name for the table. Undefined props mean none, and a
 * banner with neither known test id becomes other, so an unexpected banner fails its row instead
 * of passing as none.
 */
const chosen = (props: ReturnType<typeof resolveLumivoOnlineBannerProps>) => {
  if (!props) return 'none';
  renderInApp(<ContextNotification {...props} />);
  if (screen.queryByTestId('banner-contents-lumivo-upgrade')) return 'upgrade';
  if (screen.queryByTestId('banner-contents-lumivo-card-linking-banner')) return 'card-linking';
  return 'other';
};

// A channel card gets the upgrade banner whatever the two flags say. Without one, the card-linking
// banner needs the check to be finished and the upgrade to be allowed; the last two rows break one
// of these conditions each.
test.each`
  tags            | loading  | allowed  | banner
  ${CHANNEL_CARD} | ${false} | ${true}  | ${'upgrade'}
  ${CHANNEL_CARD} | ${false} | ${false} | ${'upgrade'}
  ${CHANNEL_CARD} | ${true}  | ${true}  | ${'upgrade'}
  ${PLAIN}        | ${false} | ${true}  | ${'card-linking'}
  ${PLAIN}        | ${true}  | ${true}  | ${'none'}
  ${PLAIN}        | ${false} | ${false} | ${'none'}
`(
  'sub-contracts $tags, check loading $loading, upgrade allowed $allowed: $banner',
  ({ tags, loading, allowed, banner }) => {
    const subscription = lumivoOnline(tags);
    expect(chosen(resolveLumivoOnlineBannerProps(subscription, loading, allowed, () => {}))).toBe(
      banner,
    );
  },
);

test('the upgrade banner fills in the price and calls the read-more action', () => {
  const onReadMore = jest.fn();
  const props = resolveLumivoOnlineBannerProps(lumivoOnline(CHANNEL_CARD), false, true, onReadMore);
  renderInApp(<ContextNotification {...(props ?? {})} />);
  // The price must appear inside the sentence, which shows that the translated variable was filled
  // in. The pattern is not anchored, so the text around it may change.
  expect(screen.getByTestId('banner-contents-lumivo-upgrade')).toHaveTextContent(
    /EUR 19\.90 per month/,
  );
  fireEvent.press(screen.getByText('Read more'));
  expect(onReadMore).toHaveBeenCalledTimes(1);
});

test('the card-linking link opens the given address with its link id', async () => {
  const url = 'https://shop.example/cards';
  // The spy lets the real method run, so the test can check both the call and the address that
  // reached the fake opener.
  const openURL = jest.spyOn(QloLinking, 'openURL');
  renderInApp(<ContextNotification {...buildLumivoCardLinkingBannerProps(url)} />);
  // Opening goes on after the press, so pending promises are flushed before the opener's list is
  // read.
  await act(async () => {
    fireEvent.press(screen.getByRole('link'));
    await flushPromises();
  });
  expect(openURL).toHaveBeenCalledWith(url, 'lumivo-card-reader-linkin-url');
  expect(fakeUrlOpener.opened).toEqual([url]);
  openURL.mockRestore();
});
