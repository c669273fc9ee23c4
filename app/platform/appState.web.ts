import type { AppStateSource } from 'app/platform/appState';

// A browser tab has no app state; a visible page counts as "active", a hidden one as "background".
function stateOfPage(): string {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appState: AppStateSource = {
  currentState: stateOfPage,
  addChangeListener(listener) {
    const onChange = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
