/*
 * Exercises the onboarding questions and the privacy settings through rendered screens and a test
 * root store. Saves are observed as store actions, so the tests can tell a write that did not
 * happen from one that repeated equal values. The privacy tests need a real navigator, because the
 * edit and cancel buttons exist only in its header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onAction } from 'mobx-state-tree';

import { QloLinking } from 'app/services/linking/QloLinking';
import { AcceptRejectSectionList } from 'app/screens/consents/AcceptRejectSectionList';
import { OnboardingScreen } from 'app/screens/consents/OnboardingScreen';
import { PrivacyScreen } from 'app/screens/consents/PrivacyScreen';
import type { MoreStackParamList } from 'app/navigation/navigationTypes';
import { fakeUrlOpener } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

const ERRORS = 'consentsAcceptance_errorReporting';
const USAGE = 'consentsAcceptance_usageDataReporting';

/**
 * Returns a live array: it is empty at first and grows with each later save, so call this before
 * rendering.
 */
function savesOf(rootStore: ReturnType<typeof createTestRootStore>['rootStore']) {
  const saves: unknown[] = [];
  // Listened to at the root: actions started higher up reach no listener on a child node.
  onAction(rootStore, (call) => {
    if (call.path === '/persistentStore' && call.name === 'saveConsents') {
      saves.push(call.args?.[0]);
    }
  });
  return saves;
}

