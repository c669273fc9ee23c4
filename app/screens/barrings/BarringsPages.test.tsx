/*
 * Checks the barrings display page, edit page and tooltip dialog by themselves, with no screen
 * controller or navigation around them. Where a store is needed, storeWith seeds it, and the pages
 * take that store and three product flags as props. Tooltip openers and presses change the store,
 * the page redraws from it, and the assertions read test IDs, texts and accessibility states.
 * Edits land in the store's uiState buffer, while the display page shows the subscription's stored
 * blocks. The language is state shared by the tests, and some of them switch it, so it is set to
 * English before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';

import { changeLanguage } from 'app/i18n/i18n';
import { sv } from 'app/i18n/sv';
import { QloLinking } from 'app/services/linking/QloLinking';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { roamingBarringText } from 'app/screens/barrings/barringDisplayItems';
import type { BarringSnapshot } from 'app/screens/barrings/barringModels';
import { BarringsDisplayPage } from 'app/screens/barrings/BarringsDisplayPage';
import { BarringsEditPage } from 'app/screens/barrings/BarringsEditPage';
import { createBarringsStore } from 'app/screens/barrings/BarringsStore';
import {
  onCallBarringLevelTooltipClick,
  onRoamingBarring,
  onRoamingBarringEditTooltip,
  onSmsBarringLevelTooltipClick,
} from 'app/screens/barrings/barringTooltipOpeners';
import { TooltipDialog } from 'app/screens/barrings/TooltipDialog';
import { barringRecord } from 'app/testing/barringRecords';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);
// The tooltip dialogs animate: their frames run on the test's clock, not the machine's.
onTestClock();

/**
 * Lets a query match elements that are hidden from accessibility too. Absence checks depend on it:
 * without it an element that is merely hidden could pass as not rendered.
 */
const all = { includeHiddenElements: true };

/**
 * Builds a new root store on each call, so no test sees the blocks another one set. The caller
 * names just the blocks that matter to it, and barringRecord supplies the rest of the record.
 */
function storeWith(barring: Partial<BarringSnapshot> = {}, denyBarrings = false) {
  const store = createBarringsStore(createTestRootStore().rootStore);
  applySnapshot(store.mobileSubscriptionModel, { barring: barringRecord(barring), denyBarrings });
  store.mobileSubscriptionModel.setLoadingStatus('LOADED');
  // Has to follow the snapshot, because the edit page works on a buffer filled from the stored
  // blocks. Restored any earlier, the buffer would not hold the blocks given by the test.
  store.restoreEditBuffer();
  return store;
}

/**
 * The baseline product. Tests spread it first and put their own flag after it, since the later JSX
 * prop wins: {...flags} hasSpeech={false} gives a product without speech.
 */
const flags = { hasMobileBroadband: true, hasSpeech: true, isMobileBroadbandProduct: false };
/**
 * Answers with a boolean instead of throwing, so presence and absence can both be compared with an
 * expected value taken from a table.
 */
const shown = (testID: string) => screen.queryByTestId(testID, all) !== null;

describe('RoamingBarring', () => {
  // A row holds the two stored values, the expected translation key and the end of the test ID.
  // Where both blocks are on, as with ALL and ALL, the text for all usage wins. The data block
  // decides once the first value is NONE: NONE with OUTSIDE_EU gives the dataRoaming key and the
  // ID roaming_barring_list_data_roaming_barring_outside_eu.
  test.each([
    [
      'ALL',
      'ALL',
      'barringsScreen.barringAreaSelectionSection.allRoaming.ALL',
      'roaming_barring_all',
    ],
    [
      'OUTSIDE_EU',
      'OUTSIDE_EU',
      'barringsScreen.barringAreaSelectionSection.allRoaming.OUTSIDE_EU',
      'roaming_barring_outside_eu',
    ],
    [
      '',
      'NONE',
      'barringsScreen.barringAreaSelectionSection.allRoaming.OUTSIDE_EU',
      'roaming_barring_outside_eu',
    ],
    [
      'NONE',
      'ALL',
      'barringsScreen.barringAreaSelectionSection.dataRoaming.ALL',
      'data_roaming_barring_all',
    ],
    [
      'NONE',
      'OUTSIDE_EU',
      'barringsScreen.barringAreaSelectionSection.dataRoaming.OUTSIDE_EU',
      'data_roaming_barring_outside_eu',
    ],
  ])('all usage abroad %p, mobile data abroad %p', (roamingBarring, dataRoamingBarring, tx, id) => {
    const store = storeWith({ roamingBarring, dataRoamingBarring });
    expect(roamingBarringText(store)).toEqual({ tx, testID: `roaming_barring_list_${id}` });
  });
});

