/*
 * Checks the text input and its wrapping field through rendered output: border colours, hint
 * lines, accessibility props and calls back to the caller. Validity comes first, then the two
 * layouts, the password switch, the one-shot focus, clear and blur commands, and finally the view
 * and edit modes of the wrapper. Elements are found by test ids built from one root, "input"
 * unless a test passes its own. Expected labels are English, so the translations are set up before
 * any test runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { HIDDEN_GLYPH, SUPPORTED_VARTENA_ICONS, VISIBLE_GLYPH } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { Input, type InputProps, webAutoComplete } from 'app/components/input/Input';
import { InputField } from 'app/components/input/InputField';
import { fakeDeviceInfo } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * Lets a query find elements hidden from accessibility, which the library otherwise skips; the
 * glyph lookups and the style helper pass it.
 */
const all = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);
const field = () => screen.getByTestId('input-text');
/**
 * Uses the query form, which gives null when the line is absent, so tests can assert that no error
 * is shown; `field` throws instead.
 */
const errorLine = () => screen.queryByTestId('input-error-validation-hint-text');
const hasThreeLetters = (text: string) => text.length >= 3;

beforeAll(useEnglishTranslations);

/**
 * Supplies an error text, since an invalid input without one draws no error line. A later
 * `rerender` replaces the whole element, so a test that still needs the text must pass it again.
 */
function renderInput(props: InputProps = {}) {
  return renderInApp(<Input invalidText="Too short" {...props} />);
}

