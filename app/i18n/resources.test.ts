/*
 * Checks the English, Finnish and Swedish tables against each other and against the lists written
 * out below. Each table is flattened once into a map from dotted key to text, where the tests look
 * texts up. English is the reference: its keys are counted, the other two tables must have the
 * same ones, and their texts are compared with it to find copies. Changing one text can therefore
 * call for edits in several lists, such as its namespace count, its placeholders and its place
 * among the copies.
 */
import { en } from 'app/i18n/en';
import { fi } from 'app/i18n/fi';
import { sv } from 'app/i18n/sv';

// The contract of the three tables: every key, its placeholders, the deliberately empty texts
// and the keys that hold web addresses. A failure names the offending keys.

type LanguageCode = 'en' | 'fi' | 'sv';

/**
 * The check of per-language addresses compares with a literal 3, the length of this list, so
 * adding a language means changing that number as well.
 */
const LANGUAGES: LanguageCode[] = ['en', 'fi', 'sv'];

/**
 * Walks a table depth first and records each leaf under its dotted path, so { common: { unit: {
 * pcs: 'st' } } } gives 'common.unit.pcs' with 'st'. The recursion passes the same out map down,
 * and the outermost call returns it. An empty object leaves no entry.
 */
function flatten(node: unknown, prefix = '', out = new Map<string, unknown>()) {
  // typeof null is 'object', so null is excluded by name: it is stored as a leaf, which the leaf
  // test then reports, where Object.entries would throw.
  if (node !== null && typeof node === 'object') {
    for (const [name, child] of Object.entries(node)) {
      // The root has an empty prefix, and the condition keeps its children from getting a leading
      // dot.
      flatten(child, prefix ? `${prefix}.${name}` : name, out);
    }
  } else {
    out.set(prefix, node);
  }
  return out;
}

/**
 * Each call leaves out unset, so the default argument makes a new map per table and the languages
 * don't mix.
 */
const flat: Record<LanguageCode, Map<string, unknown>> = {
  en: flatten(en),
  fi: flatten(fi),
  sv: flatten(sv),
};

/**
 * Returns an empty string for a missing key as well as for a value that is no string. Checks that
 * must tell a missing text from an empty one read the map itself.
 */
function text(language: LanguageCode, key: string): string {
  const value = flat[language].get(key);
  return typeof value === 'string' ? value : '';
}

/**
 * Number of leaves under each top-level key of en, nested ones included: homeScreen has six direct
 * texts and one in each of two nested groups, so 8. Adding or removing a text changes its number
 * here and the total of 1004 in the test below.
 */
const NAMESPACE_COUNTS: Record<string, number> = {
  common: 81,
  errors: 12,
  loginMailVerification: 9,
  contractStatuses: 6,
  feedbackScreen: 15,
  loginScreen: 16,
  bankCredentialsScreen: 9,
  mobileCertificateScreen: 12,
  homeScreen: 8,
  moreScreen: 15,
  speedTestScreen: 2,
  speedTest: 9,
  invoicesScreen: 156,
  subscriptionsScreen: 34,
  subscriptionScreen: 35,
  deviceDetailsScreen: 36,
  squareTradeScreen: 12,
  deviceContractDetailsScreen: 4,
  callDetailsScreen: 20,
  packageUsageSection: 3,
  allowancesSection: 3,
  contractDetailsSection: 90,
  LumivoProductPage: 24,
  pinCodesAndCredentialsScreen: 2,
  pinCodesAndCredentialsView: 12,
  BookProductPage: 6,
  FbbProductPage: 2,
  wirelessSettingsScreen: 17,
  modemInfoScreen: 5,
  encryptionInfo: 5,
  wirelessSettings: 2,
  numberPrivacyScreen: 1,
  numberPrivacyPage: 16,
  settingsScreen: 14,
  newinappScreen: 4,
  userDetailsPage: 16,
  userDetailsScreen: 5,
  callDetails: 6,
  freedomeProductPage: 19,
  customerCareScreen: 13,
  barringsScreen: 87,
  oneClickBuy: 2,
  mobileProductPage: 34,
  mobileInhibitionDialog: 11,
  productPage: 2,
  '2faScreen': 8,
  bulletinsScreen: 2,
  additionalServicesScreen: 1,
  simScreen: 1,
  forceUpdateNotification: 2,
  updateAvailableDialog: 7,
  aboutAppScreen: 5,
  consentsPage: 12,
  orders: 18,
  myInformationScreen: 26,
  notificationsScreen: 1,
  pushNotifications: 9,
  authorizationActivationNotifications: 9,
  chat: 11,
};

