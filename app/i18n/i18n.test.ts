import {
  changeLanguage,
  currentLanguage,
  fixedTranslator,
  i18n,
  i18nReady,
  translate,
} from 'app/i18n/i18n';
import { isLanguageCodeValid } from 'app/i18n/languages';
import { asTxKey } from 'app/i18n/txKeys';
import { flushPromises } from 'app/testing/env';
import { fakeStorage } from 'app/testing/fakes';

beforeAll(async () => {
  await i18nReady;
});

afterEach(async () => {
  await changeLanguage('en');
});

describe('lookup', () => {
  beforeAll(() => {
    i18n.addResource('en', 'translation', 'lookupTest.inEnglishOnly', 'English only');
    i18n.addResource('fi', 'translation', 'lookupTest.inFinnishOnly', 'Vain suomeksi');
  });

  test.each([
    [asTxKey('lookupTest.inEnglishOnly'), 'English only'],
    [asTxKey('lookupTest.inFinnishOnly'), 'Vain suomeksi'],
  ])('a text missing in Swedish falls back to English, then Finnish: %s', async (key, text) => {
    await changeLanguage('sv');
    expect(translate(key)).toBe(text);
  });

  test.each(['no.such.key', 'Error: not a key', 'Plain words'].map(asTxKey))(
    'a text that no table holds shows as itself: %s',
    (text) => {
      expect(translate(text)).toBe(text);
    },
  );

  test.each(['en', 'fi', 'sv'])('an empty text shows nothing in %s', async (language) => {
    await changeLanguage(language);
    expect(translate('common.noText')).toBe('');
  });

  test('both placeholder forms fill, values go in unescaped', async () => {
    await changeLanguage('en');
    expect(translate('common.termination.header', { terminationDate: '31.1.2027' })).toBe(
      'You have terminated the contract and it will end on 31.1.2027',
    );
    expect(
      translate('common.termination.subHeaders.fixedTermDisallowedNotification.reason', {
        end: '<1.2.2027> & more',
      }),
    ).toBe(
      'Agreement can not be terminated in Pilvora because contract is fixed term until <1.2.2027> & more. ',
    );
  });

  test.each([
    ['en', 'en'],
    ['fi', 'fi'],
    ['sv', 'sv'],
  ])('the forgotten-password address in %s ends in its code', async (language, code) => {
    await changeLanguage(language);
    expect(translate('loginScreen.forgotPasswordUrl', { url: 'https://oma.vartena.example' })).toBe(
      `https://oma.vartena.example/kertakayttosalasana?qlovo=1&lang=${code}`,
    );
  });

  test('a region part is dropped before lookup', async () => {
    await changeLanguage('fi-FI');
    expect(currentLanguage()).toBe('fi');
    expect(translate('common.cancel')).toBe('Peruuta');
  });

  test('a fixed translator answers in its language whatever the current one is', async () => {
    await changeLanguage('en');
    expect((await fixedTranslator('sv'))('common.close')).toBe('Stäng');
    expect(translate('common.close')).toBe('Close');
  });

  test('a change of language is stored under "LANGUAGE"', async () => {
    await changeLanguage('sv');
    await flushPromises();
    expect(fakeStorage.values.get('LANGUAGE')).toBe(JSON.stringify('sv'));
  });
});

