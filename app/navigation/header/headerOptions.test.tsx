/*
 * Mounts a real two-screen native stack and checks what its header shows and does, rather than
 * only comparing option objects. `First` leads to `Second`, which can put the edit header over the
 * default one through `setOptions`. Each stack test renders, opens the second screen and then
 * queries the header by test id. The last group renders the header parts on their own, without a
 * navigator.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { Text } from 'app/components/text/Text';
import { DefaultBackButtonComponent } from 'app/navigation/header/DefaultBackButtonComponent';
import { DefaultHeaderTitle } from 'app/navigation/header/DefaultHeaderTitle';
import { NavBarRightButton } from 'app/navigation/header/headerButtons';
import {
  defaultHeaderOptions,
  type HeaderSaveConfig,
  headerSaveOptions,
} from 'app/navigation/header/headerOptions';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// The tests compare visible texts and labels such as 'Back', 'Edit' and 'Save', so the English
// texts must be loaded first.
beforeAll(useEnglishTranslations);

type Pages = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<Pages>();
/**
 * Passed to the query for the arrow glyph, so that it is found even if it is hidden from
 * accessibility.
 */
const all = { includeHiddenElements: true };

function First() {
  const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
  return <Text text="First page" onPress={() => navigation.navigate('Second')} testID="go" />;
}

/**
 * The two callbacks are left out of `config` because the tests always use the shared mocks for
 * them.
 */
function Second({ config }: { config?: Omit<HeaderSaveConfig, 'onCancelPress' | 'toggleIsEdit'> }) {
  const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
  // Sets the header from inside the screen. `setOptions` lays these options over the screen's
  // static ones, so `headerLeft` is replaced while the title stays. Without a config the default
  // header remains.
  useLayoutEffect(() => {
    if (config) {
      navigation.setOptions(
        headerSaveOptions({ ...config, onCancelPress: onCancel, toggleIsEdit: onToggle }),
      );
    }
  }, [navigation, config]);
  return <Text text="Second page" testID="second" />;
}

/**
 * `Second` reads these mocks only when its effect runs, so they may be declared below it. They
 * outlive a single test, which is why the edit header tests clear them first.
 */
const onCancel = jest.fn();
const onToggle = jest.fn();

/**
 * The title of 'Second' is listed before the spread default options, so 'Details' survives only as
 * long as those options carry no title.
 */