/**
 * Placeholders by key, spelled as in the texts, inner spaces included, and in the order they
 * appear. One list serves the three languages, so a translation has to keep both the spelling and
 * the order: '{{months}}' comes before '{{endDate}}' in each of them.
 */
const PLACEHOLDERS: Array<[string, string[]]> = [
  ['common.termination.header', ['{{ terminationDate }}']],
  ['common.termination.subHeaders.fixedTermDisallowedNotification.lumivo.reason', ['{{end}}']],
  ['common.termination.subHeaders.fixedTermDisallowedNotification.reason', ['{{end}}']],
  ['loginScreen.forgotPasswordUrl', ['{{url}}']],
  ['loginScreen.createAccountUrl', ['{{url}}']],
  ['speedTest.accessibility.downloadComplete', ['{{downloadSpeed}}']],
  ['speedTest.accessibility.uploadComplete', ['{{uploadSpeed}}']],
  ['invoicesScreen.openInvoices', ['{{invoiceCount}}']],
  ['invoicesScreen.billingDate', ['{{date}}']],
  ['invoicesScreen.paymentArrangementInstalmentDueDate', ['{{instalmentDueDate}}']],
  ['invoicesScreen.pa.createPAWithMultipleInstalmentsText2', ['{{customerId}}']],
  ['subscriptionsScreen.installmentsLeft', ['{{ amountLeft }}']],
  ['subscriptionScreen.lumivo.features.multipleSetTopBoxes', ['{{setTopBoxTotalCount}}']],
  ['deviceDetailsScreen.deviceOrdered1', ['{{day}}']],
  ['deviceDetailsScreen.deviceOrderedSingle1', ['{{day}}']],
  ['deviceDetailsScreen.deviceTotalPrice', ['{{price}}']],
  ['deviceDetailsScreen.progressTx', ['{{paid}}', '{{total}}']],
  ['deviceDetailsScreen.discountValid', ['{{date}}']],
  ['deviceDetailsScreen.finalInvoiceBannerHeader', ['{{amount}}']],
  ['squareTradeScreen.squareTradeStatus.isClosing', ['{{date}}']],
  ['squareTradeScreen.squareTradeStatus.isClosed', ['{{date}}']],
  ['callDetailsScreen.inTotal', ['{{amount}}']],
  ['packageUsageSection.headerTitleWithAllowancesAndEuDataUsage', ['{{month}}']],
  ['packageUsageSection.headerTitleWithOnlyEuDataUsage', ['{{month}}']],
  ['packageUsageSection.headerTitleWithOnlyAllowances', ['{{month}}']],
  ['allowancesSection.packageTooltipContent', ['{{packageDescription}}']],
  ['contractDetailsSection.contractIdLabel', ['{{contractId}}']],
  ['contractDetailsSection.discountEnding', ['{{discountPriceDate}}']],
  ['contractDetailsSection.totalPrice', ['{{totalPrice}}']],
  ['contractDetailsSection.agreementPeriodFixedText', ['{{agreementPeriodEnd}}']],
  ['contractDetailsSection.agreementPeriodDeviceFixedText', ['{{months}}', '{{endDate}}']],
  ['contractDetailsSection.closingContractDate', ['{{closingDate}}']],
  ['contractDetailsSection.authorization.period', ['{{period}}']],
  ['LumivoProductPage.banners.upgrade.text', ['{{ price }}']],
  ['pinCodesAndCredentialsView.nthSetTopBox', ['{{ number }}']],
  ['settingsScreen.appVersion', ['{{version}}', '{{build}}']],
  ['settingsScreen.appVersionProd', ['{{version}}']],
  [
    'customerCareScreen.openingHours',
    [
      '{{businessDayOpeningHour}}',
      '{{businessDayClosingHour}}',
      '{{saturdayOpeningHour}}',
      '{{saturdayClosingHour}}',
    ],
  ],
  ['barringsScreen.euDataGuardResetDialog.title', ['{{month}}']],
  ['mobileProductPage.salesBanner.body', ['{{ subscriptionName }}']],
  ['mobileProductPage.oneClickSalesBanner.currentSubscriptionRow', ['{{ name }}']],
  ['mobileProductPage.oneClickSalesBanner.newSubscriptionRow', ['{{ name }}']],
  ['mobileProductPage.oneClickSalesBanner.subscriptionPhoneNumberRow', ['{{ number }}']],
  ['mobileProductPage.oneClickSalesBanner.transferFee', ['{{ transferFee }}']],
  ['2faScreen.infoText2', ['{{censoredMsisdn}}']],
  ['chat.status.busy', ['{{queueMinutes}}']],
];

