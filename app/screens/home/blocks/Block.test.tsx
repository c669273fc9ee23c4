/*
 * Tests what a front-page block draws and what a press on it does. Fakes for the url opener,
 * analytics, images and video record the outcome, and a hand-made chain of navigators records the
 * routes opened. Most tests go through `renderBlock` and `press`; those that need other navigators
 * or scaled content render the block themselves.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from 'app/i18n/i18n';
import { defaultLanguage } from 'app/i18n/languages';
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Block, type BlockProps } from 'app/screens/home/blocks/Block';
import type { BlockNavigation } from 'app/screens/home/blocks/blockNavigation';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeBuildConfig, fakeUrlOpener } from 'app/testing/fakes';
import { fakeCachedImage, fakeVideoPlayer } from 'app/testing/viewFakes';

// `QloLinking` holds its analytics outside the component, so it is set before each test and
// cleared after it to keep tests apart.
beforeEach(() => QloLinking.setAnalytics(new FirebaseService()));
afterEach(() => QloLinking.setAnalytics(undefined));

const ROOT_ROUTES = ['AppTabs', 'CustomerCare', 'SpeedTest'];

// The route and parameters of a navigate action.
const openedBy = ({ payload }: NavigationAction) => {
  // An action's payload is optional by type; without one, both route and parameters come out
  // undefined.
  const { name, params } = (payload ?? {}) as { name: string; params?: object };
  return { route: name, params };
};

/** A home stack under the root navigator, recording what it is asked to open. */
function makeNavigation(rootRoutes = ROOT_ROUTES) {
  const navigated: { route: string; params?: object }[] = [];
  const root: BlockNavigation = {
    // The two inner navigators reuse this function, so an action is recorded whichever level it is
    // dispatched on.
    dispatch: (action) => navigated.push(openedBy(action)),
    getState: () => ({ routeNames: rootRoutes }),
    // No parent here: this ends a walk up the chain.
    getParent: () => undefined,
  };
  const tabs: BlockNavigation = {
    dispatch: root.dispatch,
    getState: () => ({ routeNames: ['HomeStack', 'MoreStack'] }),
    getParent: () => root,
  };
  const home: BlockNavigation = {
    dispatch: root.dispatch,
    getState: () => ({ routeNames: ['Home'] }),
    getParent: () => tabs,
  };
  return { navigation: home, navigated };
}

const LABELS = { fi: 'Loistavia tarjouksia', en: 'Great deals', sv: 'Bra erbjudanden' };

function renderBlock(props: BlockProps) {
  const nav = makeNavigation();
  // Scaling is off because scaled content draws nothing until it is measured, and no layout event
  // comes by itself in a test. `props` is spread last, so a test can override these defaults.
  render(<Block testID="b" navigation={nav.navigation} scaleContent={false} {...props} />);
  return nav;
}

async function press() {
  fireEvent.press(screen.getByTestId('b-touchable-area'));
  // Opening an address or route may finish after the press event returns, so pending promises are
  // let through before anything is checked.
  await flushPromises();
}

test('without header and contents nothing is drawn', () => {
  // A url alone does not make a block: there has to be a header or contents to press on.
  renderBlock({ url: 'https://www.vartena.example/kauppa' });
  expect(screen.queryByTestId('b-touchable-area')).toBeNull();
});

test('a header alone gives an empty pressable area', () => {
  renderBlock({ header: 'Offers' });
  expect(screen.getByTestId('b-touchable-area')).toBeTruthy();
  expect(screen.queryByText('Offers')).toBeNull();
  // Images drawn with an empty source are left out of the count, since they show no picture.
  expect(fakeCachedImage.drawn.filter((image) => image.source !== '')).toHaveLength(0);
});

test.each`
  mode              | image | video
  ${'IMAGE'}        | ${1}  | ${0}
  ${'VIDEO'}        | ${0}  | ${1}
  ${'TEXT'}         | ${0}  | ${0}
  ${'NOTIFICATION'} | ${0}  | ${0}
`('$mode draws $image picture(s) and $video video(s)', ({ mode, image, video }) => {
  // Each mode gets the same contents and poster, so the mode alone decides what is drawn.
  renderBlock({ mode, contents: 'https://img.example/x', poster: 'https://img.example/p.jpg' });
  expect(screen.queryAllByTestId('b-image')).toHaveLength(image);
  expect(fakeVideoPlayer.drawn).toHaveLength(video);
  if (video) {
    expect(fakeVideoPlayer.drawn[0]).toMatchObject({
      source: 'https://img.example/x',
      poster: 'https://img.example/p.jpg',
    });
  }
});

test('a url wins over a route and opens with the block id as its link id', async () => {
  const { navigated } = renderBlock({
    contents: 'https://img.example/x.jpg',
    url: 'https://shop.example/offers',
    route: 'CustomerCare',
    blockId: 'promo',
  });
  // The role follows the target: a link for an address, a button for a route, as the next test
  // shows.
  expect(screen.getByTestId('b-touchable-area').props.accessibilityRole).toBe('link');
  await press();
  expect(fakeUrlOpener.opened).toEqual(['https://shop.example/offers']);
  expect(fakeAnalytics.events).toContainEqual({
    name: 'open_external_link',
    params: { url: 'https://shop.example/offers', linkId: 'promo' },
  });
  // Without this check, a block that opened the address and the route as well would pass.
  expect(navigated).toEqual([]);
});

