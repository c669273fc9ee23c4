/*
 * Tests the checkbox list alone first, then the selection screen opened through a real native
 * stack. A small Start page navigates with the parameters of the test, and the choice comes back
 * through a callback kept outside the route under an id. The language tests also need the reaction
 * in renderSelection, which turns a stored language into an active one. Whoever calls
 * renderSelection has to call stop at the end.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { changeLanguage } from 'app/i18n/i18n';
import { CheckboxList } from 'app/components/checkboxList/CheckboxList';
import { Text } from 'app/components/text/Text';
import { useStores } from 'app/core/useStores';
import {
  type GenericSelectionCallbacks,
  type GenericSelectionParams,
  GenericSelectionScreen,
} from 'app/screens/genericSelection/GenericSelectionScreen';
import { genericSelectionScreenOptions } from 'app/screens/genericSelection/genericSelectionScreenOptions';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import { keepRouteCallbacks } from 'app/navigation/routeCallbacks';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * Start lies beneath the opened screen, where queries skip it as hidden unless told otherwise.
 */
const all = { includeHiddenElements: true };
const item = (index: number, part = '') => `checkbox-list-item-${index}${part}`;
/**
 * Reads the state given to screen readers, so the checks do not depend on how a tick is drawn.
 */
const isChecked = (index: number) =>
  screen.getByTestId(item(index, '-touchable-container')).props.accessibilityState?.checked;

// Set before each test and not once, because the language test ends in Finnish.
beforeEach(useEnglishTranslations);

describe('CheckboxList', () => {
  test('an empty list draws no entries', () => {
    renderInApp(<CheckboxList />);
    expect(screen.getByTestId('checkbox-list-container')).toBeTruthy();
    expect(screen.queryByTestId(item(0, '-checkbox-container'))).toBeNull();
  });

  test('equal values are both selected; identity decides, not likeness', () => {
    // A and B share this one object, while C gets a new one with the same content.
    const same = { id: 1 };
    renderInApp(
      <CheckboxList
        items={[
          { label: 'A', value: same },
          { label: 'B', value: same },
          { label: 'C', value: { id: 1 } },
        ]}
        selectedValue={same}
      />,
    );
    expect([0, 1, 2].map(isChecked)).toEqual([true, true, false]);
    // Only selected entries draw an icon, so two icons confirm the two ticks.
    expect(screen.getAllByTestId(/-icon$/)).toHaveLength(2);
  });

  // The first label is a translation key and the second is plain text that must come through
  // unchanged.
  test('labels: a key shows its translation, any other text as written, on one line', () => {
    renderInApp(
      <CheckboxList
        items={[
          { label: 'settingsScreen.languages.sv', value: 'sv' },
          { label: 'UAT PROCESS', value: 'p' },
        ]}
      />,
    );
    expect(screen.getByTestId('checkbox-list-item-0-label')).toHaveTextContent('Svenska');
    expect(screen.getByTestId('checkbox-list-item-1-label')).toHaveTextContent('UAT PROCESS');
    expect(screen.getByTestId('checkbox-list-item-1-label').props.numberOfLines).toBe(1);
  });
});

type Params = { Start: undefined; GenericSelection: GenericSelectionParams };
const Stack = createNativeStackNavigator<Params>();

/**
 * Opens the selection with the stored language when the test gives no selectedValue. The ??
 * matters: the value 0 of the first environment is kept, where || would replace it with 'en'. Its
 * own translated text shows whether a page underneath follows a language change.
 */
const Start = observer(function Start({ params }: { params: GenericSelectionParams }) {
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  const { persistentStore } = useStores();
  return (
    <>
      <Text tx="settingsScreen.language" testID="start-text" />
      <Text
        text="open"
        testID="open"
        onPress={() =>
          navigation.navigate('GenericSelection', {
            ...params,
            selectedValue: params.selectedValue ?? persistentStore.language,
          })
        }
      />
    </>
  );
});