/**
 * The lists differ because a sentence split into parts may need no last part in one language. In
 * Swedish, the notEligible sentence already ends inside its linkText, so its part2 is empty.
 */
const EMPTY_TEXTS: Record<LanguageCode, string[]> = {
  en: [
    'common.noText',
    'invoicesScreen.deliveryMethods.none',
    'encryptionInfo.other',
    'barringsScreen.tooltip.roamingBarringAll.part2',
    'barringsScreen.tooltip.dataRoamingBarringOutsideEu.part2',
    'barringsScreen.tooltip.dataRoamingBarringAll.part2',
  ],
  fi: ['common.noText', 'invoicesScreen.deliveryMethods.none', 'encryptionInfo.other'],
  sv: [
    'common.noText',
    'invoicesScreen.deliveryMethods.none',
    'encryptionInfo.other',
    'barringsScreen.tooltip.roamingBarringAll.part2',
    'barringsScreen.tooltip.dataRoamingBarringOutsideEu.part2',
    'barringsScreen.tooltip.dataRoamingBarringAll.part2',
    'contractDetailsSection.ownershipChangeStates.notEligible.part2',
  ],
};

/**
 * Used to build the href keys below and the run-time groups, so a level added here is at once
 * required in the three tables.
 */
const BARRING_LEVELS = ['SERVICE_ALL', 'SERVICE', 'ENTERTAINMENT', 'ADULT'];

/**
 * Addresses that must be identical in the three tables. The mapped names at the end add twelve
 * keys: four roaming tooltips, and four levels each for calls and messages, such as
 * 'barringsScreen.tooltip.callBarringLevels.ADULT.href'. Keys listed here are also left out of the
 * search for copied English.
 */
const SAME_ADDRESS_KEYS = [
  'common.termination.subHeaders.lumivoChannelBundles.linkUrl',
  'common.termination.subHeaders.lumivoOnline.linkUrl',
  'common.links.tukiVerso',
  'common.links.serviceContractTerms',
  'common.links.lumivoSupport',
  'common.links.lumivoAdditionalContent',
  'common.links.vartenaLumivo',
  'common.links.broadbandDeviceModemGuide',
  'common.links.broadbandDeviceWirelessNetwork',
  'common.links.vartenaBook',
  'common.links.privacyPolicy',
  'common.links.deviceManual',
  'homeScreen.bulletinsUrl',
  'moreScreen.socialMediaLinks.facebook',
  'moreScreen.socialMediaLinks.twitter',
  'moreScreen.socialMediaLinks.instagram',
  'deviceContractDetailsScreen.contractTermUrl',
  'contractDetailsSection.contractTermsUrl',
  'freedomeProductPage.instructionsLink',
  ...[
    'roamingBarringAll',
    'roamingBarringOutsideEu',
    'dataRoamingBarringOutsideEu',
    'dataRoamingBarringAll',
  ].map((name) => `barringsScreen.tooltip.${name}.href`),
  ...BARRING_LEVELS.map((level) => `barringsScreen.tooltip.callBarringLevels.${level}.href`),
  ...BARRING_LEVELS.map((level) => `barringsScreen.tooltip.smsBarringLevels.${level}.href`),
];

/**
 * Addresses that must differ between any two languages; two tables sharing one is a failure.
 */
const PER_LANGUAGE_ADDRESS_KEYS = [
  'common.links.networkAssistant',
  'common.links.customerCare',
  'common.links.customerCareContactInfo',
  'common.links.bonusAccumulationLink',
  'common.links.ownershipChangeRequiresManualProcessing',
  'common.links.deviceMaintenance',
  'speedTestScreen.url',
  'invoicesScreen.mobilePayment.requestPhoneNumberLink',
  'deviceDetailsScreen.deviceSupportUrl',
  'freedomeProductPage.fsecureLink',
];

