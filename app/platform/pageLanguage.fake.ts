import { registerFake } from 'app/platform/fakeRegistry';

/** The last language set; "" before any. */
export const fakePageLanguage = { language: '' };

export function setPageLanguage(language: string): void {
  fakePageLanguage.language = language;
}

registerFake(() => {
  fakePageLanguage.language = '';
});
