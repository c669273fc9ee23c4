import { RootNavigation, setRootNavigation } from 'app/core/events/RootNavigation';

test.each([
  [
    'a screen of a tab stack, through its tab',
    'Settings',
    { from: 'menu' },
    ['AppTabs', { screen: 'MoreStack', params: { screen: 'Settings', params: { from: 'menu' } } }],
  ],
  [
    'a tab itself',
    'InvoiceStack',
    undefined,
    ['AppTabs', { screen: 'InvoiceStack', params: undefined }],
  ],
  ['a route of the root, by its name', 'CustomerCare', { a: 1 }, ['CustomerCare', { a: 1 }]],
  ['a name outside the signed-in set, as given', 'Login', undefined, ['Login', undefined]],
])('navigating to %s', (_case, name, params, expected) => {
  const navigate = jest.fn();
  const ref = {
    current: {
      navigate,
      goBack: jest.fn(),
      resetRoot: jest.fn(),
      getCurrentRoute: jest.fn(),
      dispatch: jest.fn(),
      getRootState: jest.fn(),
    },
  };
  const targets: Record<string, { name: string; params?: object }> = {
    Settings: { name: 'AppTabs', params: { screen: 'MoreStack', params: { screen: 'Settings' } } },
    InvoiceStack: { name: 'AppTabs', params: { screen: 'InvoiceStack' } },
    CustomerCare: { name: 'CustomerCare' },
  };
  setRootNavigation(ref, (route) => targets[route]);
  RootNavigation.navigate(name, params);
  expect(navigate.mock.calls).toEqual([expected]);
});
