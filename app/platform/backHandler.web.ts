import type { BackButtonSource } from 'app/platform/backHandler';

// A browser has no hardware back button: its own back goes through the navigation's history.
// React Native's module would log an error for every listener added here.
export const backHandler: BackButtonSource = {
  subscribe: () => () => undefined,
};
