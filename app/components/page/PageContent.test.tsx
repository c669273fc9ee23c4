/*
 * Checks which body a page shows and how it reports scrolling. The first tests cover the states
 * that replace the children, the next ones the containers around them: scroll view, plain view and
 * keyboard-avoiding view. The last two feed made-up scroll metrics to the handlers and nest one
 * body in another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageContent } from 'app/components/page/PageContent';
import { PageScrollEvents } from 'app/components/page/PageScrollEvents';
import { Text } from 'app/components/text/Text';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

const page = (props: Partial<Parameters<typeof PageContent>[0]> = {}) => (
  <PageContent testID="page" {...props}>
    <Text text="Content" />
  </PageContent>
);

beforeAll(useEnglishTranslations);

// The first row is also not ready, so it proves that loading is tested before readiness.
test.each([
  ['loading', { isLoading: true, isReady: false }, 'page-loading-view-container'],
  ['not ready', { isReady: false }, 'page-exception-view-container'],
  [
    'not ready without error view',
    { isReady: false, fallbackOnErrorView: false },
    'page-not-ready',
  ],
])('%s: the content gives way', (_, props, shown) => {
  renderInApp(page(props));
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByText('Content')).toBeNull();
});

test('not ready: the error picture and the generic message, no action', () => {
  renderInApp(page({ isReady: false }));
  expect(screen.getByTestId('error-state-image')).toBeTruthy();
  expect(screen.getByTestId('page-exception-view-main-text')).toHaveTextContent(
    'Oops, something went wrong...',
  );
  // No onRetry is passed, so the plain exception view is chosen instead of the one with a retry
  // action.
  expect(screen.queryByTestId('page-exception-view-contents')).toBeNull();
});

test('by default the content scrolls, with a margin above and below', () => {
  renderInApp(page());
  const body = screen.getByTestId('page');
  expect(body.type).toBe('RCTScrollView');
  // Margins belong to the scrolled content, so they are read from contentContainerStyle and not
  // from the scroll view's own style.
  expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
    marginVertical: 16,
  });
  expect(screen.getByText('Content')).toBeTruthy();
});

test('not scrollable, without margins, at full height', () => {
  renderInApp(
    page({ isScrollable: false, containerPreset: 'noVerticalMargin', isFullHeight: true }),
  );
  const body = screen.getByTestId('page');
  // The same test id now sits on a plain View, which carries the margin and height styles itself.
  expect(body.type).toBe('View');
  expect(StyleSheet.flatten(body.props.style)).toMatchObject({ marginVertical: 0, flexGrow: 1 });
});

test('keyboard-aware pages keep their scroll view inside a keyboard-avoiding view', () => {
  renderInApp(page({ isKeyboardAware: true }));
  expect(screen.getByTestId('page-keyboard-aware')).toBeTruthy();
  expect(screen.getByTestId('page').type).toBe('RCTScrollView');
});

test('a drag reports SCROLLED and reaching the end END, each time', () => {
  const onScrollEvent = jest.fn();
  renderInApp(page({ onScrollEvent }));
  const body = screen.getByTestId('page');
  // With content 1000 high and a window of 500, the end counts as reached from offset 480, given
  // the tolerance of 20. So 100 reports nothing, while 500 and 490 both report END.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 500 },
    },
  });
  fireEvent(body, 'scrollBeginDrag');
  fireEvent.scroll(body, at(100));
  fireEvent.scroll(body, at(500));
  fireEvent(body, 'scrollBeginDrag');
  fireEvent.scroll(body, at(490));
  expect(onScrollEvent.mock.calls).toEqual([
    [PageScrollEvents.SCROLLED],
    [PageScrollEvents.END],
    [PageScrollEvents.SCROLLED],
    [PageScrollEvents.END],
  ]);
});

// The inner body is not scrollable, which avoids a scroll view within a scroll view. Separate test
// ids keep the two apart, as the derived ids start with them.
test('a page body may hold a second one of its own', () => {
  renderInApp(
    <PageContent testID="outer">
      <PageContent testID="inner" isScrollable={false} fallbackOnErrorView={false} isLoading />
    </PageContent>,
  );
  expect(screen.getByTestId('outer')).toBeTruthy();
  expect(screen.getByTestId('inner-loading-view-container')).toBeTruthy();
});