/**
 * These begin with the {{url}} placeholder and don't parse as addresses until it is filled in, so
 * they stay out of the two lists above and have a test of their own.
 */
const API_PATH_KEYS = ['loginScreen.forgotPasswordUrl', 'loginScreen.createAccountUrl'];

/** Groups whose member the app picks by a value at run time. */
const RUNTIME_GROUPS: Array<[string, string[]]> = [
  ['newinappScreen.description', ['ios', 'android', 'huaweiAppGallery']],
  ['myInformationScreen.languages', ['finnish', 'english', 'swedish']],
  [
    'mobileCertificateScreen.errorNotifications',
    ['INVALID_PHONE_NUMBER', 'TEMPORARY_PROBLEM', 'SERVICE_BREAK', 'TIMEOUT'],
  ],
  ['mobileProductPage.customerInhibitionNotification', ['ALL', 'OUTBOUND']],
  [
    'contractDetailsSection.authorization.tooltip',
    ['allowed', 'notAllowed'].flatMap((kind) => [1, 2, 3, 4, 5].map((n) => `${kind}.access_${n}`)),
  ],
  ['barringsScreen.barringsLevel', BARRING_LEVELS],
  ['barringsScreen.tooltip.callBarringLevels', BARRING_LEVELS.map((level) => `${level}.href`)],
  ['barringsScreen.tooltip.smsBarringLevels', BARRING_LEVELS.map((level) => `${level}.href`)],
  [
    'callDetailsScreen',
    ['voice', 'messages', 'sms', 'mms', 'videocall', 'faxcall', 'data', 'webservices', 'other'],
  ],
  ['common.unit', ['pcs', 'min']],
  ['invoicesScreen', ['billingDate', 'dueDate', 'paidDate', 'instalmentDate']],
  [
    'invoicesScreen.deliveryMethods',
    [
      'email_sms',
      'email',
      'sms',
      'paper',
      'einvoice',
      'direct_payment',
      'direct_payment_email',
      'direct_payment_sms',
      'none',
      'unknown',
    ],
  ],
  ['invoicesScreen.transactions.type', ['payment', 'credit']],
  [
    'invoicesScreen.payment.nordeaEPayment',
    ['POPPankki', 'OmaSaastopankki', 'SPankki', 'Handelsbanken', 'Saastopankki'].map(
      (bank) => `headerFor${bank}`,
    ),
  ],
  [
    'invoicesScreen.pa',
    ['paid', 'pending', 'unpaid', 'cancelled', 'processing'].map((status) => `status_${status}`),
  ],
];

// Texts that rightly read the same as in English: units, language names, brand and product
// names. Web addresses are checked on their own above.
const SAME_AS_ENGLISH: Record<'fi' | 'sv', string[]> = {
  fi: [
    'common.ok',
    'common.unit.min',
    'common.termination.subHeaders.lumivoChannelBundles.linkText',
    'common.termination.subHeaders.lumivoOnline.linkText',
    'subscriptionsScreen.doubleBroadband',
    'subscriptionsScreen.lumivoWithOrWithoutBroadband',
    'subscriptionsScreen.lumivoGeneral',
    'subscriptionsScreen.lumivoOnline',
    'subscriptionsScreen.lumivoPremium',
    'subscriptionsScreen.lumivoDouble',
    'subscriptionScreen.bonus.title',
    'subscriptionScreen.bonus.accessibleTitle',
    'subscriptionScreen.lumivo.subHeading.plainOnline',
    'deviceDetailsScreen.progressTx',
    'callDetailsScreen.data',
    'contractDetailsSection.ownershipChangeStates.requiresManualProcessing.part2',
    'pinCodesAndCredentialsView.pinFieldLabel',
    'settingsScreen.languages.fi',
    'settingsScreen.languages.en',
    'settingsScreen.languages.sv',
    'customerCareScreen.chatTitle',
    'barringsScreen.tooltip.euDataGuard.title',
    'mobileProductPage.simDetails.puk1',
    'mobileProductPage.simDetails.puk2',
    'myInformationScreen.sEtukortti',
    'myInformationScreen.vartenaTunnus',
  ],
  sv: [
    'common.ok',
    'common.unit.min',
    'common.representation.gigabyte',
    'common.representation.megabyte',
    'common.termination.subHeaders.lumivoChannelBundles.linkText',
    'common.termination.subHeaders.lumivoOnline.linkText',
    'subscriptionsScreen.doubleBroadband',
    'subscriptionsScreen.lumivoWithOrWithoutBroadband',
    'subscriptionsScreen.lumivoGeneral',
    'subscriptionsScreen.lumivoOnline',
    'subscriptionsScreen.lumivoPremium',
    'subscriptionsScreen.lumivoDouble',
    'subscriptionScreen.bonus.title',
    'subscriptionScreen.bonus.accessibleTitle',
    'subscriptionScreen.lumivo.subHeading.plainOnline',
    'deviceDetailsScreen.progressTx',
    'squareTradeScreen.status',
    'callDetailsScreen.data',
    'contractDetailsSection.ownershipChangeStates.requiresManualProcessing.part2',
    'pinCodesAndCredentialsView.pinFieldLabel',
    'modemInfoScreen.sectionHeader',
    'settingsScreen.languages.fi',
    'settingsScreen.languages.en',
    'settingsScreen.languages.sv',
    'barringsScreen.barringsLevel.SERVICE',
    'barringsScreen.tooltip.euDataGuard.title',
    'mobileProductPage.simDetails.puk1',
    'mobileProductPage.simDetails.puk2',
    'orders.status.waitingInstallation',
    'myInformationScreen.sEtukortti',
    'myInformationScreen.vartenaTunnus',
  ],
};

