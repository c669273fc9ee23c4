import { getFromConfig } from 'app/core/config/buildConfig';

/**
 * The component the entry registers: the app, or in builds that ask for it the component
 * catalogue in its place. Loading the catalogue is left to the caller so that other builds
 * never evaluate it; a catalogue that fails to load leaves the app in place.
 */
export function chooseRootComponent<T>(app: T, loadCatalogue: () => T): T {
  if (!getFromConfig('SHOW_STORYBOOK') && !getFromConfig('FORCE_STORYBOOK')) return app;
  try {
    return loadCatalogue();
  } catch {
    return app;
  }
}
