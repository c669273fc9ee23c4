/*
 * Renders controls and reads back what assistive technology gets from them: role, name, state and
 * live region. The keyboard and address helpers are called directly instead, with hand-made key
 * events. The two meet at the platform: the rendering tests run on the phone platform of the test
 * setup, and one nested group switches `Platform.OS` to the web and puts it back after each test.
 * The last test depends on that restoring, since it expects the same helpers to return nothing on
 * phones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { KeyboardEvent } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import {
  activationKeys,
  isWebAddress,
  keyboardActivationProps,
  linkAddressProps,
  webOnlyProps,
} from 'app/components/a11y/webAccessibility';
import { Button } from 'app/components/button/Button';
import { CheckboxListItem } from 'app/components/checkboxList/CheckboxListItem';
import { Checkbox } from 'app/components/details/Checkbox';
import { TooltipIcon } from 'app/components/details/TooltipIcon';
import { Input } from 'app/components/input/Input';
import { InputField } from 'app/components/input/InputField';
import { Link } from 'app/components/link/Link';
import { ScreenNavigationBlock } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { RadioButton } from 'app/components/selection/RadioButton';
import { SelectableList } from 'app/components/selection/SelectableList';
import { Switch } from 'app/components/switch/Switch';
import { Header } from 'app/components/text/Header';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Names such as "Login" and "Password" are looked up in English although the controls get
// translation keys, so the language must be set before the first render.
beforeAll(useEnglishTranslations);

/**
 * A real handler matters for the key helper: without one it returns no props at all, and a test
 * expecting `{}` would pass for the wrong reason.
 */
const noop = () => undefined;

describe('states a screen reader reads', () => {
  // The role query matches on name and state together, so a checkbox that shows its tick but does
  // not report it is not found.
  test.each([true, false])('a checkbox says it is checked: %p, also in view mode', (checked) => {
    renderInApp(
      <>
        <Checkbox checked={checked} text="Error reports" testID="edit" onPress={noop} />
        <Checkbox checked={checked} text="Usage data" testID="view" viewMode />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Error reports', checked })).toBeTruthy();
    const viewed = screen.getByRole('checkbox', { name: 'Usage data', checked });
    // A partial match, because the same state object also holds `checked`.
    expect(viewed.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // "Yearly" and "Svenska" are given no checked or selected prop; they must still report false.
  test('the switch, the radio button and the list rows carry their state', () => {
    renderInApp(
      <>
        <Switch value accessibilityLabel="Chat override" testID="switch" />
        <RadioButton checked text="Monthly" testID="radio" />
        <RadioButton preset="disabled" text="Yearly" testID="radio-off" />
        <CheckboxListItem label="Suomi" isSelected testID="fi" />
        <CheckboxListItem label="Svenska" testID="sv" />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Chat override', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Monthly', checked: true })).toBeTruthy();
    // Only a preset makes this button disabled, so the preset has to reach the reported state as
    // well as the look.
    expect(
      screen.getByRole('radio', { name: 'Yearly', checked: false, disabled: true }),
    ).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Suomi', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Svenska', checked: false })).toBeTruthy();
  });

  // No selection is passed in, so the list has to keep it itself. The query before the press shows
  // that the state comes from the press.
  test('a selectable row says it is selected once chosen', () => {
    renderInApp(
      <SelectableList
        items={[
          { name: 'Home', value: 1 },
          { name: 'Work', value: 2 },
        ]}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Work', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    expect(screen.getByRole('radio', { name: 'Work', selected: true })).toBeTruthy();
    // Choosing one row must leave the other unselected; this would fail if a press marked the
    // whole list.
    expect(screen.getByRole('radio', { name: 'Home', selected: false })).toBeTruthy();
  });

  // `isLoading` alone must give both disabled and busy, while `disabled` alone must not claim that
  // work is going on.
  test.each`
    case          | props                  | disabled | busy
    ${'enabled'}  | ${{}}                  | ${false} | ${false}
    ${'disabled'} | ${{ disabled: true }}  | ${true}  | ${false}
    ${'busy'}     | ${{ isLoading: true }} | ${true}  | ${true}
  `(
    'a $case button keeps its name and says disabled $disabled, busy $busy',
    ({ props, disabled, busy }) => {
      // The row's props are spread last; for the enabled case they are empty and the button keeps
      // its defaults.
      renderInApp(<Button tx="loginScreen.login" onPress={noop} {...props} />);
      // The spinner takes the label's place: the name stays.
      expect(screen.getByRole('button', { name: 'Login', disabled, busy })).toBeTruthy();
    },
  );

  // The block is only told that it is loading, yet it must report disabled too, as a loading
  // button does.
  test('a navigation block says it is busy while it loads; a disabled link says so', () => {
    renderInApp(
      <>
        <ScreenNavigationBlock header="Privacy" isLoading onPress={noop} />
        <Link text="Read more" isDisabled onPress={noop} />
      </>,
    );
    expect(screen.getByRole('button', { busy: true, disabled: true })).toBeTruthy();
    expect(screen.getByRole('link', { disabled: true })).toBeTruthy();
  });

  // The icon has no visible words and none are passed here, so the name has to come from the
  // component itself. The query reads the name, so a hint alone would not satisfy it.
  test('the tooltip button is named, not only hinted', () => {
    renderInApp(<TooltipIcon onClick={noop} />);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
  });
});