/**
 * Accepts only absolute https addresses. An empty string doesn't parse and gives false, so an
 * address key absent from a table is reported too.
 */
function isHttpsUrl(value: string): boolean {
  try {
    // The protocol property includes the colon; comparing with 'https' alone would fail for each
    // address.
    return new URL(value).protocol === 'https:';
  } catch {
    // The URL constructor throws on text it can't parse. Returning false lets the filter name the
    // key instead of ending the test at the first bad one.
    return false;
  }
}

const englishKeys = [...flat.en.keys()];

describe('key sets', () => {
  test.each(['fi', 'sv'] as const)('%s holds exactly the keys of en', (language) => {
    const keys = new Set(flat[language].keys());
    // Both differences go into one object so that a renamed key shows its old and new name in the
    // same failure.
    expect({
      missing: englishKeys.filter((key) => !keys.has(key)),
      extra: [...keys].filter((key) => !flat.en.has(key)),
    }).toEqual({ missing: [], extra: [] });
  });

  test('en holds 1004 texts in 59 namespaces, each namespace as listed', () => {
    const counts: Record<string, number> = {};
    for (const key of englishKeys) {
      // 'common.unit.pcs' counts towards 'common'. The cast holds because split returns at least
      // one piece, even for a key without a dot.
      const namespace = key.split('.')[0] as string;
      counts[namespace] = (counts[namespace] ?? 0) + 1;
    }
    // Key order doesn't matter to toEqual, but a namespace found on only one side fails.
    expect(counts).toEqual(NAMESPACE_COUNTS);
    expect(englishKeys).toHaveLength(1004);
    expect(Object.keys(counts)).toHaveLength(59);
  });

  // Needed because text() would turn a number or null into an empty string and hide it from the
  // checks that use it.
  test.each(LANGUAGES)('every leaf of %s is a text', (language) => {
    const notText = [...flat[language]].filter(([, value]) => typeof value !== 'string');
    expect(notText.map(([key]) => key)).toEqual([]);
  });
});

describe('placeholders', () => {
  const expected = Object.fromEntries(PLACEHOLDERS);

  test.each(LANGUAGES)(
    '%s writes exactly the listed placeholders and no other "{{"',
    (language) => {
      const found: Record<string, string[]> = {};
      for (const [key, value] of flat[language]) {
        // Texts without an opening pair are left out of found, so a listed key whose translation
        // lost its placeholder fails as a missing entry.
        if (typeof value !== 'string' || !value.includes('{{')) continue;
        // match returns null when nothing closes properly, hence the empty list. Braces are not
        // allowed inside a place, so two neighbouring placeholders are not taken as one.
        const places = value.match(/\{\{[^{}]*\}\}/g) ?? [];
        // A stray "{{" that closes nowhere shows up as a count mismatch.
        const opened = value.split('{{').length - 1;
        // For 'a {{x}} b {{y' there are 2 openings but 1 complete place, so the entry becomes
        // ['{{x}}', '2 opened'], which matches no listed value.
        found[key] = opened === places.length ? places : [...places, `${opened} opened`];
      }
      expect(found).toEqual(expected);
    },
  );

  // Of the 46 keys, three have one extra placeholder and openingHours has three, which makes 46 +
  // 3 + 3 = 52 places.
  test('the listed counts hold: 46 keys, 52 places, 38 names', () => {
    const places = PLACEHOLDERS.flatMap(([, list]) => list);
    // Removing braces and spaces makes '{{ number }}' and '{{number}}' the same name, and a name
    // used by several keys, such as date, counts once.
    const names = new Set(places.map((place) => place.replace(/[{}\s]/g, '')));
    expect([PLACEHOLDERS.length, places.length, names.size]).toEqual([46, 52, 38]);
  });
});