describe('tooltips', () => {
  // The opener's type → the dialog's heading (or none), a text it holds, and its link's address.
  test.each<
    [
      string,
      (s: ReturnType<typeof storeWith>) => void,
      Partial<BarringSnapshot>,
      string | null,
      RegExp,
      string | null,
    ]
  >([
    [
      'call level SERVICE',
      (s) => onCallBarringLevelTooltipClick(s, 'SERVICE'),
      {},
      null,
      /chargeable service numbers, for example 0600/,
      'https://www.vartena.example/asiakastuki/estot#puhelut-palvelu',
    ],
    [
      'message level SERVICE',
      (s) => onSmsBarringLevelTooltipClick(s, 'SERVICE'),
      {},
      null,
      /chargeable service messages/,
      'https://www.vartena.example/asiakastuki/estot#viestit-palvelu',
    ],
    [
      'edit area option while all usage abroad is blocked',
      onRoamingBarringEditTooltip,
      { roamingBarring: 'ALL' },
      null,
      /use of the subscription outside the EU/,
      'https://www.vartena.example/asiakastuki/ulkomailla#eu-ja-eta',
    ],
    [
      'edit area option otherwise',
      onRoamingBarringEditTooltip,
      { dataRoamingBarring: 'ALL' },
      null,
      /mobile data outside the EU/,
      'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata#eu-ja-eta',
    ],
    [
      'display roaming item, all usage abroad in another area',
      onRoamingBarring,
      { roamingBarring: '' },
      null,
      /outside the EU and EEA countries. In the EU/,
      'https://www.vartena.example/asiakastuki/ulkomailla#eu-ja-eta',
    ],
    [
      'display roaming item, mobile data everywhere abroad',
      onRoamingBarring,
      { dataRoamingBarring: 'ALL' },
      null,
      /mobile data abroad\. Calls/,
      'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata',
    ],
    [
      'EU data limit',
      (s) => s.setIsTooltipOpen({ isTooltipOpen: true, typeOfCurrent: 'euDataGuard' }),
      {},
      'EU Tormiva',
      /EUR 62/,
      ExternalUrls.euDataGuard,
    ],
    [
      'an unknown type',
      (s) => s.setIsTooltipOpen({ isTooltipOpen: true, typeOfCurrent: 'callBarringLevelNONE' }),
      {},
      'Tooltip',
      /^No tooltip text found$/,
      null,
    ],
  ])('%s', (_name, open, barring, header, message, href) => {
    // The mock body keeps a press on the link from handing the address to the platform, and the
    // spy records which address was asked for.
    const openURL = jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);
    const store = storeWith(barring);
    renderInApp(<BarringsDisplayPage store={store} {...flags} />);
    // The opener runs outside any press event, so act is needed to flush the redraw of the mounted
    // page before the dialog is looked up.
    act(() => open(store));
    // Limits the following queries to the dialog, so that a similar text on the page behind it
    // cannot satisfy them.
    const dialog = within(screen.getByTestId('tooltip_dialog'));
    // A null heading is an expectation in its own right: the dialog must then have no heading
    // element, not just an unchecked one.
    if (header) expect(dialog.getByTestId('tooltip-content-header')).toHaveTextContent(header);
    else expect(dialog.queryByTestId('tooltip-content-header')).toBeNull();
    expect(dialog.getByTestId('tooltip-content-message')).toHaveTextContent(message);
    // The link is judged by the address it opens, not by its label. A row with null demands that
    // there is no link at all.
    if (href) {
      fireEvent.press(dialog.getByTestId('tooltip-link'));
      expect(openURL).toHaveBeenCalledWith(href);
    } else {
      expect(dialog.queryByTestId('tooltip-link')).toBeNull();
    }
    // The snapshot is compared whole, so closing through the button must reset the tooltip type as
    // well as the open flag.
    fireEvent.press(dialog.getByTestId('tooltip_dialog_close_button-container'));
    expect(getSnapshot(store.tooltipState)).toEqual({ isTooltipOpen: false, typeOfCurrent: '' });
  });

  // In Finnish the second part completes the sentence after the link; "täältä" is the link.
  test.each([
    ['roamingBarringAll', false, true],
    ['roamingBarringOutsideEu', true, false],
    ['dataRoamingBarringAll', false, true],
    ['dataRoamingBarringOutsideEu', false, true],
  ])('the roaming tooltip %s: line break %s, second part %s', async (type, lineBreak, part2) => {
    // Awaited before rendering, so that the dialog's first draw already uses the Finnish texts the
    // patterns below look for.
    await act(() => changeLanguage('fi'));
    // The dialog gets its open state and type from props, so it can be drawn without a store or a
    // page.
    renderInApp(<TooltipDialog isOpen setIsOpen={jest.fn()} typeOfCurrent={type} />);
    // Comparing presence with the flag tests both directions in one line. The patterns that follow
    // work on full stops: after "täältä" just the closing one may come, while without a second
    // part no full stop may follow "ulkomailla".
    expect(screen.queryByTestId('tooltip-line-break-0') !== null).toBe(lineBreak);
    // The sentence ends after the link only where the second part completes it.
    expect(screen.getByTestId('tooltip-content-message')).toHaveTextContent(
      part2 ? /täältä[^.]*\.$/ : /ulkomailla[^.]*$/,
    );
  });

  // The opener picks a tooltip type from the roaming blocks. With neither on there is no type to
  // pick, and the state must stay closed. Nothing is rendered here, so the call needs no act.
  test('neither roaming block on: the roaming opener opens nothing', () => {
    const store = storeWith();
    onRoamingBarring(store);
    expect(store.tooltipState.isTooltipOpen).toBe(false);
  });

  test("after a language change the link opens the new language's address", async () => {
    const openURL = jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);
    // Rendered before the language changes, on purpose: the dialog must read its texts and address
    // anew on the change and not keep those it was mounted with.
    renderInApp(<TooltipDialog isOpen setIsOpen={jest.fn()} typeOfCurrent="roamingBarringAll" />);
    await act(() => changeLanguage('sv'));
    fireEvent.press(screen.getByTestId('tooltip-link'));
    expect(openURL).toHaveBeenCalledWith(sv.barringsScreen.tooltip.roamingBarringAll.href);
    // The expected label comes from the Swedish table itself, so rewording a translation does not
    // break the test. A partial match leaves room for other text inside the link element.
    expect(screen.getByTestId('tooltip-link')).toHaveTextContent(
      sv.barringsScreen.tooltip.roamingBarringAll.link,
      { exact: false },
    );
  });
});