describe('validity', () => {
  // With `validate` present the caller's verdict is not read at all: 'a' has one letter, fails the
  // three-letter rule and turns the border red even though `isValidField` is true. With neither
  // given, the input counts as valid.
  test.each`
    case                                       | props                                                               | invalid
    ${'invalid start with validate'}           | ${{ value: 'ab', validate: hasThreeLetters }}                       | ${true}
    ${'valid start with validate'}             | ${{ value: 'abc', validate: hasThreeLetters }}                      | ${false}
    ${'validate wins over isValidField false'} | ${{ value: 'abc', validate: hasThreeLetters, isValidField: false }} | ${false}
    ${'validate wins over isValidField true'}  | ${{ value: 'a', validate: hasThreeLetters, isValidField: true }}    | ${true}
    ${'isValidField false without validate'}   | ${{ value: 'a', isValidField: false }}                              | ${true}
    ${'valid without any verdict'}             | ${{ value: '' }}                                                    | ${false}
  `('$case', ({ props, invalid }) => {
    renderInput(props);
    expect(styleOf('input-text').borderColor).toBe(invalid ? palette.error : palette.smoke);
    expect(errorLine() !== null).toBe(invalid);
  });

  test('invalid without an error text: no error line, the standing hint turns red', () => {
    // Rendered directly rather than through `renderInput`, whose default error text would bring up
    // the line this test expects to be missing.
    renderInApp(<Input isValidField={false} validationHintText="Format: 040 123 4567" />);
    expect(screen.queryByTestId('input-error-validation-hint-container')).toBeNull();
    expect(styleOf('input-text').borderColor).toBe(palette.error);
    expect(styleOf('input-validation-hint-text').color).toBe(palette.error);
  });

  // Only the error line is passed `announced`, which shows up as the alert role. The standing hint
  // is present from the first draw and carries no role.
  test('an error line is read out as it appears; the standing hint is not', () => {
    renderInput({ isValidField: false, validationHintText: 'Format: 040 123 4567' });
    expect(screen.getByTestId('input-error-validation-hint-container').props.role).toBe('alert');
    expect(screen.getByTestId('input-validation-hint-container').props.role).toBeUndefined();
  });

  // The rows follow the order of precedence: an explicit accessibility label, then the translated
  // label, then the placeholder.
  test.each<[InputProps, string]>([
    [{ labelTx: 'common.save', placeholder: 'x' }, 'Save'],
    [{ labelTx: 'common.save', accessibilityLabel: 'Own' }, 'Own'],
    [{ placeholder: 'x' }, 'x'],
  ])('named by %j: "%s"', (props, name) => {
    renderInApp(<Input {...props} />);
    expect(screen.getByTestId('input-text').props.accessibilityLabel).toBe(name);
  });

  // A kind without an entry in the table, such as 'email', passes through unchanged, and undefined
  // stays undefined.
  test.each([
    ['postal-address-locality', 'address-level2'],
    ['sms-otp', 'one-time-code'],
    ['email', 'email'],
    [undefined, undefined],
  ])("the phones' kind of field %s is the browser's %s", (kind, web) => {
    expect(webAutoComplete(kind)).toBe(web);
  });

  test('typing reports the text first, then judges it with the focus flag', () => {
    const calls: string[] = [];
    // Both callbacks write into the same array, so the order between them can be compared and not
    // just the number of calls.
    const validate = jest.fn((text: string, hasFocus: boolean) => {
      calls.push(`validate ${text} ${hasFocus}`);
      return hasThreeLetters(text);
    });
    renderInput({
      value: '',
      validate,
      onChangeText: (text) => calls.push(`change ${text}`),
    });
    // Replaced only after the first render: the starting value is judged with a fixed false, and
    // only typing asks the field whether it has the focus.
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    fireEvent.changeText(field(), 'ab');
    // The first entry has two spaces because the starting text is empty; it comes from the
    // judgement made when the input mounts. The caller hears of 'ab' before it is judged, and its
    // two letters then fail the rule.
    expect(calls).toEqual(['validate  false', 'change ab', 'validate ab true']);
    expect(errorLine()).toHaveTextContent('Too short');
    jest.restoreAllMocks();
  });

  test('blur re-judges only while invalid, with the focus flag false', () => {
    const validate = jest.fn(hasThreeLetters);
    renderInput({ value: 'abcd', validate });
    // The event reports 'ab', which would fail, yet the state is still valid, so the blur handler
    // returns early and the count stays at the one call from mounting.
    fireEvent(field(), 'blur', { nativeEvent: { text: 'ab' } });
    expect(validate).toHaveBeenCalledTimes(1);
    expect(errorLine()).toBeNull();

    fireEvent.changeText(field(), 'ab');
    expect(errorLine()).not.toBeNull();
    // Now the state is invalid, so the blur judges again. The text reported by the event is used
    // in preference to the `value` prop, which is still 'abcd', and 'abc' clears the error.
    fireEvent(field(), 'blur', { nativeEvent: { text: 'abc' } });
    expect(validate).toHaveBeenLastCalledWith('abc', false);
    expect(errorLine()).toBeNull();
  });

  // The verdict lives in state that is filled only on mounting, so 'abc' leaves it valid and the
  // new prop 'a' does not touch it.
  test('an outside change of the value is not re-judged', () => {
    const { rerender } = renderInput({ value: 'abc', validate: hasThreeLetters });
    rerender(<Input invalidText="Too short" value="a" validate={hasThreeLetters} />);
    expect(errorLine()).toBeNull();
  });
});

