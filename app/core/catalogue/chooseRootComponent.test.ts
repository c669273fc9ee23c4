/*
 * Pins down which setting swaps the app for the catalogue: of the values tried here only the exact
 * text "true" does, and a loader that throws leaves the app.
 */
import { chooseRootComponent } from 'app/core/catalogue/chooseRootComponent';
import { fakeBuildConfig } from 'app/testing/fakes';

/**
 * Plain strings are enough, as the function only passes its generic arguments through.
 */
const app = 'app';
const catalogue = 'catalogue';

test.each([undefined, '', 'false', 'TRUE', 'True', ' true', 'true ', '1', 'yes'])(
  'registers the app when SHOW_STORYBOOK is %p',
  (value) => {
    if (value !== undefined) fakeBuildConfig.values.SHOW_STORYBOOK = value;
    const load = jest.fn(() => catalogue);
    expect(chooseRootComponent(app, load)).toBe(app);
    // Returning the app is not enough: the loader must not run either, or ordinary builds would
    // evaluate the catalogue.
    expect(load).not.toHaveBeenCalled();
  },
);

test('registers the catalogue in place of the app when SHOW_STORYBOOK is "true"', () => {
  fakeBuildConfig.values.SHOW_STORYBOOK = 'true';
  expect(chooseRootComponent(app, () => catalogue)).toBe(catalogue);
});

test('keeps the app when the catalogue fails to load', () => {
  fakeBuildConfig.values.SHOW_STORYBOOK = 'true';
  const failing = () => {
    throw new Error('cannot load');
  };
  expect(chooseRootComponent(app, failing)).toBe(app);
});
