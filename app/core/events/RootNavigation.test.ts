import {
  type NavigationContainerLike,
  type NavigationRef,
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
  };
}

describe('RootNavigation', () => {
  it('does nothing until bound', () => {
    expect(() => RootNavigation.navigate('Invoices')).not.toThrow();
    expect(RootNavigation.getCurrentRoute()).toEqual({});
  });

  it('forwards to whatever container the reference holds at each call', () => {
    const ref: NavigationRef = { current: null };
    setRootNavigation(ref);
    RootNavigation.navigate('Invoices');
    expect(RootNavigation.getCurrentRoute()).toBeUndefined();

    const first = container();
    ref.current = first;
    RootNavigation.navigate('TwoFactorAuthentication', { id: 1 });
    expect(first.navigate).toHaveBeenCalledWith('TwoFactorAuthentication', { id: 1 });
    expect(RootNavigation.getCurrentRoute()).toEqual({ name: 'Home' });

    const second = container();
    ref.current = second;
    RootNavigation.goBack();
    expect(second.goBack).toHaveBeenCalled();
    expect(first.goBack).not.toHaveBeenCalled();

    setRootNavigation(undefined);
    RootNavigation.dispatch({ type: 'POP' });
    expect(second.dispatch).toHaveBeenCalledWith({ type: 'POP' });
  });
});