describe('empty texts', () => {
  test.each(LANGUAGES)('%s leaves exactly the listed texts empty', (language) => {
    const empty = [...flat[language]].filter(([, value]) => value === '').map(([key]) => key);
    // Sorting both sides frees the lists from table order. sort works in place, so the constant is
    // copied first.
    expect(empty.sort()).toEqual([...EMPTY_TEXTS[language]].sort());
  });
});

describe('web addresses', () => {
  test.each(LANGUAGES)('every address of %s is https', (language) => {
    const bad = [...SAME_ADDRESS_KEYS, ...PER_LANGUAGE_ADDRESS_KEYS].filter(
      (key) => !isHttpsUrl(text(language, key)),
    );
    expect(bad).toEqual([]);
  });

  test('shared addresses are the same in every table, per-language ones are not', () => {
    // With fi and sv each equal to en, the three are equal. A key missing everywhere would pass
    // here as three empty strings; the https test above catches it.
    const differing = SAME_ADDRESS_KEYS.filter(
      (key) => text('fi', key) !== text('en', key) || text('sv', key) !== text('en', key),
    );
    // Three different addresses give a set of size 3; a smaller set means at least two languages
    // share one.
    const shared = PER_LANGUAGE_ADDRESS_KEYS.filter(
      (key) => new Set(LANGUAGES.map((language) => text(language, key))).size < 3,
    );
    expect({ differing, shared }).toEqual({ differing: [], shared: [] });
  });

  test.each(LANGUAGES)('the back-end paths of %s end in its own language code', (language) => {
    for (const key of API_PATH_KEYS) {
      const value = text(language, key);
      // The backslashes are doubled because the pattern is built from a string. For sv,
      // '{{url}}/tunnistautuminen?qlovo=1&lang=sv' matches, while the same path ending in lang=fi
      // fails.
      expect(value).toMatch(new RegExp(`^\\{\\{url\\}\\}/[a-z]+\\?qlovo=1&lang=${language}$`));
      // Puts a sample host in place of the placeholder to show that the whole then parses as an
      // https address.
      expect(isHttpsUrl(value.replace('{{url}}', 'https://api.vartena.example'))).toBe(true);
    }
  });
});

describe('run-time groups', () => {
  test.each(LANGUAGES)('%s holds every member the app can pick', (language) => {
    // Joins group and member into a full key, such as 'common.unit.pcs', and looks for a string in
    // the map. An empty text counts as present, which 'invoicesScreen.deliveryMethods.none'
    // depends on.
    const missing = RUNTIME_GROUPS.flatMap(([group, members]) =>
      members.map((member) => `${group}.${member}`),
    ).filter((key) => typeof flat[language].get(key) !== 'string');
    expect(missing).toEqual([]);
  });
});

describe('translations', () => {
  // Shared addresses equal the English ones by rule, so without this set they would be reported as
  // untranslated.
  const addresses = new Set([...SAME_ADDRESS_KEYS, ...PER_LANGUAGE_ADDRESS_KEYS]);

  test.each(['fi', 'sv'] as const)('%s copies English only where reviewed', (language) => {
    // Keys with an empty English text are skipped, since there is nothing to translate:
    // 'common.noText' is empty in each table and would otherwise count as a copy.
    const copies = englishKeys.filter(
      (key) =>
        !addresses.has(key) && text('en', key) !== '' && text(language, key) === text('en', key),
    );
    // The comparison works both ways: a new copy must be added to the list, and an entry whose
    // text has since been translated must be removed.
    expect(copies.sort()).toEqual([...SAME_AS_ENGLISH[language]].sort());
  });
});