describe('display page', () => {
  test('no block on: four lists with "No blocks"; the sections follow the flags', () => {
    const store = storeWith();
    const { rerender } = renderInApp(<BarringsDisplayPage store={store} {...flags} />);
    const lists = [
      'mobiledata_barring_list',
      'roaming_barring_list',
      'call_barring_list',
      'sms_mobile_payments_barring_list',
    ];
    for (const list of lists) {
      expect(screen.getByTestId(`${list}_empty_value`)).toHaveTextContent('No blocks');
    }
    // The same store and the same mounted tree are kept, so what disappears is due to the two
    // flags alone.
    rerender(
      <BarringsDisplayPage store={store} {...flags} hasMobileBroadband={false} hasSpeech={false} />,
    );
    // The results follow the order of lists. The mobile data, roaming and call lists go and the
    // message list stays, hence three times false and then true.
    expect(lists.map((list) => shown(`${list}_empty_value`))).toEqual([false, false, false, true]);
    // Checked apart from the lists, because a section that lost its lists could still leave its
    // heading behind.
    expect(shown('mobile_data_and_abroad_usage_section_header-level-3')).toBe(false);
  });

  test('the level item names the current level only; the data limit is greyed but for a mobile broadband product', () => {
    const store = storeWith(
      { callBarring: 'ENTERTAINMENT', dataguardBarring: { dataGuardSet: true } },
      true,
    );
    const { rerender } = renderInApp(<BarringsDisplayPage store={store} {...flags} />);
    expect(screen.getByTestId('call_barring_list_level')).toHaveTextContent('Entertainment');
    // "Premium rate" is the label of ADULT. The edit page ticks ADULT as well when ENTERTAINMENT
    // is chosen, but the display page must name the stored level and not the ones it covers.
    expect(screen.queryByText('Premium rate')).toBeNull();
    expect(screen.getByTestId('barrings_deny_notification')).toBeTruthy();
    // A function and not a stored element, so that each call after a rerender reads the current
    // tree.
    const limit = () => screen.getByTestId('roaming_barring_list_eu_dataguard_item');
    // Merges nested style arrays into one plain object, so the opacity is found whichever style in
    // the array sets it.
    const limitStyle = () => StyleSheet.flatten(limit().props.style) as object;
    // Greyed is recognised by the presence of an opacity, and its amount is left free to change.
    // The mobile broadband product must have no opacity key at all.
    expect(limitStyle()).toMatchObject({ opacity: expect.any(Number) });
    expect(shown('roaming_barring_list_eu_dataguard_reset_link')).toBe(true);
    rerender(<BarringsDisplayPage store={store} {...flags} isMobileBroadbandProduct />);
    expect(limitStyle()).not.toHaveProperty('opacity');
    rerender(<BarringsDisplayPage store={store} {...flags} hasMobileBroadband={false} />);
    // The store still has denyBarrings on at this point. The notification goes because the product
    // has no mobile broadband, not because the denial was lifted.
    expect(shown('barrings_deny_notification')).toBe(false);
  });
  test.each([
    ['en', 'Blocking categories for service numbers'],
    ['fi', 'Palvelunumeroiden estoluokat'],
    ['sv', 'Spärrklasser för servicenummer'],
  ] as const)(
    'a level no table holds reads, in %s, as the generic level text, not as its key',
    async (language, text) => {
      await act(() => changeLanguage(language));
      // PREMIUM_ONLY stands for a level unknown to the text tables. SERVICE on the message side is
      // the control: a known level must keep its own name and not fall back to the generic text.
      const store = storeWith({ callBarring: 'PREMIUM_ONLY', smsBarring: 'SERVICE' });
      renderInApp(<BarringsDisplayPage store={store} {...flags} />);
      expect(screen.getByTestId('call_barring_list_level')).toHaveTextContent(text);
      expect(screen.getByTestId('sms_mobile_payments_barring_list_level')).not.toHaveTextContent(
        text,
      );
      // An unknown level still opens the dialog, which then shows the fallback message instead of
      // staying closed or showing a key.
      act(() => onCallBarringLevelTooltipClick(store, 'PREMIUM_ONLY'));
      expect(screen.getByTestId('tooltip-content-message')).toHaveTextContent(
        'No tooltip text found',
      );
    },
  );
});

