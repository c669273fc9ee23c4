/*
 * Renders the detail frame with a mocked navigation object and a header height of 64, then checks
 * the header options, the children and the notices' top margin.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { DetailsContent } from 'app/components/detailsContent/DetailsContent';
import { renderInApp } from 'app/testing/renderInApp';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. Returning one shared object keeps the effect's dependencies equal, so
 * rendering again must not set the options twice.
 */
const mockNavigation = { setOptions: jest.fn() };
const { setOptions } = mockNavigation;
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

test('makes the header transparent and untitled once per navigation object', () => {
  const Page = () => <PlatformText>sivu</PlatformText>;
  const page = (
    <HeaderHeightContext.Provider value={64}>
      <DetailsContent testID="subscription_screen_scroll_view">
        <Page />
      </DetailsContent>
    </HeaderHeightContext.Provider>
  );
  const { rerender } = renderInApp(page);
  rerender(page);
  expect(setOptions.mock.calls).toEqual([
    [{ title: '', headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } }],
  ]);
  expect(screen.getByTestId('subscription_screen_scroll_view')).toHaveTextContent('sivu');
  // Notices appear below the transparent header.
  expect(
    StyleSheet.flatten(screen.getByTestId('sticky-notification-container').props.style),
  ).toMatchObject({ marginTop: 64 });
});
