/*
 * Draws the API switcher and the feature-flag override screen on their own, without the navigator,
 * and checks them against the stores they change. Every test starts as a development build through
 * the beforeEach; the production case sets the value back before it renders. The switcher tests
 * press a button and read apiDomainStore, while the override tests go through renderPanel and
 * compare what a switch shows with what featureFlagStore answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { API_LOCALHOST, API_UAT_RUUTO } from 'app/core/config/environments';
import { ApiSwitcherContainer } from 'app/screens/debugTools/ApiSwitcherContainer';
import { FeatureFlagOverridesScreen } from 'app/screens/debugTools/FeatureFlagOverridesScreen';
import { fakeBuildConfig } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
beforeEach(() => {
  fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
});

describe('the API switcher', () => {
  // Each row pairs a button's test id with the environment id the store must hold after the press.
  test.each([
    ['api_switcher_production_button', 'PRODUCTION'],
    ['api_switcher_test_button', 'TEST'],
    ['api_switcher_localhost_button', 'LOCALHOST'],
    ['api_switcher_uat_test_button', 'UAT_TEST'],
    ['api_switcher_uat_uat1_button', 'UAT_UAT1'],
    ['api_switcher_uat_uat2_button', 'UAT_UAT2'],
    ['api_switcher_uat_llt_button', 'UAT_LLT'],
    ['api_switcher_uat_process_button', 'UAT_PROCESS'],
    ['api_switcher_uat_ruuto_button', 'UAT_RUUTO'],
  ])('%s chooses %s', async (testID, envId) => {
    const { rootStore } = renderInApp(<ApiSwitcherContainer visible />);
    // The find queries wait, so the buttons need not be there on the first render.
    fireEvent.press(await screen.findByTestId(testID));
    expect(rootStore.apiDomainStore.envId).toBe(envId);
    // Tells a choice made by hand from the starting state, in which this flag is false.
    expect(rootStore.apiDomainStore.isDevModeApiSet).toBe(true);
  });

  test('"RUUTO" and "Localhost" set their base addresses', async () => {
    const { rootStore } = renderInApp(<ApiSwitcherContainer visible />);
    fireEvent.press(await screen.findByText('RUUTO'));
    expect(rootStore.apiDomainStore.apiUrl).toBe(API_UAT_RUUTO);
    // The short name differs from the id: UAT_RUUTO reads as RUUTO here.
    expect(rootStore.apiDomainStore.currentEnv).toBe('RUUTO');
    // Pressed in the same render, so the first choice must have left the buttons in place.
    fireEvent.press(screen.getByText('LOCALHOST'));
    expect(rootStore.apiDomainStore.apiUrl).toBe(API_LOCALHOST);
    expect(rootStore.apiDomainStore.frontEndUrl).toBe('http://localhost:9900');
  });

  test('the back button and the backdrop do not close it', async () => {
    const { rootStore } = renderInApp(<ApiSwitcherContainer visible />);
    await screen.findByTestId('api_switcher_dialog');
    // The back button reaches a Modal only through its onRequestClose prop, so the test takes the
    // component itself and calls it.
    const modal = screen.UNSAFE_getByType(Modal);
    modal.props.onRequestClose();
    fireEvent.press(screen.getByTestId('api_switcher_backdrop'));
    expect(screen.getByTestId('api_switcher_dialog')).toBeTruthy();
    // Neither way out may choose an environment on the side.
    expect(rootStore.apiDomainStore.isDevModeApiSet).toBe(false);
    expect(screen.getByText('Choose API')).toBeTruthy();
    expect(screen.getByText('Visible only in dev mode')).toBeTruthy();
    expect(screen.getByText('UAT environments:')).toBeTruthy();
  });

  test('a production build shows neither the switcher nor the override screen', () => {
    // Replaces the value from beforeEach. It is the text 'false', which getFromConfig has to turn
    // into something falsy for the screen to return null.
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'false';
    renderInApp(
      <>
        <ApiSwitcherContainer visible />
        <FeatureFlagOverridesScreen />
      </>,
    );
    expect(screen.queryByTestId('api_switcher_dialog')).toBeNull();
    expect(screen.queryByTestId('feature-flag-overrides-screen')).toBeNull();
  });
});

describe('the feature-flag overrides', () => {
  // Looks the switch up anew at each call, so its props are those of the latest render.
  const switchOf = (testID: string) => screen.getByTestId(testID);

  // Seeds the store before the first render and returns the live store, so a test can read flags
  // and change them behind the panel.
  function renderPanel(isDebugConfigUsed: boolean) {
    // Flags without a rule read false when overrides are off.
    const { rootStore } = createTestRootStore({
      snapshot: { featureFlagStore: { isDebugConfigUsed } },
    });
    renderInApp(<FeatureFlagOverridesScreen />, { rootStore });
    return rootStore.featureFlagStore;
  }

  test('with overrides off the flag switches are disabled and the flags follow their rules', () => {
    const store = renderPanel(false);
    expect(screen.getByTestId('feature-flag-overrides-screen')).toBeTruthy();
    expect(switchOf('feature-flag-override-switch').props.value).toBe(false);
    for (const name of ['one_click_buy_sales_offers', 'sales_offers', 'chat', 'force_chatbot']) {
      expect(switchOf(`${name}-override-switch`).props.disabled).toBe(true);
      // The switch shows the stored override, on by default, not the flag in force. Chat thus
      // shows on here while the store below answers false.
      expect(switchOf(`${name}-override-switch`).props.value).toBe(true);
    }
    expect(store.isFeatureFlagSet('chat')).toBe(false);
  });

  test('turning overrides on makes every flag follow its switch, all on at first', () => {
    const store = renderPanel(false);
    // This is the main switch; the flag switches get enabled by it and keep their stored values.
    fireEvent(switchOf('feature-flag-override-switch'), 'valueChange', true);
    expect(store.isDebugConfigUsed).toBe(true);
    expect(switchOf('chat-override-switch').props.disabled).toBe(false);
    expect(store.isFeatureFlagSet('chat')).toBe(true);

    fireEvent(switchOf('chat-override-switch'), 'valueChange', false);
    expect(store.isFeatureFlagSet('chat')).toBe(false);
    expect(switchOf('chat-override-switch').props.value).toBe(false);
  });

  test('a row press while overrides are off changes the stored value, used once they are on', () => {
    const store = renderPanel(false);
    // The row takes the press even though its switch is disabled, and turns the stored value from
    // true to false.
    fireEvent.press(screen.getByTestId('sales_offers-override-row'));
    expect(store.debugConfig.get('sales_offers')).toBe(false);
    expect(store.isFeatureFlagSet('sales_offers')).toBe(false);
    // Changed outside an event, so act is needed to let the panel redraw before the test goes on.
    act(() => store.setIsDebugConfigUsed(true));
    expect(store.isFeatureFlagSet('sales_offers')).toBe(false);
    // sales_offers reads false both before and after, so chat turning true is the proof that the
    // overrides are now in force.
    expect(store.isFeatureFlagSet('chat')).toBe(true);
  });
});
