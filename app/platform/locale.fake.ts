import { registerFake } from 'app/platform/fakeRegistry';

/** Set `locale` before the code under test reads it. */
export const fakeLocale = { locale: 'fi-FI' };

export function getSystemLocale(): string {
  return fakeLocale.locale;
}

registerFake(() => {
  fakeLocale.locale = 'fi-FI';
});
