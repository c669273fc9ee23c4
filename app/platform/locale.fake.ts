import { registerFake } from 'app/platform/fakeRegistry';

export const fakeLocale = { languageCode: 'fi' };

export function getSystemLanguageCode(): string {
  return fakeLocale.languageCode;
}

registerFake(() => {
  fakeLocale.languageCode = 'fi';
});