describe('layouts', () => {
  test.each`
    case         | props
    ${'locked'}  | ${{ isLocked: true }}
    ${'loading'} | ${{ isLoading: true }}
  `('a $case input ignores typing and uses the icon layout without an icon', ({ props }) => {
    const onChangeText = jest.fn();
    const validate = jest.fn(() => true);
    renderInput({ value: 'kept', onChangeText, validate, ...props });
    fireEvent.changeText(field(), 'changed');
    expect(onChangeText).not.toHaveBeenCalled();
    // The single call is the judgement of 'kept' on mounting; the attempted typing adds none.
    expect(validate).toHaveBeenCalledTimes(1);
    // Being locked or loading is enough to choose the icon layout, so the section exists while the
    // container for the left icon does not.
    expect(screen.getByTestId('input-section')).toBeTruthy();
    expect(screen.queryByTestId('input-icon-container')).toBeNull();
    expect(field().props.editable).toBe(false);
    expect(styleOf('input-text').color).toBe(palette.grey);
  });

  test('locked: lock glyph and a light background', () => {
    renderInput({ isLocked: true });
    expect(styleOf('input-section').backgroundColor).toBe(palette.lightSmoke);
    expect(
      screen.getByTestId(`icon-${SUPPORTED_VARTENA_ICONS.lock}`, all).props.style,
    ).toBeTruthy();
  });

  test('switch, lock and spinner stand in that order', () => {
    renderInput({ isLocked: true, isLoading: true, isPasswordToggleVisible: true, icon: 'x' });
    // Matches come back in tree order, which makes the list a check of left-to-right placement.
    // The pattern accepts both separators because the switch's id uses an underscore where the
    // others use a hyphen, and its anchors keep out the outer container and section.
    const order = screen
      .getAllByTestId(
        /^input[-_](icon-container|text|visibility_switch|lock-icon-container|loading-container)$/,
      )
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'input-icon-container',
      'input-text',
      'input_visibility_switch',
      'input-lock-icon-container',
      'input-loading-container',
    ]);
    expect(screen.getByTestId('input_loading_spinner')).toBeTruthy();
  });

  test('the plain layout draws no frame of its own; a text area is 200 high', () => {
    renderInput({ isTextarea: true });
    // This id belongs to the outer view of the icon layout; the plain layout wraps the field and
    // its hints in a view without an id.
    expect(screen.queryByTestId('input-container')).toBeNull();
    expect(field().props.multiline).toBe(true);
    expect(styleOf('input-text')).toMatchObject({ height: 200, textAlignVertical: 'top' });
  });

  // The remaining props are spread after the input's own, so a caller's `style` replaces the
  // preset as a whole instead of merging with it, and a caller's `onBlur` takes the place of the
  // built-in handler. The root 'email' still gets its '-text' ending.
  test("the caller's props come last, but the test id stays the input's", () => {
    const onBlur = jest.fn();
    renderInput({ style: { color: 'red' }, onBlur, testID: 'email' } as InputProps);
    const text = screen.getByTestId('email-text');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ color: 'red' });
    fireEvent(text, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalled();
  });

  // The middle row has a key whose translation is empty, so the plain placeholder is used as the
  // fallback.
  test.each`
    placeholderTx                 | placeholder | shown
    ${'loginScreen.showPassword'} | ${'plain'}  | ${'Show password'}
    ${'common.noText'}            | ${'plain'}  | ${'plain'}
    ${undefined}                  | ${'plain'}  | ${'plain'}
  `(
    'placeholder $placeholderTx / $placeholder shows $shown',
    ({ placeholderTx, placeholder, shown }) => {
      renderInput({ placeholderTx, placeholder });
      expect(field().props.placeholder).toBe(shown);
    },
  );
});

test('the caret is hidden on an affected phone, read at each draw', () => {
  fakeDeviceInfo.set({ os: 'android', apiLevel: 29, brand: 'XIAOMI' });
  const { rerender } = renderInput();
  expect(field().props.caretHidden).toBe(true);
  fakeDeviceInfo.set({ apiLevel: 28 });
  // The device check runs during rendering and nothing subscribes to it, so the changed level
  // shows only after another draw.
  rerender(<Input />);
  expect(field().props.caretHidden).toBe(false);
});