describe('edit page', () => {
  // The accessibility state sits on the element whose ID ends in -container, so the suffix is
  // added here and callers pass the bare ID.
  const box = (testID: string) => screen.getByTestId(`${testID}-container`, all);
  // Folds two properties into one short text, for example "ticked disabled" or "- -". A missing
  // property counts as off, and a failing row shows both halves at once.
  const state = (testID: string) => {
    const { checked, disabled } = box(testID).props.accessibilityState;
    return [checked ? 'ticked' : '-', disabled ? 'disabled' : '-'].join(' ');
  };
  // These IDs go without the -container suffix, because box and state add it themselves.
  const DATA_LIMIT = 'roaming_barring_edit_list_cb_0_0';
  const ALL_DATA = 'mobiledata_barring_edit_list_cb_0_0';
  const ABROAD = 'roaming_barring_all_usage_abroad_selection';
  const DATA_ABROAD = 'roaming_barring_mobile_data_usage_abroad_selection';

  // A row holds its name, the stored blocks, the mobile broadband product flag, the expected state
  // of some controls and the expected presence of some parts. A wider block ticks and locks the
  // narrower one it covers: with all usage abroad on, mobile data abroad reads "ticked disabled".
  test.each<
    [string, Partial<BarringSnapshot>, boolean, Record<string, string>, Record<string, boolean>]
  >([
    [
      'nothing on',
      {},
      false,
      { [DATA_LIMIT]: '- -', [ABROAD]: '- -', [DATA_ABROAD]: '- -' },
      { barring_area_question: false, all_mobile_data_blocked_notification: false },
    ],
    [
      'data limit on, not a mobile broadband product',
      { dataguardBarring: { dataGuardSet: true } },
      false,
      { [DATA_LIMIT]: 'ticked disabled' },
      {},
    ],
    [
      'data limit on, a mobile broadband product',
      { dataguardBarring: { dataGuardSet: true } },
      true,
      { [DATA_LIMIT]: 'ticked -' },
      {},
    ],
    [
      'all usage abroad on',
      { roamingBarring: 'OUTSIDE_EU', dataRoamingBarring: 'OUTSIDE_EU' },
      false,
      { [ABROAD]: 'ticked -', [DATA_ABROAD]: 'ticked disabled' },
      { barring_area_question: true },
    ],
    [
      'mobile data blocked everywhere',
      { dataBarring: { dataBarringSet: true }, dataRoamingBarring: 'ALL' },
      false,
      { [ALL_DATA]: 'ticked -', [DATA_ABROAD]: 'ticked disabled' },
      { barring_area_question: false, all_mobile_data_blocked_notification: true },
    ],
  ])('%s', (_name, barring, isMobileBroadbandProduct, controls, parts) => {
    const store = storeWith(barring);
    renderInApp(
      <BarringsEditPage
        store={store}
        {...flags}
        isMobileBroadbandProduct={isMobileBroadbandProduct}
      />,
    );
    // Only the controls a row lists are checked, so an empty object checks nothing. A listed
    // control must exist, as the lookup throws when it is missing.
    for (const [testID, expected] of Object.entries(controls)) expect(state(testID)).toBe(expected);
    for (const [testID, expected] of Object.entries(parts)) expect(shown(testID)).toBe(expected);
    // The raise link is always there on this page.
    expect(shown('roaming_barring_edit_list_eu_dataguard_reset_link')).toBe(true);
  });

  test('the call ladder with ENTERTAINMENT; presses go through the edit rules', () => {
    const store = storeWith({ callBarring: 'ENTERTAINMENT' });
    renderInApp(<BarringsEditPage store={store} {...flags} />);
    // Ordered from the widest level to the narrowest, which makes the expected arrays below read
    // like the ladder on the page.
    const rows = ['SERVICE_ALL', 'SERVICE', 'ENTERTAINMENT', 'ADULT'].map(
      (level) => `call_barrings_level_${level}_selection`,
    );
    // A chosen level covers those under it, which show as ticked and locked. With ENTERTAINMENT
    // that is ADULT alone, and the two wider levels stay free to be picked.
    expect(rows.map(state)).toEqual(['- -', '- -', 'ticked -', 'ticked disabled']);
    fireEvent.press(box(rows[1] as string));
    // The press changes the edit buffer. SERVICE now covers two levels, so both ENTERTAINMENT and
    // ADULT become locked.
    expect(store.uiState.callBarring).toBe('SERVICE');
    expect(rows.map(state)).toEqual(['- -', 'ticked -', 'ticked disabled', 'ticked disabled']);
    // Pressing the chosen level again clears the ladder completely. It does not step back to
    // ENTERTAINMENT, the level that was chosen before.
    fireEvent.press(box(rows[1] as string));
    expect(rows.map(state)).toEqual(['- -', '- -', '- -', '- -']);
    // Connectors join every row to the next; the last has none.
    expect(screen.getAllByTestId(/^call_barrings_level_.*_connector$/, all)).toHaveLength(3);
  });

  test('the area answer goes through the store; the question follows the blocks', () => {
    const store = storeWith({ dataRoamingBarring: 'ALL' });
    renderInApp(<BarringsEditPage store={store} {...flags} />);
    expect(screen.getByTestId('barring_area_question_header-level-4')).toHaveTextContent(
      'Where do you want to block mobile data?',
    );
    fireEvent.press(screen.getByTestId('barringArea-OUTSIDE_EU'));
    expect(store.uiState.dataRoamingBarring).toBe('OUTSIDE_EU');
    // Turning on the wider block makes the question change its subject from mobile data to all
    // usage, under the same test ID.
    fireEvent.press(box(ABROAD));
    expect(screen.getByTestId('barring_area_question_header-level-4')).toHaveTextContent(
      'Where do you want to block all usage?',
    );
  });

  test('without speech: no call ladder and no international calls; the message part stays', () => {
    renderInApp(<BarringsEditPage store={storeWith()} {...flags} hasSpeech={false} />);
    // The suffix is written out here because shown, unlike box, takes the ID as it is.
    expect(shown('call_barrings_level_SERVICE_selection-container')).toBe(false);
    expect(shown('foreign_calls_barring_edit_list_cb_0_0-container')).toBe(false);
    expect(shown('sms_barrings_level_SERVICE_selection-container')).toBe(true);
    expect(shown('sms_send_barring_edit_list_cb_0_0-container')).toBe(true);
  });
});
