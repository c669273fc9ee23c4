import { AppState } from 'react-native';

/** The app's foreground state as the platform reports it: "active", "background", "inactive"… */
export interface AppStateSource {
  /** The state now; empty while the platform has not reported one. */
  currentState(): string;
  /** Calls `listener` with every new state; the returned function stops it. */
  addChangeListener(listener: (state: string) => void): () => void;
}

export const appState: AppStateSource = {
  currentState: () => AppState.currentState ?? '',
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state));
    return () => subscription.remove();
  },
};