describe('headings and notices', () => {
  // The number is not checked here, only that the role and the name hold at each level.
  test.each([1, 2, 3, 4])('a level-%i header is a heading', (level) => {
    renderInApp(<Header level={level} text="Sign in" />);
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeTruthy();
  });

  // Red and error boxes interrupt the reader; yellow and uncoloured ones wait their turn.
  test.each`
    notice                                                                   | role
    ${(<ErrorContextNotification errorText={{ text: 'Loading failed' }} />)} | ${'alert'}
    ${(<ContextNotification color="redNotification" header="Failed" />)}     | ${'alert'}
    ${(<ContextNotification color="yellow" header="Maintenance" />)}         | ${'status'}
    ${(<ContextNotification header="Note" />)}                               | ${'status'}
  `('a notice box is a live region with the role $role', ({ notice, role }) => {
    renderInApp(notice);
    // The boxes have different test ids with the same ending. The query throws on more than one
    // match, so no inner part may have an id that ends this way.
    const box = screen.getByTestId(/notification$/);
    expect(box.props.role).toBe(role);
    // The urgency is given twice, as the aria attribute and as the Android prop, and the two must
    // agree.
    expect(box.props['aria-live']).toBe(role === 'alert' ? 'assertive' : 'polite');
    expect(box.props.accessibilityLiveRegion).toBe(role === 'alert' ? 'assertive' : 'polite');
  });

  // Both screens draw the same notice from the shared store. Announcing once per drawn box would
  // read it twice.
  test('on iOS a sticky notice is read out once, however many frames draw it', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rootStore } = renderInApp(
      <>
        <ScreenWrapper testID="one" />
        <ScreenWrapper testID="two" />
      </>,
    );
    // The store changes outside any React event, so `act` lets the renders and effects finish
    // before the calls are counted.
    act(() =>
      rootStore.stickyNotificationUiState.showNotification({
        headerTxt: 'errors.loginError.header',
        messageTxt: 'Wrong password',
        messageType: MessageType.ALERT,
      }),
    );
    expect(announce).toHaveBeenCalledTimes(1);
    // Only the end is fixed: the message comes last, and what is read before it is left open.
    expect(announce.mock.calls[0]?.[0]).toMatch(/Wrong password$/);
    // The option also finds boxes hidden from accessibility, so the number of boxes drawn can be
    // compared with the single announcement.
    const boxes = screen.getAllByTestId('sticky-notification-0-context-notification', {
      includeHiddenElements: true,
    });
    expect(boxes.map((box) => box.props.role)).toEqual(['alert', 'alert']);
    // The spy sits on a shared object, so it is removed before other tests use it.
    announce.mockRestore();
  });
});

describe('fields', () => {
  // The row has both a label and a placeholder. The label must win, or the field would be called
  // by its sample address.
  test('a field is named by its placeholder, or by the label of its row', () => {
    renderInApp(
      <>
        <Input placeholderTx="loginScreen.password" testID="password" />
        <InputField
          isEdit
          labelTx="loginScreen.username"
          placeholder="name@example.fi"
          testID="row"
        />
      </>,
    );
    expect(screen.getByTestId('password-text').props.accessibilityLabel).toBe('Password');
    expect(screen.getByTestId('row-text').props.accessibilityLabel).toBe(
      'Email address or username',
    );
  });

  // The error text stays the same in both renders and only the validity changes, so the hint has
  // to follow `isValidField` and not the presence of a text.
  test('the error line is read with the field while it is invalid', () => {
    const { rerender } = renderInApp(
      <Input invalidText="Check the number" isValidField={false} testID="phone" />,
    );
    expect(screen.getByTestId('phone-text').props.accessibilityHint).toBe('Check the number');
    rerender(<Input invalidText="Check the number" isValidField testID="phone" />);
    expect(screen.getByTestId('phone-text').props.accessibilityHint).toBeUndefined();
  });
});

