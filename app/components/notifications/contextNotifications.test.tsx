/*
 * Draws the in-page notice box and its error variant inside the app frame, then compares the
 * flattened styles, test ids and texts that come out. The table tests pin colours, sizes and
 * header sources row by row, while the single tests cover parts that are left out and the close
 * button. The closing group checks the error variant: what it shows with no props, how retry and
 * children are wired, and that a caller can override its look. Texts are compared in English, so
 * the translations are set up before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { typography } from 'app/theme/typography';
import {
  ContextNotification,
  type ContextNotificationProps,
} from 'app/components/notifications/ContextNotification';
import type { ContextNotificationPresetName } from 'app/components/notifications/contextNotificationPresets';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { fontScale } from 'app/components/text/textPresets';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

const INFO = SUPPORTED_VARTENA_ICONS.information;
/**
 * Flattening turns a style given as an array into one object, so single properties can be
 * compared. Hidden elements are included because a glyph may be hidden from accessibility, and the
 * query could then miss it.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeAll(useEnglishTranslations);

// After the preset name the columns are ground, border colour, border width, glyph colour and
// cross colour. The last two rows have no border and expect both the glyph and the cross in white.
test.each<[ContextNotificationPresetName, string, string, number, string, string]>([
  ['default', palette.lightSmoke, palette.darkSmoke, 1, palette.smoke, palette.lightGrey],
  ['red', palette.lightRed, palette.error, 1, palette.error, palette.lightGrey],
  ['green', palette.lightestGreen, palette.green, 1, palette.green, palette.lightGrey],
  ['blue', palette.white, palette.linkBlue, 1, palette.smoke, palette.lightGrey],
  ['yellow', palette.lightYellow, palette.mediumOrange, 1, palette.mediumOrange, palette.lightGrey],
  ['white', palette.white, palette.mediumBlue, 2, palette.smoke, palette.lightGrey],
  ['redNotification', palette.error, palette.darkSmoke, 0, palette.white, palette.white],
  ['greenNotification', palette.green, palette.darkSmoke, 0, palette.white, palette.white],
])(
  '"%s": ground %s, border %s × %s, glyph %s, cross %s',
  (color, ground, border, width, glyph, cross) => {
    renderInApp(<ContextNotification color={color} icon={INFO} isCloseable header="Header" />);
    const box = style('context-notification');
    expect(box).toMatchObject({ backgroundColor: ground, borderWidth: width, padding: 16 });
    // At width 0 there is no border to see, so the darkSmoke in the last two rows appears in the
    // test title but is not compared.
    if (width > 0) expect(box.borderColor).toBe(border);
    expect(style(`icon-${INFO}`)).toMatchObject({ color: glyph, fontSize: 30 });
    expect(style(`icon-${SUPPORTED_VARTENA_ICONS.cross}`).color).toBe(cross);
    expect(style('context-notification-icon-and-content-container').flexDirection).toBe('row');
  },
);

test('without a glyph, header or close button only the content column is drawn', () => {
  renderInApp(<ContextNotification testID="n" />);
  expect(screen.getByTestId('n-content')).toBeTruthy();
  // The queryBy form returns null for an absent element, where getBy would throw before the
  // expectation ran.
  expect(screen.queryByTestId('n-icon-container')).toBeNull();
  expect(screen.queryByTestId('n-header-level-3')).toBeNull();
  expect(screen.queryByTestId('closeable-content-icon-close-button')).toBeNull();
});

test('the close button runs onClose', () => {
  const onClose = jest.fn();
  renderInApp(<ContextNotification isCloseable onClose={onClose} />);
  fireEvent.press(screen.getByTestId('closeable-content-icon-close-button'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Undefined in the last column means the header's font size is not pinned for that row. The banner
// row expects 18 passed through the same scaling function the text presets export.
test.each([
  ['stack mode', false, 16, 'center', undefined],
  ['a device banner in stack mode', true, 24, 'left', fontScale(18)],
])(
  '%s: the 55 glyph above the header, wider spacing for banners',
  (_, deviceBanner, padding, align, fontSize) => {
    renderInApp(
      <ContextNotification stackMode deviceBanner={deviceBanner} icon={INFO} header="Header" />,
    );
    expect(style('context-notification').padding).toBe(padding);
    expect(style('context-notification-icon-and-content-container')).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
    });
    // The gap follows the layout: with the glyph on top, the 16 goes below it and nothing is left
    // at its right.
    expect(style('context-notification-icon-container')).toMatchObject({
      marginRight: 0,
      marginBottom: 16,
    });
    expect(style(`icon-${INFO}`).fontSize).toBe(55);
    const header = style('context-notification-header-level-3');
    expect(header).toMatchObject({ textAlign: align, fontFamily: typography.third });
    if (fontSize !== undefined) expect(header.fontSize).toBe(fontSize);
    // The preset's own colours stay.
    expect(style('context-notification').backgroundColor).toBe(palette.lightSmoke);
  },
);

// The first two rows also pass a plain header, so seeing the translation of common.retry proves
// that the key wins. The third row shows that the plain header is used when no key is given.
test.each<[string, ContextNotificationProps, string]>([
  ['headerTx over header', { headerTx: 'common.retry', header: 'Plain' }, 'Try again'],
  [
    'headerTxWithVars over header',
    { headerTxWithVars: { tx: 'common.retry' }, header: 'Plain' },
    'Try again',
  ],
  ['header alone', { header: 'Plain' }, 'Plain'],
])('%s', (_, props, shown) => {
  renderInApp(<ContextNotification {...props} />);
  expect(screen.getByTestId('context-notification-header-level-3')).toHaveTextContent(shown);
});

describe('ErrorContextNotification', () => {
  test('without errorText or onRetry: the red stacked box with its alert glyph only', () => {
    renderInApp(<ErrorContextNotification />);
    expect(style('error-context-notification').backgroundColor).toBe(palette.lightRed);
    // 55 is the glyph size of stack mode, reached here although no stackMode is passed.
    expect(style(`icon-${SUPPORTED_VARTENA_ICONS.alert}`)).toMatchObject({
      color: palette.error,
      fontSize: 55,
    });
    expect(screen.queryByTestId('error-context-notification-header-level-3')).toBeNull();
    expect(screen.queryByTestId('error-context-notification-retry-button')).toBeNull();
    expect(screen.queryByTestId('error-context-notification-contents')).toBeNull();
  });

  test('its retry button calls onRetry without arguments; children go under it', () => {
    const onRetry = jest.fn();
    renderInApp(
      <ErrorContextNotification errorText={{ text: 'Failed' }} onRetry={onRetry}>
        <ContextNotification testID="inner" />
      </ErrorContextNotification>,
    );
    expect(screen.getByTestId('error-context-notification-header-level-3')).toHaveTextContent(
      'Failed',
    );
    fireEvent.press(screen.getByTestId('error-context-notification-retry-button-container'));
    // With no arguments listed, this expectation demands an empty call, so it fails if the press
    // event is handed on to onRetry.
    expect(onRetry).toHaveBeenCalledWith();
    expect(screen.getByTestId('error-context-notification-retry-button')).toHaveTextContent(
      'TRY AGAIN',
    );
    expect(screen.getByTestId('error-context-notification-contents')).toBeTruthy();
  });

  // The error box is otherwise red and stacked, so a yellow ground and a row layout can only come
  // from the caller's props. The ids of the inner parts are built from testID, hence the e-
  // prefix.
  test("the caller's props win over its own", () => {
    renderInApp(<ErrorContextNotification color="yellow" stackMode={false} testID="e" />);
    expect(style('e').backgroundColor).toBe(palette.lightYellow);
    expect(style('e-icon-and-content-container').flexDirection).toBe('row');
  });
});