function renderSelection(params: GenericSelectionParams) {
  // The stored 'en' agrees with the language set before each test. A mobx reaction does not run
  // its effect at the start, so changeLanguage is first called when the stored value changes.
  const { rootStore } = createTestRootStore({ snapshot: { persistentStore: { language: 'en' } } });
  // Stands in for the start-up reaction that applies a stored language.
  const stop = reaction(
    () => rootStore.persistentStore.language,
    (language) => void changeLanguage(language),
  );
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="Start" options={{ title: 'Start' }}>
          {() => <Start params={params} />}
        </Stack.Screen>
        <Stack.Screen
          name="GenericSelection"
          component={GenericSelectionScreen}
          options={genericSelectionScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  return { rootStore, stop };
}

/**
 * Both lookups wait, for the first page to appear and then for the pushed one.
 */
async function open() {
  fireEvent.press(await screen.findByTestId('open'));
  await screen.findByTestId('generic-selection-screen');
}

describe('GenericSelectionScreen', () => {
  // The opener keeps its function under an id; the route's parameters carry the id alone.
  const CHOICE = 'test-choice';
  // Registers the test's function under the shared id and returns the id for the route. The
  // assignment to letGo, declared below, is fine because this runs only inside a test.
  const withCallback = (onValueChange: GenericSelectionCallbacks['onValueChange']) => {
    letGo = keepRouteCallbacks<GenericSelectionCallbacks>(CHOICE, { onValueChange });
    return CHOICE;
  };
  // Starts as a function that does nothing, so the clean-up can run even before a callback was
  // registered.
  let letGo = () => undefined as void;
  afterEach(() => letGo());

  // Each value is the entry's own index: Production 0, Test 1, Localhost 2.
  const environments = ['Production', 'Test', 'Localhost'].map((label, value) => ({
    label,
    value,
  }));

  test('a press reports value and index, and the check moves while the screen stays open', async () => {
    const onValueChange = jest.fn();
    const { stop } = renderSelection({
      title: 'API Switcher (DEBUG)',
      items: environments,
      selectedValue: 0,
      callbacksId: withCallback(onValueChange),
    });
    await open();
    // Start's header may still be drawn, so the last title is the one of the screen on top.
    expect(screen.getAllByTestId('default-header-title').at(-1)).toHaveTextContent(
      'API Switcher (DEBUG)',
    );
    expect([0, 1, 2].map(isChecked)).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId(item(2, '-touchable-container')));
    // The arguments are value and index, both 2 for Localhost.
    expect(onValueChange).toHaveBeenCalledWith(2, 2);
    // Nothing passes a new selectedValue in, so the screen itself has to move the tick.
    expect([0, 1, 2].map(isChecked)).toEqual([false, false, true]);
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // The selected entry is inert.
    fireEvent.press(screen.getByTestId(item(2, '-touchable-container')));
    // Still one call: the second press on Localhost was not reported.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    stop();
  });

  // React Navigation falls back to the route's name when a title is missing, so the test looks for
  // that name in the header titles and in the visible texts.
  test('without a title the header shows none', async () => {
    const { stop } = renderSelection({ items: environments, selectedValue: 1 });
    await open();
    const titles = screen.queryAllByTestId('default-header-title');
    expect(titles.map((title) => title.props.children)).not.toContain('GenericSelection');
    expect(screen.queryByText('GenericSelection')).toBeNull();
    stop();
  });

  test('choosing a language switches the texts at once, title included, and the screen stays', async () => {
    const languages = ['fi', 'en', 'sv'].map((code) => ({
      label: `settingsScreen.languages.${code}`,
      value: code,
    }));
    // No selectedValue is given, so Start passes the stored 'en'. The callback may use rootStore
    // although it is assigned by this same statement, since it runs only on a later press.
    const { rootStore, stop } = renderSelection({
      title: 'settingsScreen.language',
      items: languages,
      callbacksId: withCallback((value) => rootStore.persistentStore.saveLanguage(String(value))),
    });
    await open();
    // A function, because the header has to be looked up again after the language has changed.
    const title = () => screen.getAllByTestId('default-header-title').at(-1);
    expect(title()).toHaveTextContent('Language');
    expect(isChecked(1)).toBe(true);
    expect(screen.getByTestId('checkbox-list-item-1-label')).toHaveTextContent('English');

    // The press stores 'fi', the reaction calls changeLanguage, and the async act waits for the
    // redraw that follows.
    await act(async () => {
      fireEvent.press(screen.getByTestId(item(0, '-touchable-container')));
    });
    expect(rootStore.persistentStore.language).toBe('fi');
    // The title was passed as a key and not as a translated text, which lets it change from
    // Language to Kieli while open.
    expect(title()).toHaveTextContent('Kieli');
    expect(screen.getByTestId('generic-selection-screen')).toBeTruthy();
    expect(isChecked(0)).toBe(true);
    // Start was never left, only covered, and its text has to follow too.
    expect(screen.getByTestId('start-text', all)).toHaveTextContent('Kieli');
    stop();
  });
});