function renderStack(config?: Omit<HeaderSaveConfig, 'onCancelPress' | 'toggleIsEdit'>) {
  return renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="First" component={First} options={{ title: 'Front' }} />
        <Stack.Screen name="Second" options={{ title: 'Details', ...defaultHeaderOptions }}>
          {() => <Second config={config} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the second screen to be there, so that later header queries don't run against the
 * first screen alone.
 */
async function openSecond() {
  fireEvent.press(await screen.findByTestId('go'));
  await screen.findByTestId('second');
}

describe('defaultHeaderOptions', () => {
  test('maps the look onto the native header and carries no title', () => {
    expect(defaultHeaderOptions).toMatchObject({
      headerShadowVisible: false,
      headerStyle: { backgroundColor: palette.lightestBlue },
      headerTintColor: palette.blue,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
    });
    // `toMatchObject` ignores extra properties, so the absence of a title needs its own check.
    expect(defaultHeaderOptions).not.toHaveProperty('title');
  });

  test("the first screen has no back button; a pushed one has the arrow and keeps its stack's title", async () => {
    renderStack();
    await screen.findByTestId('go');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('default-header-title')).toHaveTextContent('Front');

    await openSecond();
    const back = screen.getByTestId('header-back');
    expect(back.props.accessibilityLabel).toBe('Back');
    expect(back.props.accessibilityHint).toBe('back button');
    // The first screen stays mounted under the pushed one, so there can be several titles; the
    // last belongs to the screen on top.
    expect(screen.getAllByTestId('default-header-title').at(-1)).toHaveTextContent('Details');
    fireEvent.press(back);
    // Lets the updates caused by going back settle before the screen is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('second')).toBeNull();
  });
});

describe('headerSaveOptions', () => {
  beforeEach(() => {
    onCancel.mockClear();
    onToggle.mockClear();
  });

  // `isEdit` alone picks the left button and the right button's text. `hideEditButton` removes the
  // right button in both modes, and `isSaveDisabled` also disables 'Edit', not just 'Save'.
  test.each`
    isEdit   | isSaveDisabled | hideEditButton | left        | right
    ${false} | ${false}       | ${false}       | ${'back'}   | ${'Edit'}
    ${false} | ${true}        | ${false}       | ${'back'}   | ${'Edit'}
    ${false} | ${false}       | ${true}        | ${'back'}   | ${undefined}
    ${true}  | ${false}       | ${false}       | ${'cancel'} | ${'Save'}
    ${true}  | ${true}        | ${false}       | ${'cancel'} | ${'Save'}
    ${true}  | ${false}       | ${true}        | ${'cancel'} | ${undefined}
  `(
    'edit $isEdit, save disabled $isSaveDisabled, hidden $hideEditButton: $left and $right',
    async ({ isEdit, isSaveDisabled, hideEditButton, left, right }) => {
      renderStack({ isEdit, isSaveDisabled, hideEditButton, testID: 'wireless-settings-screen' });
      await openSecond();
      const base = 'wireless-settings-screen';
      const cancel = screen.queryByTestId(`${base}-cancel-header-button_header_left_button`);
      expect(cancel !== null).toBe(left === 'cancel');
      expect(screen.queryByTestId('header-back') !== null).toBe(left === 'back');

      // The disabled mark comes before the button's own suffix:
      // 'wireless-settings-screen-edit-header-button_disabled_header_right_button'.
      const rightId = `${base}-edit-header-button${isSaveDisabled ? '_disabled' : ''}_header_right_button`;
      const rightText = screen.queryByTestId(rightId);
      if (right === undefined) {
        // Matches by the ending, so neither the enabled nor the disabled id can slip through.
        expect(screen.queryByTestId(/_header_right_button$/)).toBeNull();
        return;
      }
      expect(rightText).toHaveTextContent(right);
      expect(StyleSheet.flatten(rightText!.props.style).color).toBe(
        isSaveDisabled ? palette.grey : palette.linkBlue,
      );
      // The press is fired on the text and reaches the touchable around it; a disabled touchable
      // doesn't pass it on, hence the zero calls.
      fireEvent.press(rightText!);
      expect(onToggle).toHaveBeenCalledTimes(isSaveDisabled ? 0 : 1);
      if (cancel) {
        fireEvent.press(cancel);
        expect(onCancel).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('header parts', () => {
  test('the back button draws nothing without canGoBack and takes a passed test id', () => {
    const { rerender } = renderInApp(<DefaultBackButtonComponent />);
    // The whole rendered tree must be null, so not even an empty container may be left behind.
    expect(screen.toJSON()).toBeNull();
    const onPress = jest.fn();
    rerender(<DefaultBackButtonComponent canGoBack testID="chat-back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId(`icon-2--user-interface__2500-arrow-left`, all)).toBeTruthy();
  });

  test('the title is centred and cut after two lines', () => {
    renderInApp(
      <DefaultHeaderTitle style={{ color: 'red' }}>
        {'A very long title '.repeat(9)}
      </DefaultHeaderTitle>,
    );
    // Checks the line limit given to the text, not a measured layout; the caller's red must
    // survive beside the forced centring.
    const title = screen.getByTestId('default-header-title');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: 'red',
      textAlign: 'center',
    });
  });

  test('touchables carry no test id, only their texts', () => {
    renderInApp(<NavBarRightButton tx="common.save" testID="x" />);
    const text = screen.getByTestId('x_header_right_button');
    // The pattern matches any non-empty id, so an id on the touchable would add a second entry to
    // the set.
    const testIds = screen.getAllByTestId(/./).map((node) => node.props.testID);
    expect(new Set(testIds)).toEqual(new Set(['x_header_right_button']));
    expect(text).toHaveTextContent('Save');
  });
});