describe('password switch', () => {
  // The label names what a press will do, so it reads 'Hide password' while the password is shown.
  test.each`
    isShowPassword | glyph            | label
    ${true}        | ${VISIBLE_GLYPH} | ${'Hide password'}
    ${false}       | ${HIDDEN_GLYPH}  | ${'Show password'}
  `('shown $isShowPassword: glyph $glyph, label "$label"', ({ isShowPassword, glyph, label }) => {
    const onTogglePassword = jest.fn();
    renderInput({
      isPasswordToggleVisible: true,
      isShowPassword,
      onTogglePassword,
      secureTextEntry: true,
    });
    const toggle = screen.getByTestId('input_visibility_switch');
    expect(toggle.props.accessibilityRole).toBe('switch');
    expect(toggle.props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId(`icon-${glyph}`, all)).toBeTruthy();
    fireEvent.press(toggle);
    expect(onTogglePassword).toHaveBeenCalledTimes(1);
    // The caller owns the secure flag.
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('one-shot commands', () => {
  function spies() {
    // The preset's field already counts these calls; each test starts from zero.
    return {
      focus: jest.spyOn(TextInput.prototype, 'focus').mockClear(),
      clear: jest.spyOn(TextInput.prototype, 'clear').mockClear(),
      blur: jest.spyOn(TextInput.prototype, 'blur').mockClear(),
    };
  }
  // Puts the real methods back, so that replacements on the shared prototype do not reach later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Each command is an effect that depends on its own flag. Going true, false, true gives counts
  // of 1, 1 and 2: the change to false runs the effect but calls nothing.
  test.each(['shouldFocus', 'shouldClear', 'shouldBlur'] as const)(
    '%s acts at first show when true, on a change to true, not on a change to false',
    (command) => {
      const method = { shouldFocus: 'focus', shouldClear: 'clear', shouldBlur: 'blur' }[command];
      // The spies must be in place before rendering, because a flag that is true from the start
      // acts on mounting.
      const calls = spies()[method as 'focus' | 'clear' | 'blur'];
      const { rerender } = renderInput({ [command]: true });
      expect(calls).toHaveBeenCalledTimes(1);
      rerender(<Input {...{ [command]: false }} />);
      expect(calls).toHaveBeenCalledTimes(1);
      rerender(<Input {...{ [command]: true }} />);
      expect(calls).toHaveBeenCalledTimes(2);
    },
  );

  test('nothing happens at first show when false', () => {
    const { focus, clear, blur } = spies();
    renderInput({ shouldFocus: false, shouldClear: false, shouldBlur: false });
    // Flushes any pending effects, so the zero counts are read after they have had their chance to
    // run.
    act(() => undefined);
    expect([focus, clear, blur].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('InputField', () => {
  test('view mode shows the value and never an Input; secure values are masked', () => {
    renderInApp(
      <InputField
        testID="pin"
        label="PIN"
        value="12"
        secureTextEntry
        additionalInfo="Four digits"
        isLocked
        validate={() => false}
      />,
    );
    // A two-character value comes out as seven stars, so the mask does not give away its length.
    expect(screen.getByTestId('pin')).toHaveTextContent('*******');
    expect(screen.queryByTestId('pin-text')).toBeNull();
    // `validate` rejects everything here, yet no error appears, since view mode draws no input
    // that would run it.
    expect(screen.queryByTestId('pin-error-validation-hint-container')).toBeNull();
    expect(screen.getByTestId('pin_additional_info')).toHaveTextContent('Four digits');
  });

  test('edit mode hands the value and the edit props to an Input with the same test id', () => {
    const onChangeText = jest.fn();
    renderInApp(
      <InputField
        testID="email"
        isEdit
        labelTx="common.edit"
        subLabel="Work address"
        value="a@b.fi"
        onChangeText={onChangeText}
        isValidField={false}
        invalidText="Check the address"
      />,
    );
    // The label and sub-label ids belong to the wrapper and use underscores; the hyphenated ids
    // below come from the inner input, built from the same root.
    expect(screen.getByTestId('email_label')).toHaveTextContent('Edit');
    expect(screen.getByTestId('email_sub_label')).toHaveTextContent('Work address');
    expect(screen.getByTestId('email-text').props.value).toBe('a@b.fi');
    // No `validate` is given, so the caller's false verdict decides and brings up its error text.
    expect(screen.getByTestId('email-error-validation-hint-text')).toHaveTextContent(
      'Check the address',
    );
    fireEvent.changeText(screen.getByTestId('email-text'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });
});
