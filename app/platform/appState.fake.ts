import type { AppStateSource } from 'app/platform/appState';
import { registerFake } from 'app/platform/fakeRegistry';

type Listener = (state: string) => void;

/** The state a store finds when it attaches, and `emit` for the platform's later reports. */
export const fakeAppState = {
  initialState: '',
  listeners: new Set<Listener>(),
  emit(state: string) {
    fakeAppState.initialState = state;
    fakeAppState.listeners.forEach((listener) => listener(state));
  },
};

export const appState: AppStateSource = {
  currentState: () => fakeAppState.initialState,
  addChangeListener(listener) {
    fakeAppState.listeners.add(listener);
    return () => fakeAppState.listeners.delete(listener);
  },
};

registerFake(() => {
  fakeAppState.initialState = '';
  fakeAppState.listeners.clear();
});