describe('onboarding', () => {
  // The mixed pairs would reveal swapped answers, and the double rejection shows that false is
  // stored as an answer rather than dropped.
  test.each([
    ['accept', 'reject', { errorReporting: true, usageData: false }],
    ['reject', 'reject', { errorReporting: false, usageData: false }],
    ['reject', 'accept', { errorReporting: false, usageData: true }],
  ])('%s then %s stores both answers once', (first, second, stored) => {
    const { rootStore } = createTestRootStore();
    const saves = savesOf(rootStore);
    renderInApp(<OnboardingScreen />, { rootStore });

    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.getByTestId(`${ERRORS}-header-level-2`)).toHaveTextContent(
      'Sending error reports',
    );
    expect(screen.queryByTestId(USAGE)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ERRORS}-${first}-button`));

    expect(screen.queryByTestId(ERRORS)).toBeNull();
    expect(screen.getByTestId(`${USAGE}-header-level-2`)).toHaveTextContent('Sending usage data');
    // The first answer is only held; nothing may be written until the second one is known.
    expect(saves).toEqual([]);
    fireEvent.press(screen.getByTestId(`${USAGE}-${second}-button`));

    expect(saves).toEqual([stored]);
    // Holds for two rejections as well: having consents means having answered, not having agreed.
    expect(rootStore.persistentStore.hasConsents).toBe(true);
    expect(rootStore.persistentStore.consents).toMatchObject(stored);
    // The last question stays on screen until the navigator replaces it.
    expect(screen.getByTestId(USAGE)).toBeTruthy();
  });

  // Without a testID a stage gets the list's id and its number counted from 1. The second stage
  // has no handlers, which must not stop the list from finishing.
  test('a list numbers stages without ids of their own and completes once', () => {
    const onComplete = jest.fn();
    const onAccept = jest.fn();
    renderInApp(
      <AcceptRejectSectionList
        stages={[{ header: 'One', onAccept }, { header: 'Two' }]}
        onComplete={onComplete}
      />,
    );
    fireEvent.press(screen.getByTestId('accept-reject-section-list-section-1-accept-button'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('accept-reject-section-list-section-2-reject-button'));
    // The last stage stays mounted after its answer, so it can be pressed again; the list must
    // still announce completion just once.
    fireEvent.press(screen.getByTestId('accept-reject-section-list-section-2-reject-button'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('privacy', () => {
  const Stack = createNativeStackNavigator<MoreStackParamList>();
  const EDIT = 'privacy-screen-edit-header-button_header_right_button';
  const CANCEL = 'privacy-screen-cancel-header-button_header_left_button';
  const errorsRow = 'consentsManagement_errorReporting_checkbox-container';
  const usageRow = 'consentsManagement_usageDataReporting_checkbox-container';
  // Hidden elements are included so that the state can be read even while a row is hidden from
  // accessibility.
  const checked = (id: string) =>
    screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState.checked;

  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed, so their state updates
  // are handled before real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Starts from a stored pair of error reporting on and usage data off unless a test gives
  // another, with both recorders attached before the first render.
  function renderPrivacy(consents = { errorReporting: true, usageData: false }) {
    const { rootStore } = createTestRootStore({ snapshot: { persistentStore: { consents } } });
    const saves = savesOf(rootStore);
    const notices = recordNotices(rootStore);
    renderInApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Privacy" component={PrivacyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { rootStore },
    );
    act(() => jest.runOnlyPendingTimers());
    return { rootStore, saves, notices };
  }

  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  test('one changed row is saved and announced with "Saved."', () => {
    const { rootStore, saves, notices } = renderPrivacy();
    expect(checked(errorsRow)).toBe(true);
    press(EDIT);
    press(usageRow);
    // The same header button edits and saves, so its second press is the save.
    press(EDIT);

    expect(saves).toEqual([{ errorReporting: true, usageData: true }]);
    expect(rootStore.persistentStore.consents?.usageData).toBe(true);
    expect(notices.map((notice) => notice.headerTxt)).toEqual([
      'consentsPage.notifications.success.header',
    ]);
  });

  // Starting from true and false, the first press makes the draft false and false, which differs
  // from the store; the second brings back true and false, so the form is pristine when the save
  // is pressed.
  test('a row pressed twice, then saved: nothing stored, nothing shown', () => {
    const { saves, notices } = renderPrivacy();
    press(EDIT);
    press(errorsRow);
    press(errorsRow);
    press(EDIT);
    expect(saves).toEqual([]);
    expect(notices).toEqual([]);
  });

  test('cancel restores both rows, and a later save without changes stores nothing', () => {
    const { saves } = renderPrivacy();
    press(EDIT);
    press(errorsRow);
    press(usageRow);
    expect([checked(errorsRow), checked(usageRow)]).toEqual([false, true]);

    press(CANCEL);
    expect([checked(errorsRow), checked(usageRow)]).toEqual([true, false]);
    // The cancelled edit left the form marked as changed. Entering edit mode again clears that
    // mark, so leaving at once writes nothing.
    press(EDIT);
    press(EDIT);
    expect(saves).toEqual([]);
  });

  test('outside edit mode the rows do not change, but "Read more" opens its dialog', () => {
    renderPrivacy();
    // In view mode the press must leave the row as it was; the link beneath the row does not
    // depend on the mode.
    press(errorsRow);
    expect(checked(errorsRow)).toBe(true);

    press('consentsManagement_usageDataReporting_more_info_link-touchable-container');
    act(() => jest.runOnlyPendingTimers());
    expect(
      screen.getByTestId('consentsManagement_usageDataReporting_more_info_dialog_message_tx'),
    ).toHaveTextContent('What does usage data contain?');
    press('consentsManagement_usageDataReporting_more_info_dialog_close_btn');
    act(() => jest.runOnlyPendingTimers());
    expect(
      screen.queryByTestId('consentsManagement_usageDataReporting_more_info_dialog_message_tx'),
    ).toBeNull();
  });

  test('leaving in edit mode saves nothing', () => {
    const { saves } = renderPrivacy();
    press(EDIT);
    press(usageRow);
    // The draft lives in the screen's own state and is gone with it; unmounting is not treated as
    // a save.
    screen.unmount();
    expect(saves).toEqual([]);
  });

  test('the privacy policy link opens the policy page', () => {
    // The opener is replaced to capture the translation key and the analytics id without going any
    // further.
    const open = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
    renderPrivacy();
    press('consentsPage_privacyPolicyLink-touchable-container');
    expect(open).toHaveBeenCalledWith('common.links.privacyPolicy', 'settings-privacy-policy');
    // The link has an address as well as a press handler; the empty list shows that the address
    // was not opened in addition.
    expect(fakeUrlOpener.opened).toEqual([]);
    open.mockRestore();
  });
});
