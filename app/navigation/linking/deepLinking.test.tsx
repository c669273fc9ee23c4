import { getStateFromPath } from '@react-navigation/native';

import { deepLinking } from 'app/navigation/linking/deepLinking';

type State = { routes: Array<{ name: string; params?: object; state?: State }> };

// The route names from the root down, with the deepest route's parameters.
function pathOf(link: string) {
  let state = getStateFromPath(link, deepLinking.config) as State | undefined;
  const names: string[][] = [];
  let params: object | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name));
    const last = state.routes.at(-1);
    params = last?.params;
    state = last?.state;
  }
  return { names, params };
}

test.each([
  ['Login', [['AuthStack'], ['Login']]],
  ['Home', [['AppTabs'], ['HomeStack'], ['Home']]],
  ['Subscriptions', [['AppTabs'], ['SubscriptionStack'], ['Subscriptions']]],
  ['Invoices', [['AppTabs'], ['InvoiceStack'], ['Invoices']]],
  ['More', [['AppTabs'], ['MoreStack'], ['More']]],
  ['More/my-information', [['AppTabs'], ['MoreStack'], ['More', 'MyInformation']]],
])('"pilvora://%s" opens %j', (path, names) => {
  expect(pathOf(path).names).toEqual(names);
});

test('"Subscriptions/42" carries the id as a number', () => {
  const { names, params } = pathOf('Subscriptions/42');
  expect(names.at(-1)).toEqual(['Subscriptions']);
  expect(params).toEqual({ subscriptionId: 42 });
});

test('the prefix is the app scheme alone', () => {
  expect(deepLinking.prefixes).toEqual(['pilvora://']);
});
