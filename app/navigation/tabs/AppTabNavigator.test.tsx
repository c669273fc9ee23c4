/*
 * Renders the real tab navigator inside a navigation container and checks its tabs, labels and
 * routes from what is on screen. Every test first awaits renderTabs, which mounts the tree and
 * lets pending promises settle, and only then presses a tab or reads test ids. One navigation ref
 * is shared by all the tests, to read the current route and to navigate without a press. Presses
 * are followed by waitFor, because the stacks behind the front page load their code lazily.
 */
import 'app/testing/signedInCode';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTabNavigator } from 'app/navigation/tabs/AppTabNavigator';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeDeviceInfo } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
beforeEach(async () => {
  await useEnglishTranslations();
});

/**
 * Bound to whichever container is mounted, so it can be used only after renderTabs. The loose
 * param type lets a test name any route, nested screens included.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderTabs() {
  const result = renderInApp(
    <NavigationContainer ref={navigationRef}>
      <AppTabNavigator />
    </NavigationContainer>,
  );
  // Lets the lazily imported stacks resolve inside act, so that the state updates they cause are
  // applied before the first query.
  await act(flushPromises);
  return result;
}

test('the four stacks are mounted at once, the front page in front', async () => {
  await renderTabs();
  for (const id of [
    'home_screen_content',
    'subscriptions_screen',
    'invoices_screen',
    'more_screen',
  ]) {
    // Three of the four stacks lie behind the front page and count as hidden, so a plain query
    // would miss them.
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
  }
});

// The invoices tab is named by what it shows, the badge's count and its label.
test.each`
  label                                   | text            | tab                    | a11y
  ${'bottom-nav-item-text-home'}          | ${'Front page'} | ${undefined}           | ${undefined}
  ${'bottom-nav-item-text-subscriptions'} | ${'Products'}   | ${'subscriptions_tab'} | ${'Products'}
  ${'bottom-nav-item-text-invoices'}      | ${'Invoices'}   | ${'invoices_tab'}      | ${undefined}
  ${'bottom-nav-item-text-more'}          | ${'More'}       | ${'more_tab'}          | ${'More'}
`('the tab labelled $text', async ({ label, text, tab, a11y }) => {
  await renderTabs();
  expect(screen.getByTestId(label)).toHaveTextContent(text);
  // The front page's row has no tab id and skips this check. For invoices the expected value is
  // undefined, which asserts that no label overrides the tab's own content.
  if (tab) expect(screen.getByTestId(tab).props.accessibilityLabel).toBe(a11y);
});

test('the front-page tab has no test id or label of its own', async () => {
  await renderTabs();
  // A front-page id ending in _tab would add a fourth entry and fail the test. The sets disregard
  // order and repeated matches of one id.
  const ids = screen.queryAllByTestId(/_tab$/).map((node) => node.props.testID);
  expect(new Set(ids)).toEqual(new Set(['subscriptions_tab', 'invoices_tab', 'more_tab']));
});

test.each`
  device      | isTablet | paddingTop | fontSize
  ${'phone'}  | ${false} | ${8}       | ${expect.any(Number)}
  ${'tablet'} | ${true}  | ${0}       | ${undefined}
`('on a $device: icon padding $paddingTop', async ({ isTablet, paddingTop, fontSize }) => {
  // Set before rendering, because the wrapper and the label read the device info while they draw.
  fakeDeviceInfo.set({ isTablet });
  await renderTabs();
  const wrapper = screen.getAllByTestId('bottom-nav-icon-wrapper')[0];
  expect(StyleSheet.flatten(wrapper?.props.style).paddingTop).toBe(paddingTop);
  const labelStyle = StyleSheet.flatten(
    screen.getByTestId('bottom-nav-item-text-more').props.style,
  );
  // The tablet row checks the side margins that only the tablet style has. The phone row accepts
  // any number as font size, since that is scaled.
  if (fontSize === undefined) expect(labelStyle).toMatchObject({ marginHorizontal: 24 });
  else expect(labelStyle).toMatchObject({ fontSize, textAlign: 'center' });
});

test('back on another tab returns to the front page', async () => {
  await renderTabs();
  fireEvent.press(screen.getByTestId('more_tab'));
  await waitFor(() => expect(screen.getByTestId('logout-button-touchable')).toBeVisible());
  // The ref reports the innermost focused route, hence the screen More and not its stack,
  // MoreStack.
  expect(navigationRef.getCurrentRoute()?.name).toBe('More');
  // The system back action.
  act(() => navigationRef.goBack());
  // The More stack is at its first screen, so going back falls to the tab navigator, whose
  // backBehavior leads to the initial tab.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('the front page carries the app’s name as its title, the other stacks their own', async () => {
  await renderTabs();
  expect(screen.getAllByText('Pilvora', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(screen.getAllByText('Others', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

test('More leads through Settings to the privacy settings under their own title', async () => {
  await renderTabs();
  fireEvent.press(screen.getByTestId('more_tab'));
  await waitFor(() => expect(screen.getByTestId('settings-screen-navigation-block')).toBeVisible());
  fireEvent.press(screen.getByTestId('settings-screen-navigation-block'));
  await waitFor(() => expect(screen.getByTestId('screen-navigation-block-privacy')).toBeVisible());
  fireEvent.press(screen.getByTestId('screen-navigation-block-privacy'));
  await waitFor(() => expect(screen.getByTestId('privacy-screen')).toBeVisible());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Privacy');
  // Hidden elements are left out here: the title has to be on the screen in view.
  expect(screen.getAllByText('Privacy').length).toBeGreaterThan(0);
});

test.each([
  ['MyInformation', 'my-information-screen'],
  ['Notifications', 'notifications-screen'],
  ['Feedback', 'feedback-screen'],
] as const)('the More stack opens %s by name', async (name, testID) => {
  await renderTabs();
  // One nested action both switches to the More tab and opens the screen within its stack, with no
  // press on the tab.
  act(() => navigationRef.navigate('MoreStack', { screen: name }));
  await waitFor(() => expect(screen.getByTestId(testID)).toBeVisible());
});
