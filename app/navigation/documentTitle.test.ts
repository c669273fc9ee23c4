/*
 * Checks how a screen's title option becomes the page's title: a known key gives its text, other
 * text comes back as written, and a blank, missing or non-string title gives the app's name.
 */
import { APP_TITLE, documentTitleFor } from 'app/navigation/documentTitle';

const texts: Record<string, string> = {
  'mobileCertificateScreen.headerTitle': 'Mobiilivarmenne',
  'common.noText': '',
};
/**
 * Echoes an unknown key, so 'Nordea' stays 'Nordea'; `??` keeps the empty text of 'common.noText',
 * which tests the fallback after translation.
 */
const translate = (key: string) => texts[key] ?? key;

test.each`
  title                                    | shown
  ${'mobileCertificateScreen.headerTitle'} | ${'Mobiilivarmenne'}
  ${'Nordea'}                              | ${'Nordea'}
  ${'  '}                                  | ${APP_TITLE}
  ${''}                                    | ${APP_TITLE}
  ${undefined}                             | ${APP_TITLE}
  ${42}                                    | ${APP_TITLE}
  ${'common.noText'}                       | ${APP_TITLE}
`('the page of a screen titled $title is called "$shown"', ({ title, shown }) => {
  expect(documentTitleFor({ title }, translate)).toBe(shown);
});

test('a screen without options is the app', () => {
  expect(documentTitleFor(undefined, translate)).toBe('Pilvora');
});
