/*
 * Parses links with the app's own parser and config together, so the removal of queries and the
 * nesting of routes are tested as one. `pathOf` flattens the nested state into the route names of
 * each level.
 */
import { deepLinking } from 'app/navigation/linking/deepLinking';

type State = { routes: Array<{ name: string; params?: object; path?: string; state?: State }> };

const parse = (link: string) =>
  deepLinking.getStateFromPath?.(link, deepLinking.config) as State | undefined;

// The route names from the root down, with the deepest route's parameters and path.
function pathOf(link: string) {
  // Follows the last route of each level, the one in view. 'More/my-information' ends in ['More',
  // 'MyInformation'], because the stack's initial route is put beneath the linked one.
  let state = parse(link);
  const names: string[][] = [];
  let params: object | undefined;
  let path: string | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name));
    const last = state.routes.at(-1);
    params = last?.params;
    path = last?.path;
    state = last?.state;
  }
  return { names, params, path };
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
  // The number 42, not the text '42': the config's `parse` converts the segment.
  expect(params).toEqual({ subscriptionId: 42 });
});

test('the prefix is the app scheme alone', () => {
  expect(deepLinking.prefixes).toEqual(['pilvora://']);
});

// The path is cut at '?', so `subscriptionId=7` can't replace the 42 of the path.
test.each([
  ['Login?bankAuthToken=stolen&newUser=true', ['Login'], undefined],
  ['Subscriptions/42?subscriptionId=7&x=1', ['Subscriptions'], { subscriptionId: 42 }],
  ['More?openEmailModal=true', ['More'], undefined],
])('a query reaches neither the route nor the stored state: "%s"', (link, route, params) => {
  const found = pathOf(link);
  expect(found.names.at(-1)).toEqual(route);
  expect(found.params).toEqual(params);
  // Searches the whole state, since a route also stores the `path` it was opened from.
  expect(JSON.stringify(parse(link))).not.toContain('?');
});