test('a route opens with where the press came from', async () => {
  const { navigated } = renderBlock({
    contents: 'https://img.example/x.jpg',
    route: 'CustomerCare',
    blockId: 'promo-fp-customer-service',
  });
  expect(screen.getByTestId('b-touchable-area').props.accessibilityRole).toBe('button');
  await press();
  // The whole list is compared, so a second navigation from the same press would fail the test.
  expect(navigated).toEqual([
    {
      route: 'CustomerCare',
      params: { from: 'front-page-blocks', linkId: 'promo-fp-customer-service' },
    },
  ]);
});

test.each`
  case                                       | route                     | switcher | opens
  ${'a route of the current set'}            | ${'CustomerCare'}         | ${false} | ${true}
  ${'a route no navigator registers'}        | ${'Nowhere'}              | ${false} | ${false}
  ${'the debug tools in a production build'} | ${'FeatureFlagOverrides'} | ${false} | ${false}
  ${'the debug tools in a debug build'}      | ${'FeatureFlagOverrides'} | ${true}  | ${true}
`('$case: opens $opens', async ({ route, switcher, opens }) => {
  // Only the last case turns the switch on. The route is registered either way, so the two debug
  // cases differ in nothing but this value.
  if (switcher) fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
  // Even were the debug route registered, a build without the tools does not go there.
  const nav = makeNavigation([...ROOT_ROUTES, 'FeatureFlagOverrides']);
  // `contents` is set so that there is something to press, even where the press should lead
  // nowhere.
  render(<Block testID="b" contents="x" route={route} navigation={nav.navigation} />);
  await press();
  expect(nav.navigated.length > 0).toBe(opens);
});

test('a script address opens nothing', async () => {
  // The contents make the block pressable, so the empty list below comes from the address being
  // refused and not from a missing area.
  renderBlock({ contents: 'https://img.example/x.jpg', url: 'javascript:alert(1)' });
  await press();
  expect(fakeUrlOpener.opened).toEqual([]);
});

test('a notification block takes no press', async () => {
  const { navigated } = renderBlock({
    mode: 'NOTIFICATION',
    contents: 'x',
    url: 'https://www.vartena.example/',
    route: 'CustomerCare',
  });
  // Both a url and a route are given, so the disabled state comes from the mode and not from
  // having nothing to open.
  expect(screen.getByTestId('b-touchable-area').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await press();
  expect(fakeUrlOpener.opened).toEqual([]);
  expect(navigated).toEqual([]);
});

test.each`
  language | label
  ${'fi'}  | ${'Loistavia tarjouksia'}
  ${'sv'}  | ${'Bra erbjudanden'}
  ${'en'}  | ${'Great deals'}
  ${'de'}  | ${null}
`('the label in $language is "$label" ("Read more" for none)', ({ language, label }) => {
  renderBlock({ contents: 'x', accessibilityLabel: LABELS, language });
  const area = screen.getByTestId('b-touchable-area');
  // German has no entry in `LABELS`, so its row holds null and the expected label becomes the
  // translated "Read more".
  expect(area.props.accessibilityLabel).toBe(label ?? translate('common.readMore'));
  expect(area.props.accessibilityHint).toBe('block');
});

test('a missing label in the chosen language is not another language: the header, else "Read more"', () => {
  renderBlock({ contents: 'x', accessibilityLabel: { fi: 'Vain suomeksi' }, language: 'en' });
  expect(screen.getByTestId('b-touchable-area').props.accessibilityLabel).toBe(
    translate('common.readMore'),
  );
  // The first block is removed before the second is drawn, since two areas with the same test id
  // would make the lookup throw.
  screen.unmount();
  renderBlock({ contents: 'x', header: 'Kampanja', accessibilityLabel: {}, language: 'en' });
  expect(screen.getByTestId('b-touchable-area').props.accessibilityLabel).toBe('Kampanja');
});

test('scaled content takes the width it is given and the height of its ratio', () => {
  render(<Block testID="b" contents="https://img.example/x.jpg" width={640} height={304} />);
  // Nothing is drawn before the box is measured.
  expect(screen.queryByTestId('b-image')).toBeNull();
  // The layout event goes to the box inside the touchable area, because the width is measured
  // there.
  const box = screen.getByTestId('b-touchable-area').children[0] as never;
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } } });
  // 300 wide at a ratio of 640 to 304 gives a height of 142.5. The reported height of 0 plays no
  // part.
  expect(fakeCachedImage.drawn.at(-1)).toMatchObject({ width: 300, height: (300 * 304) / 640 });
});

test('without a language the label is the default language’s', () => {
  // The expected text is looked up through `defaultLanguage`, so the test follows a change of
  // default as long as `LABELS` has that language.
  renderBlock({ contents: 'x', accessibilityLabel: LABELS, language: '' });
  expect(screen.getByTestId('b-touchable-area').props.accessibilityLabel).toBe(
    LABELS[defaultLanguage],
  );
});