describe('isLanguageCodeValid', () => {
  test.each([
    [' FI ', true],
    ['sv', true],
    ['en', true],
    ['de', false],
    ['fi-FI', false],
    ['toString', false],
    ['', false],
    [5, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, valid) => {
    expect(isLanguageCodeValid(value)).toBe(valid);
  });
});

describe('start-up language', () => {
  type StartModules = {
    i18n: typeof import('app/i18n/i18n');
    languages: typeof import('app/i18n/languages');
    storage: typeof import('app/platform/storage.fake');
  };

  // Loads the translation layer afresh, as at an app start on a phone with this locale and
  // this stored "LANGUAGE" text (undefined: nothing stored).
  async function start(locale: string, stored?: string): Promise<StartModules> {
    let modules: StartModules | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      const { fakeLocale } =
        require('app/platform/locale.fake') as typeof import('app/platform/locale.fake');
      const storage = require('app/platform/storage.fake') as StartModules['storage'];
      fakeLocale.locale = locale;
      if (stored !== undefined) storage.fakeStorage.values.set('LANGUAGE', stored);
      modules = {
        storage,
        languages: require('app/i18n/languages') as StartModules['languages'],
        i18n: require('app/i18n/i18n') as StartModules['i18n'],
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!modules) throw new Error('modules did not load');
    await modules.i18n.i18nReady;
    await flushPromises();
    return modules;
  }

  test.each([
    ['sv-FI', undefined, 'sv', 'sv'],
    ['de-DE', undefined, 'en', 'en'],
    ['fi_FI', undefined, 'fi', 'fi'],
    ['fi-FI', JSON.stringify('de'), 'fi', 'fi'],
    ['de-DE', JSON.stringify('de'), 'en', 'en'],
    ['fi-FI', JSON.stringify('sv'), 'fi', 'sv'],
    ['fi-FI', JSON.stringify(' SV '), 'fi', 'sv'],
    ['sv-FI', JSON.stringify(5), 'sv', 'sv'],
    ['en-GB', 'not json', 'en', 'en'],
    ['', undefined, 'en', 'en'],
  ])(
    'system %p with stored %p: default %p, detected and saved %p',
    async (locale, stored, expectedDefault, detected) => {
      const { i18n: layer, languages, storage } = await start(locale, stored);
      expect(languages.defaultLanguage).toBe(expectedDefault);
      expect(layer.currentLanguage()).toBe(detected);
      expect(storage.fakeStorage.values.get('LANGUAGE')).toBe(JSON.stringify(detected));
    },
  );
});

describe('tables fetched on demand, as on the web', () => {
  type Layer = typeof import('app/i18n/i18n');
  type Table = import('app/i18n/translationTables').TranslationTable;

  // The translation layer loaded afresh over a loader whose fetches answer when the test says.
  function startWithFetchedTables(
    stored: string,
    bundled: readonly string[] = [],
    firstScreen: Record<string, object> = {},
  ) {
    const fetches: { language: string; answer: () => void; fail: () => void }[] = [];
    let layer: Layer | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      const { resources } = require('app/i18n/resources') as typeof import('app/i18n/resources');
      jest.doMock('app/i18n/translationTables', () => ({
        bundledResources: Object.fromEntries(
          bundled.map((language) => [
            language,
            { translation: resources[language as keyof typeof resources].translation },
          ]),
        ),
        firstScreenResources: Object.fromEntries(
          Object.entries(firstScreen).map(([language, texts]) => [
            language,
            { translation: texts },
          ]),
        ),
        loadTable: (language: keyof typeof resources) =>
          new Promise<Table>((resolve, reject) => {
            fetches.push({
              language,
              answer: () => resolve(resources[language].translation),
              fail: () => reject(new Error('chunk failed')),
            });
          }),
      }));
      const storage =
        require('app/platform/storage.fake') as typeof import('app/platform/storage.fake');
      storage.fakeStorage.values.set('LANGUAGE', JSON.stringify(stored));
      layer = require('app/i18n/i18n') as Layer;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!layer) throw new Error('modules did not load');
    const answer = async (language: string) => {
      await flushPromises();
      const fetch = fetches.find((f) => f.language === language);
      if (!fetch) throw new Error(`no fetch of ${language}`);
      return fetch;
    };
    return { layer, fetches, answer };
  }

  test('start-up waits for the stored language alone; a switch waits for its table', async () => {
    const { layer, fetches, answer } = startWithFetchedTables('fi');
    let ready = false;
    void layer.i18nReady.then(() => (ready = true));
    const finnish = await answer('fi');
    expect(ready).toBe(false);
    finnish.answer();
    await layer.i18nReady;
    expect(fetches.map((f) => f.language)).toEqual(['fi']);
    expect(layer.translate('common.cancel')).toBe('Peruuta');

    const switching = layer.changeLanguage('sv');
    const swedish = await answer('sv');
    expect(layer.currentLanguage()).toBe('fi');
    swedish.answer();
    await switching;
    expect(layer.currentLanguage()).toBe('sv');
    expect(layer.translate('common.close')).toBe('Stäng');
  });

  test('a fixed translator fetches its table; a language not spoken uses the first fallback', async () => {
    const { layer, fetches, answer } = startWithFetchedTables('fi');
    (await answer('fi')).answer();
    await layer.i18nReady;
    const english = layer.fixedTranslator('en');
    const german = layer.fixedTranslator('de');
    (await answer('en')).answer();
    expect((await english)('common.close')).toBe('Close');
    expect((await german)('common.close')).toBe('Close');
    expect(fetches.map((f) => f.language)).toEqual(['fi', 'en']);
    expect(layer.translate('common.close')).toBe('Sulje');
  });

  test('a failed fetch keeps the current language and is tried again', async () => {
    const { layer, fetches, answer } = startWithFetchedTables('en');
    (await answer('en')).answer();
    await layer.i18nReady;
    const failing = layer.changeLanguage('sv');
    (await answer('sv')).fail();
    await expect(failing).rejects.toThrow('chunk failed');
    expect(layer.currentLanguage()).toBe('en');

    const retry = layer.changeLanguage('sv');
    await flushPromises();
    fetches[2]?.answer();
    await retry;
    expect(layer.translate('common.close')).toBe('Stäng');
  });

  test('the first screen’s texts show in the stored language before any table has come', async () => {
    const { firstScreenTexts } = jest.requireActual<typeof import('app/i18n/firstScreenTexts')>(
      'app/i18n/firstScreenTexts',
    );
    const { layer, fetches, answer } = startWithFetchedTables('sv', [], firstScreenTexts);
    let whole = false;
    void layer.i18nReady.then(() => (whole = true));
    await layer.firstScreenTextsReady;
    expect(layer.currentLanguage()).toBe('sv');
    expect(layer.translate('common.accept')).toBe('Godkänn');
    expect(whole).toBe(false);

    (await answer('sv')).answer();
    await layer.i18nReady;
    expect(layer.translate('common.close')).toBe('Stäng');
    expect(layer.translate('common.accept')).toBe('Godkänn');
    // The carried texts are no whole table: a fixed translator still fetches its own.
    const english = layer.fixedTranslator('en');
    (await answer('en')).answer();
    expect((await english)('common.close')).toBe('Close');
    expect(fetches.map((f) => f.language)).toEqual(['sv', 'en']);
  });

  test('with the Finnish table carried, a language whose table never comes shows Finnish, not keys', async () => {
    const { layer, answer } = startWithFetchedTables('sv', ['fi']);
    (await answer('sv')).fail();
    await layer.i18nReady.catch(() => undefined);
    expect(layer.translate('common.close')).toBe('Sulje');
  });
});