describe('the web keyboard', () => {
  // An empty list means that our handler stays out. A button shows why the kind counts: as a
  // touchable it needs no help, as a text it needs both keys. A header falls through to the empty
  // list because it is not a control.
  test.each`
    role          | kind           | href     | keys
    ${'link'}     | ${'touchable'} | ${false} | ${['Enter']}
    ${'link'}     | ${'text'}      | ${false} | ${['Enter']}
    ${'link'}     | ${'touchable'} | ${true}  | ${[]}
    ${'button'}   | ${'touchable'} | ${false} | ${[]}
    ${'button'}   | ${'text'}      | ${false} | ${['Enter', ' ']}
    ${'checkbox'} | ${'touchable'} | ${false} | ${[' ']}
    ${'switch'}   | ${'touchable'} | ${false} | ${[' ']}
    ${'radio'}    | ${'touchable'} | ${false} | ${[' ']}
    ${'header'}   | ${'text'}      | ${false} | ${[]}
    ${undefined}  | ${'touchable'} | ${false} | ${[]}
  `('$role as $kind (address $href) is pressed by $keys', ({ role, kind, href, keys }) => {
    // The comparison includes the order, so Enter comes before Space.
    expect(activationKeys(role, kind, href)).toEqual(keys);
  });

  // The pattern wants http or https, two slashes and then no white space, so a port and a query
  // pass. "/relative" fails for want of a scheme, and undefined fails the type test before the
  // pattern runs.
  test.each`
    href                           | web
    ${'https://vartena.example/x'} | ${true}
    ${'http://localhost:9911/a?b'} | ${true}
    ${'javascript:alert(1)'}       | ${false}
    ${'data:text/html,hi'}         | ${false}
    ${'/relative'}                 | ${false}
    ${undefined}                   | ${false}
  `('$href is a web address: $web', ({ href, web }) => {
    expect(isWebAddress(href)).toBe(web);
  });

  describe('on the web', () => {
    // The helpers read `Platform.OS` on each call, so replacing the property is enough and no
    // module has to be loaded again.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Also puts back replaced properties; otherwise the phone test below would still run as the
    // web.
    afterEach(() => jest.restoreAllMocks());

    // The handler compares `target` and `currentTarget` by identity. With `own` they are one
    // object; without it they are two separate empty objects, as when a child has the focus.
    const keyDown = (key: string, own = true, repeat = false) => {
      const target = {};
      return {
        key,
        repeat,
        target,
        currentTarget: own ? target : {},
        preventDefault: jest.fn(),
      };
    };
    // The helper's return type is a plain object, so the handler is read through a cast; it is
    // undefined where no handler was added.
    const handlerOf = (props: object) =>
      (props as { onKeyDownCapture?: (event: KeyboardEvent) => void }).onKeyDownCapture;

    // A touchable checkbox has only Space in its key list, so three key events give one press.
    // Enter must pass through, because the touchable acts on it itself and would otherwise press
    // twice.
    test('Space presses a checkbox and keeps the page from scrolling; other keys pass', () => {
      const onPress = jest.fn();
      const handler = handlerOf(
        keyboardActivationProps({ role: 'checkbox', kind: 'touchable', onPress }),
      );
      const space = keyDown(' ');
      handler?.(space as unknown as KeyboardEvent);
      handler?.(keyDown('Enter') as unknown as KeyboardEvent);
      handler?.(keyDown('a') as unknown as KeyboardEvent);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(space.preventDefault).toHaveBeenCalled();
    });

    // The same link would be pressed by a plain Enter, so each event here differs in one thing
    // only: the target, the repeat flag or the disabled state. Without the repeat check a key held
    // down would press again and again.
    test('a held key, a key for a child and a disabled element press nothing', () => {
      const onPress = jest.fn();
      const handler = handlerOf(keyboardActivationProps({ role: 'link', kind: 'text', onPress }));
      handler?.(keyDown('Enter', false) as unknown as KeyboardEvent);
      handler?.(keyDown('Enter', true, true) as unknown as KeyboardEvent);
      const disabled = handlerOf(
        keyboardActivationProps({ role: 'link', kind: 'text', onPress, disabled: true }),
      );
      disabled?.(keyDown('Enter') as unknown as KeyboardEvent);
      expect(onPress).not.toHaveBeenCalled();
    });

    // `onPress` is given, so the empty result comes from the address: it empties the key list, and
    // Enter is not handled twice.
    test('a link with a web address is left to the browser, which also gets the address', () => {
      const href = 'https://vartena.example/tietosuoja';
      expect(
        keyboardActivationProps({ role: 'link', kind: 'touchable', onPress: noop, href }),
      ).toEqual({});
      expect(linkAddressProps(href)).toEqual({ href });
      expect(linkAddressProps('javascript:void(0)')).toEqual({});
      expect(webOnlyProps({ 'aria-level': 2 })).toEqual({ 'aria-level': 2 });
    });
  });

  // The inputs are ones that give props on the web, so the empty results come from the platform
  // alone.
  test('phones get neither key handlers nor web props', () => {
    expect(keyboardActivationProps({ role: 'link', kind: 'text', onPress: noop })).toEqual({});
    expect(linkAddressProps('https://vartena.example')).toEqual({});
    expect(webOnlyProps({ inert: true })).toEqual({});
  });
});
