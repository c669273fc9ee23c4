/*
 * Exercises the navigation handle from its unbound state, through a change of container, to
 * opening signed-in routes by name. The handle is a single module-wide object that the tests
 * share, and nothing here unbinds it, so the unbound test has to run first. Mock containers record
 * which of them received each call.
 */
import {
  type NavigationContainerLike,
  type NavigationRef,
  NEEDS_PARAMS,
  RootNavigation,
  setRootNavigation,
} from 'app/core/events/RootNavigation';

function container(): jest.Mocked<NavigationContainerLike> {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    resetRoot: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ name: 'Home' })),
    dispatch: jest.fn(),
    getRootState: jest.fn(() => ({ index: 0 })),
  };
}

describe('RootNavigation', () => {
  it('does nothing until bound', () => {
    expect(() => RootNavigation.navigate('Invoices')).not.toThrow();
    expect(RootNavigation.getCurrentRoute()).toEqual({});
    expect(RootNavigation.openSignedInRoute('Invoices')).toBe('nowhere');
  });

  it('forwards to whatever container the reference holds at each call', () => {
    const ref: NavigationRef = { current: null };
    setRootNavigation(ref);
    RootNavigation.navigate('Invoices');
    // Bound to an empty reference the answer is undefined, unlike the empty object of the unbound
    // handle.
    expect(RootNavigation.getCurrentRoute()).toBeUndefined();

    const first = container();
    ref.current = first;
    RootNavigation.navigate('TwoFactorAuthentication', { id: 1 });
    expect(first.navigate).toHaveBeenCalledWith('TwoFactorAuthentication', { id: 1 });
    expect(RootNavigation.getCurrentRoute()).toEqual({ name: 'Home' });

    const second = container();
    // Swapping `current` is enough, with no second binding, because the handle reads the reference
    // at each call.
    ref.current = second;
    RootNavigation.goBack();
    expect(second.goBack).toHaveBeenCalled();
    expect(first.goBack).not.toHaveBeenCalled();

    // Binding without a reference returns early and keeps the earlier binding, so the dispatch
    // below still reaches `second`.
    setRootNavigation(undefined);
    RootNavigation.dispatch({ type: 'POP' });
    expect(second.dispatch).toHaveBeenCalledWith({ type: 'POP' });
    expect(RootNavigation.getRootState()).toEqual({ index: 0 });
  });

  it('opens a signed-in route where the resolver says, and nothing for a name outside the set', () => {
    const ref: NavigationRef = { current: container() };
    // Covers the resolver's three answers: a route that needs parameters, one nested two
    // navigators deep, and a name outside the set.
    setRootNavigation(ref, (name) => {
      if (name === 'CallDetails') return NEEDS_PARAMS;
      return name === 'Invoices'
        ? { name: 'AppTabs', params: { screen: 'InvoiceStack', params: { screen: name } } }
        : undefined;
    });
    expect(RootNavigation.openSignedInRoute('Invoices')).toBe('opened');
    expect(RootNavigation.openSignedInRoute('Login')).toBe('nowhere');
    expect(RootNavigation.openSignedInRoute('CallDetails')).toBe('needsParams');
    // Three names were tried, but only the resolved one may reach the container.
    expect(ref.current?.navigate).toHaveBeenCalledTimes(1);
    expect(ref.current?.navigate).toHaveBeenCalledWith('AppTabs', {
      screen: 'InvoiceStack',
      params: { screen: 'Invoices' },
    });
    // The name still resolves here; it is the absent container that makes the outcome `nowhere`.
    ref.current = null;
    expect(RootNavigation.openSignedInRoute('Invoices')).toBe('nowhere');
  });
});
