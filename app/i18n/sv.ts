import type { TranslationShape } from 'app/i18n/txKeys';

/** Swedish (as written in Finland) texts of the app. */
export const sv = {
  common: {
    ok: 'OK',
    cancel: 'Avbryt',
    back: 'Tillbaka',
    edit: 'Redigera',
    save: 'Spara',
    error: 'Fel i systemet',
    confirm: 'Bekräfta',
    close: 'Stäng',
    help: 'Anvisningar och hjälp vid problem',
    retry: 'Försök igen',
    continue: 'Fortsätt',
    unknown: 'okänd',
    year: 'år',
    timeFormatKey: '[kl.]',
    noNetwork: 'Ingen nätverksanslutning',
    readMore: 'Läs mer',
    accept: 'Godkänn',
    reject: 'Avvisa',
    change: 'Ändra',
    copy: 'Kopiera',
    tryLater: 'Fel i tjänsten. Försök igen senare.',
    openingFee: 'öppningsavgift',
    total: 'Totalt',
    loadMore: 'Visa fler...',
    salesOfferNotificationText: 'Abonnemangserbjudande för dig!',
    noText: '',
    sessionExpired:
      'Din session har gått ut och du loggades ut automatiskt. Logga in för att fortsätta använda Pilvora.',
    unit: {
      pcs: 'st',
      min: 'min',
    },
    validation: {
      hints: {
        phoneNumber:
          'Kontrollera att telefonnumret är skrivet i formatet 0401234567 eller +358401234567',
        email:
          'E-postadressen kan innehålla bokstäver, siffror, punkter och bindestreck. Å, ä och ö är inte tillåtna.',
      },
    },
    termination: {
      header: 'Du har sagt upp avtalet och det upphör {{ terminationDate }}',
      text: 'Du kan använda tjänsten som vanligt tills avtalet upphör.',
      subHeaders: {
        terminationNotPossibleYet:
          'Enligt våra avtalsvillkor kan du säga upp avtalet tidigast 14 dygn efter beställningen. ',
        musicService: 'För att säga upp tjänsten ska du kontakta kundtjänst.',
        creditDevice: 'Enhetsavtalet kan inte sägas upp.',
        notAllowed:
          'Avtalet kan inte sägas upp i Pilvora eftersom avtalet redan håller på att upphöra eller ändringar har beställts för det.',
        default: 'Uppsägningstiden är 14 dygn. ',
        mobileBroadBandCombinationProduct: {
          part1:
            'Ditt mobila bredband är en del av produkten Brumela Duvelalaajakaista. Om du vill säga upp tjänsten, kontakta ',
          part2: 'kundtjänst',
          part3: ' per telefon eller via chatten.',
        },
        fixedTermDisallowedNotification: {
          notification: 'Du kan säga upp avtalet närmare slutet av den tidsbundna perioden. ',
          reason:
            'Avtalet kan inte sägas upp i Pilvora eftersom ditt avtal är tidsbundet till {{end}}. ',
          lumivo: {
            reason:
              'Vartena Lumivo-avtalet kan inte sägas upp i Pilvora eftersom ditt avtal är tidsbundet till {{end}}. ',
          },
        },
        lumivoChannelBundles: {
          notification:
            'Kanalpaket och strömningstjänster (t.ex. Vartena Lumivo Zidozar, HBO Nordic, C More, Viasat) kan du säga upp på adressen ',
          notificationApplication:
            'Vartena Lumivo-applikationen och strömningstjänster (t.ex. Vartena Lumivo Zidozar, HBO Nordic) kan du säga upp på adressen ',
          notificationApplicationWithLozena:
            'Vartena Lumivo-applikationen och Vartena Lumivo Zidozar + strömningstjänster (t.ex. HBO Nordic, SF Kids) kan du säga upp på adressen ',
          notificationOnline:
            'Det avgiftsfria Vartena Lumivo-kontot (Vartena Lumivo Online) kan du säga upp genom att kontakta ',
          linkUrl: 'https://www.lumivo.example/tilaukset?from_pvr=1',
          linkText: 'lumivo.example/tilaukset',
        },
        lumivoPremium: {
          text: {
            part1:
              'Avtalet kan inte sägas upp i Pilvora. Om du vill säga upp tjänsten, kontakta kundtjänst ',
            part2: 'per telefon eller via chatten',
          },
        },
        lumivoOnline: {
          text: 'Strömningstjänster (t.ex. Vartena Lumivo Zidozar, HBO Nordic, Vartena Lumivo Sport) kan du säga upp på adressen ',
          linkUrl: 'https://www.lumivo.example/tilaukset?from_pvr=1',
          linkText: 'lumivo.example/tilaukset',
        },
        lumivoCableTvChannelCard: {
          text: 'Vartena Kanalkort kan du säga upp genom att kontakta ',
          linkText: 'vår kundtjänst',
        },
        lumivoCableTvChannelCardWithApp: {
          linkText:
            'Vartena Lumivo-applikationen, kanalpaket och strömningstjänster (t.ex. Vartena Lumivo Zidozar, HBO Nordic, C More, Viasat) kan du säga upp på adressen ',
        },
      },
    },
    savedSuccessNotification: {
      header: 'Sparat.',
      message: 'Ändringarna träder i kraft genast.',
    },
    saveFailureNotification: {
      header: 'Fel.',
      message: 'Kontrollera att alla fält är korrekt ifyllda.',
    },
    links: {
      networkAssistant: 'https://www.vartena.example/sv/kundtjanst/natstorningar',
      tukiVerso: 'https://www.vartena.example/tukiverso',
      customerCare: 'https://www.vartena.example/sv/kundtjanst',
      customerCareContactInfo: 'https://www.vartena.example/sv/kundtjanst/kontakt',
      serviceContractTerms: 'https://www.vartena.example/sopimusehdot',
      lumivoSupport: 'https://www.lumivo.example/tuki',
      lumivoAdditionalContent: 'https://www.lumivo.example/lisasisallot',
      vartenaLumivo: 'https://www.lumivo.example/',
      broadbandDeviceModemGuide: 'https://www.vartena.example/asiakastuki/laajakaista/modeemit',
      broadbandDeviceWirelessNetwork:
        'https://www.vartena.example/asiakastuki/laajakaista/langaton-verkko',
      bonusAccumulationLink: 'https://www.vartena.example/sv/kundtjanst/bonus',
      vartenaBook: 'https://www.sivora.vartena.example/profiili',
      privacyPolicy: 'https://www.vartena.example/tietosuoja',
      ownershipChangeRequiresManualProcessing:
        'https://www.vartena.example/sv/kundtjanst/agarbyte#undantag',
      deviceManual: 'https://www.vartena.example/asiakastuki/laiteohjeet',
      deviceMaintenance: 'https://www.vartena.example/sv/kundtjanst/service-av-enheter',
    },
    representation: {
      gigabyte: 'GB',
      megabyte: 'MB',
      month: 'mån',
    },
  },
  errors: {
    invalidEmail: 'Ogiltig e-postadress',
    tryAgainLater: 'Ett fel inträffade. Försök igen senare.',
    loginErrorHeader: 'Fel vid inloggningen.',
    loginErrorWrongUsernameOrPassword: 'Felaktigt användarnamn eller lösenord',
    loginErrorAccessDenied:
      'Åtkomsten till Pilvora har spärrats. Kontakta kundtjänst om du behöver hjälp.',
    loginErrorDefault: 'Ett okänt fel inträffade. Försök igen senare.',
    errorConnection: 'Kontrollera att din internetanslutning fungerar',
    genericError: 'Hoppsan, något gick fel...',
    invalidToken: 'Sessionen har gått ut',
    accountLocked:
      'Kontot är låst eftersom lösenordet har angetts fel för många gånger. Du kan låsa upp det med funktionen "Glömt lösenordet?".',
    lightAccountNotSupported: 'Inloggning med Vartenas lätta konto stöds inte.',
    connectionTimeout: 'Tjänsten är inte tillgänglig just nu',
  },
  loginMailVerification: {
    header: 'Din e-postadress har inte verifierats',
    text1: 'För att kunna använda Pilvora ska du verifiera din e-postadress nu.',
    text2: '1. Öppna din e-post',
    text3: '2. Följ länken i meddelandet',
    text4: '3. Klart',
    text5: 'En verifieringslänk har skickats till',
    text8: 'Om e-postadressen inte stämmer, ',
    text8Link: 'byt e-postadress.',
    submitButton: 'Beställ en ny verifieringslänk',
  },
  contractStatuses: {
    active: 'Aktivt',
    closed: 'Avslutat',
    closing: 'Giltigt till',
    opens: 'Öppnas',
    upgrades: 'Ändras',
    notOpened: 'Avtalet har inte öppnats ännu',
  },
  feedbackScreen: {
    headerTitle: 'Respons om appen',
    ratingDescription: 'Hur lätt var det att sköta ditt ärende i Pilvora? (På en skala 4–10)',
    openFeedbackDescription: 'Vad skulle göra det lättare att sköta ditt ärende i Pilvora?',
    submitButton: 'Skicka',
    ratings: {
      '10': '10 Mycket lätt',
      '9': '9 Lätt',
      '8': '8 Ganska lätt',
      '7': '7 Varken svårt eller lätt',
      '6': '6 Något svårt',
      '5': '5 Svårt',
      '4': '4 Mycket svårt',
    },
    disclaimer: {
      text: 'Observera att vi inte behandlar abonnemangsändringar eller kontaktförfrågningar som skickas via det här formuläret.\nKontakta vid behov vår ',
      linkText: 'kundtjänst.',
    },
    stickyNotification: {
      success: 'Tack för din respons!',
      error: 'Det gick inte att skicka responsen, försök igen senare',
    },
  },
  loginScreen: {
    sectionHeader: 'Logga in med Vartena Tunnus',
    username: 'E-postadress eller användarnamn',
    customerId: 'Kundnummer',
    password: 'Lösenord',
    login: 'Logga in',
    loginWith: 'Eller identifiera dig med',
    mobileCertificate: 'Mobilcertifikat',
    bankCredentials: 'Bankkoder',
    createAccount: 'Skapa Vartena Tunnus eller har du glömt ditt Vartena Tunnus?',
    forgotPassword: 'Glömt lösenordet?',
    forgotPasswordUrl: '{{url}}/kertakayttosalasana?qlovo=1&lang=sv',
    createAccountUrl: '{{url}}/tunnistautuminen?qlovo=1&lang=sv',
    register: 'Registrera dig',
    errorMessage: 'Ett fel inträffade vid inloggningen',
    showPassword: 'Visa lösenord',
    hidePassword: 'Dölj lösenord',
  },
  bankCredentialsScreen: {
    headerTitle: 'Logga in med bankkoder',
    mailVerification: {
      success: 'Länken har skickats.',
      accountNotFound: 'Det här kontot finns inte.',
      alreadyVerified: 'Din e-postadress har redan verifierats.',
      verificationExpired: 'Verifieringslänken har gått ut.',
      invalidVerificationToken:
        'Verifieringslänken är ogiltig eller så har du beställt en nyare länk. Kontrollera att du öppnade den senaste länken och kontrollera adressen i adressfältet. Beställ vid behov en ny länk.',
      verificationNotFound: 'Verifieringslänken kunde inte kännas igen.',
      invalidEmail: 'E-postadressen för det här kontot har ändrats.',
      tooManyResetRequests: 'Länkar har beställts för ofta. Försök igen senare.',
    },
  },
  mobileCertificateScreen: {
    headerTitle: 'Mobilcertifikat',
    sectionHeader: 'Logga in med mobilcertifikat',
    phoneNumber: 'Telefonnummer',
    spamPreventionCode: 'Störningsskyddskod',
    login: 'Logga in',
    identifierMessage: 'En identifieringsbegäran har skickats till din telefon med händelsekoden: ',
    cancelMobileCertificateLogin: 'Avbryt inloggningen',
    invalidSpamPreventionCode: 'Störningsskyddskoden är ogiltig',
    errorNotifications: {
      INVALID_PHONE_NUMBER: 'Ogiltigt mobiltelefonnummer',
      TEMPORARY_PROBLEM: 'Tillfälligt problem med inloggningen. Försök igen.',
      SERVICE_BREAK: 'Det pågår ett serviceavbrott i inloggningen med telefon. Försök igen senare.',
      TIMEOUT: 'Identifieringen avbröts eftersom telefonen inte svarade.',
    },
  },
  homeScreen: {
    sectionHeader: 'Startsida',
    bottomNavigator: 'Startsida',
    bulletinsText: 'Meddelanden',
    bulletinsUrl: 'https://www.vartena.example/tiedotteet',
    callDetailsText: 'Följ användningen av ditt abonnemang',
    callItemisationOverlayHeaderText: 'Välj det abonnemang vars samtalsspecifikation du vill se',
    heroGreetings: {
      part1: 'Trevligt att se dig',
    },
    frontPageBlocks: {
      blockLabel: 'Innehåll på startsidan',
    },
  },
  moreScreen: {
    headerTitle: 'Övrigt',
    myInfo: 'Mina uppgifter',
    speedtest: 'Hastighetstest',
    settings: 'Inställningar',
    logout: 'Logga ut',
    bottomNavigator: 'Mer',
    customerCare: 'Kundtjänst',
    bulletins: 'Meddelanden (på finska)',
    aboutApp: 'Om appen',
    feedback: 'Respons om appen',
    notificationInfo1: 'Om du loggar ut ',
    notificationInfo2: 'kan vi inte skicka aviseringar om nya fakturor till din enhet.',
    socialMediaLinks: {
      facebook: 'https://facebook.example/vartena',
      twitter: 'https://twitter.example/vartena',
      instagram: 'https://instagram.example/vartena',
    },
  },
  speedTestScreen: {
    url: 'https://nopeustesti.vartena.example/?lang=sv',
    errorNotification: 'Hoppsan, något gick fel. Försök igen senare.',
  },
  speedTest: {
    buttonRun: 'Starta mätningen',
    buttonRetry: 'Mät',
    download: 'Nedladdning',
    upload: 'Uppladdning',
    speedUnit: 'Mbit/s',
    pingStatus: 'Latens',
    accessibility: {
      startTest: 'Hastighetstestet har startat',
      downloadComplete: 'Nedladdningshastighet {{downloadSpeed}} megabit per sekund',
      uploadComplete: 'Uppladdningshastighet {{uploadSpeed}} megabit per sekund',
    },
  },
  invoicesScreen: {
    headerTitle: 'Fakturor',
    deliveryMethodTitle: 'Faktureringssätt',
    paidInvoices: 'Betalda fakturor',
    openInvoices: 'Öppna fakturor ({{invoiceCount}})',
    billingDate: 'Fakturadatum {{date}}',
    dueDate: 'Förfallodag',
    paidDate: 'Betalningsdag',
    instalmentDate: 'Nästa rat',
    openInvoiceFetchError: 'Det gick inte att hämta öppna fakturor',
    paidInvoiceFetchError: 'Det gick inte att hämta betalda fakturor',
    invoiceCommonErrorText:
      'Under störningen är fakturauppgifterna inte heller tillgängliga hos kundtjänst. Vi åtgärdar situationen så snart som möjligt, försök igen senare.',
    bottomNavigator: 'Fakturor',
    pdfLoadError: 'Det gick inte att öppna filen',
    invoiceNumber: 'Fakturanummer',
    invoice: 'Faktura',
    paymentArrangement: 'Betalningsavtal',
    paymentArrangementInstalmentDueDate: 'Nästa rat {{instalmentDueDate}}',
    status: 'Fakturans status',
    statusOpen: 'Öppen',
    statusPaid: 'Betald',
    statusExpired: 'Fakturan har förfallit',
    total: 'Summa',
    leftToBePaid: 'Kvar att betala',
    pay: 'Betala',
    pdfButton: 'Öppna PDF-fakturan',
    paymentArrangementButton: 'Få mer betalningstid',
    showPAButton: 'Visa betalningsavtalet',
    multiplePAInstalmentsButton: 'Betala i rater',
    deliveryMethod: 'Faktureringssätt',
    invoiceDetails: 'Se fakturans specifikation',
    productDetails: 'Produktuppgifter',
    paymentStateNotReflectedNotification:
      'Om du betalade fakturan i nätbanken syns den som betald i Pilvora inom några bankdagar.',
    sBonusHeader: 'Bonus på din faktura',
    sBonusInfo: 'Den Bonus du har samlat syns på din faktura när den har krediterats.',
    combineAndSplitHeader: 'Sammanslagning och uppdelning av fakturor',
    combineAndSplitInfo:
      'Du kan slå samman fakturorna för flera abonnemang till en faktura eller få en separat faktura för ett abonnemang.',
    pdfNotAvailable: 'PDF-fakturan är tillgänglig om cirka 24 timmar.',
    unpayable:
      'Fakturans belopp är för litet för att betalas på nätet. Betala fakturan via girering med betalningsuppgifterna på PDF-fakturan.',
    paymentInProgress: 'Betalningen behandlas',
    noOpenInvoices: 'Du har inga öppna fakturor.',
    noOpenInvoicesTitle: 'Det ser bra ut!',
    invoicePaymentHeader: 'Betala faktura',
    payInstalment: 'Betala raten',
    deliveryMethods: {
      email_sms: 'E-post och sms',
      email: 'E-postfaktura',
      sms: 'Sms-faktura',
      paper: 'Pappersfaktura',
      einvoice: 'E-faktura',
      direct_payment: 'Direktbetalningsavi per post',
      direct_payment_email: 'Direktbetalningsavi per e-post',
      direct_payment_sms: 'Direktbetalningsavi per sms',
      none: '',
      unknown: 'okänd',
    },
    combineInvoices: {
      text: 'Visste du att du kan slå samman fakturorna för dina Vartena Brumela-abonnemang till en faktura eller få en separat faktura för ett abonnemang? ',
      moreInfoLink: 'Läs mer (på finska)',
    },
    paInfos: {
      notAvailableTitle: 'Betalningsavtal är inte tillgängligt.',
      paIsActiveMessage:
        'I Pilvora kan du betala en rat av betalningsavtalet. Om du vill betala hela fakturan ska du betala den i din nätbank.',
      notAvailableMessage: 'Tyvärr kan du inte få mer betalningstid för den här fakturan.',
      creationInProgressTitle: 'Betalningsavtalet behandlas',
      creationInProgressMessage: 'Behandlingen tar några minuter.',
      totalAmountNotSuitableMessage:
        'Summan av dina fakturor är sammanlagt under 10 eller över 1000 euro.',
      notPartOfActivePAMessage: 'Det föregående betalningsavtalet har inte slutförts ännu.',
      notRecentEnoughForPaymentMessage:
        'Betala först dina förfallna fakturor och vänta 1–3 dagar så att betalningen syns hos oss.',
      blockedUntilPaNotInDov:
        'Vänta 2–3 dagar efter din senaste betalning så att betalningen syns hos oss.',
    },
    mobilePayment: {
      inProgressNotificationHeader: 'Mobilbetalningen pågår',
      inProgressNotificationBody:
        'Godkänn betalningsbegäran i Siirto-tjänsten. Fakturan kan betalas på nytt när begäran har godkänts eller gått ut.',
      numberSelectionHelperText1:
        'Välj det nummer som du har registrerat i Siirto-tjänsten och börja betala fakturan.',
      requestPhoneNumberText: 'Läs mer om Siirto-tjänsten',
      requestPhoneNumberLink:
        'https://www.vartena.example/asiakaspalvelu/aihe/svenska/ohje/att-betala-fakturor_sv/#siirto-tjansten',
      errorPhoneNumberNotRegistered:
        'Det valda numret är inte kopplat till Siirto-tjänsten. Kontrollera numret.',
      otherNumber: 'Annat nummer',
      selectedPhoneNumberHeader: 'Betalningsbegäran har skickats till numret ',
      beneficiary: 'Betalningsmottagare: ',
      expirationWarningPart1: 'Om begäran inte godkänns inom ',
      expirationWarningPart2: '10 minuter',
      expirationWarningPart3: ' annulleras den automatiskt.',
    },
    invoiceBreakdown: {
      callItemisationLink: 'Öppna den detaljerade samtalsspecifikationen',
      noInvoiceBreakdown: 'Fakturaspecifikationen är inte tillgänglig, ',
      noInvoiceBreakdownLink: 'öppna PDF-fakturan.',
    },
    virtualCode: {
      link: 'Virtuell streckkod',
      header: 'Betala fakturan i din nätbank med den virtuella streckkoden',
      step1: '1. Kopiera den virtuella streckkoden',
      step2: '2. Logga in i din nätbank',
      step3: '3. Gör en ny betalning och klistra in den virtuella streckkoden som du kopierade',
      successMessage: 'Den virtuella streckkoden har kopierats',
    },
    transactions: {
      title: 'Ursprunglig faktura',
      remainingAmount: 'Återstående belopp',
      type: {
        payment: 'Betalt ',
        credit: 'Kreditering ',
      },
    },
    payment: {
      tip: 'Du har även andra öppna fakturor för det här kundnumret. Fakturorna betalas med början från den äldsta. Du kan också betala alla fakturor på en gång.',
      activePAHeader: 'Du har ett gällande betalningsavtal',
      goToActivePALink: 'Gå till betalningsavtalet',
      otherInvoiceHeader: 'Övriga öppna fakturor',
      otherInvoiceInfoPart1: 'Du har även andra öppna fakturor. ',
      otherInvoiceInfoPart2: 'Betala den äldsta fakturan först.',
      totalAmount: 'Belopp som ska betalas: ',
      customError:
        'Vi kunde inte bekräfta betalningen. Fakturan visas som obetald tills betalningen har kommit fram till oss. Kontrollera fakturan innan du betalar igen.',
      rejectError: 'Betalningen av fakturan misslyckades. Ditt konto debiterades inte.',
      paymentCancelled: 'Betalningen av fakturan avbröts. Ditt konto debiterades inte.',
      paymentSuccessPart1: 'Tack! Betalningen av fakturan',
      paymentSuccessPart2: 'lyckades.',
      paymentSuccessOverduePart1:
        'Tack för din betalning! Om dina abonnemang inte fungerar just nu kan det bero på förfallna fakturor. Abonnemangen öppnas nu automatiskt. För ett abonnemang som stängts på grund av en obetald faktura debiterar vi en avgift enligt ',
      paymentSuccessOverduePart2: 'prislistan',
      paymentSuccessOverduePart3: '. ',
      paymentSuccessOverduePart4: 'OBS! Starta om din enhet om cirka fem minuter.',
      paymentSuccessForExternalCollection:
        'Tack för din betalning! Om dina abonnemang inte fungerar just nu kan det bero på förfallna fakturor på kundnumret som har överförts till en inkassobyrå. Abonnemangen öppnas automatiskt inom några vardagar när alla förfallna fakturor på kundnumret har betalats. För stängning av ett abonnemang på grund av en obetald faktura debiterar vi en avgift enligt prislistan.',
      paymentSuccessForTooMuchUnpaid:
        'Tack för din betalning! Om dina abonnemang inte fungerar just nu kan det bero på förfallna fakturor. Ditt kundnummer har ännu andra förfallna fakturor. Abonnemangen öppnas automatiskt när alla förfallna fakturor har betalats.',
      nordeaEPayment: {
        headerForPOPPankki: 'Betalningen i POP Pankki har ändrats',
        headerForOmaSaastopankki: 'Betalningen i Oma Sparbank har ändrats',
        headerForSPankki: 'Betalningen i S-Banken har ändrats',
        headerForHandelsbanken: 'Betalningen i Handelsbanken har ändrats',
        headerForSaastopankki: 'Betalningen i Sparbanken har ändrats',
        button: 'Fortsätt till betalningen',
        samlinkInfo1: 'Du överförs till din nätbank via Nordea, som förmedlar betalningen.',
        samlinkInfo2:
          'Logga in i nätbanken och välj ett bankkonto. Kontonumret överförs till Nordea för betalningen. ',
        'samlinkInfo2-bolded': 'Dina nätbankskoder förmedlas inte till Nordea.',
        samlinkInfo3:
          'Logga in i nätbanken på nytt och genomför betalningen från det bankkonto som du valde i föregående steg.',
        nonSamlinkInfo1:
          'Du överförs till din nätbank via Nordea, som förmedlar betalningen. I övrigt har betalningen inte ändrats och den görs i din egen banks nätbank.',
        nonSamlinkInfo2: 'Dina nätbankskoder förmedlas inte till Nordea.',
      },
    },
    pa: {
      payInstalment: 'Betala raten',
      showInstalmentLink: 'Öppna betalningsavtalets uppgifter',
      paymentSuccessMessage: 'Tack! Betalningen av raten lyckades.',
      paymentCancelMessage: 'Betalningen avbröts. Ditt konto debiterades inte.',
      paymentRejectMessage: 'Betalningen misslyckades. Ditt konto debiterades inte.',
      paymentRegistrationFailedMessage:
        'Vi kunde inte bekräfta delbetalningen. Den visas som obetald tills betalningen har kommit fram till oss. Kontrollera fakturan innan du betalar igen.',
      activePAHeader: 'Betalningsavtalets uppgifter',
      activePAInvoiceTableHeader: 'Fakturor i betalningsavtalet',
      invoiceNum: 'Faktura nr',
      activePAInstalmentsHeader: 'Rater och betalningar',
      payment: 'Betalning',
      instalment: 'Rat',
      instalmentsTotalAmount: 'Rater totalt',
      instalmentsPaidAmount: 'Betalt totalt',
      instalmentsRemainingAmount: 'Kvar',
      status_paid: 'Betald',
      status_pending: 'Väntar',
      status_unpaid: 'Obetald',
      status_cancelled: 'Annullerad',
      status_processing: 'Behandlas',
      createPAHeader: 'Gör ett betalningsavtal',
      selectPADate: 'Ny förfallodag',
      paChargeInfo:
        'Att göra ett betalningsavtal kostar 5 € (inkl. moms) och dröjsmålsränta debiteras från förfallodagen till fakturans betalningsdag. Kostnaderna läggs till på din följande faktura.',
      paDisclaimer:
        'Vi skickar uppgifterna om betalningsavtalet till dig enligt ditt faktureringssätt, antingen per e-post eller per brev.',
      createPASuccessHeader: 'Betalningsavtalet har gjorts. Den nya förfallodagen är',
      createPASuccessText: 'Uppgifterna uppdateras i Pilvora inom några minuter.',
      createPAErrorHeader: 'Det gick inte att skapa betalningsavtalet.',
      createPAError:
        'Det kan bero på att alla betalningar som gäller fakturan inte har behandlats ännu. Försök igen om några dagar.',
      createPAWithMultipleInstalmentsText1:
        'Om du behöver dela upp beloppet i flera rater kan du skicka en begäran om betalningsavtal.',
      createPAWithMultipleInstalmentsText2:
        'För att fylla i formuläret behöver du ditt kundnummer. Kundnumret för den här fakturan är {{customerId}}.',
      createPAWithMultipleInstalmentsButton: 'Skicka en begäran om betalningsavtal',
      paymentSuccessOverduePart4: 'OBS! Starta om din enhet om cirka fem minuter.',
    },
    pushNotificationBanner: {
      header: 'Vill du få en avisering om en ny faktura till din enhet?',
      subscribe: 'Ja',
      decline: 'Nej tack',
    },
    notificationsEnabledMessage: {
      title: 'Aviseringarna är på!',
      message:
        'Du får i fortsättningen aviseringar om nya fakturor. Du kan hantera aviseringarna under Mer > Inställningar > Aviseringar.',
    },
  },
  subscriptionsScreen: {
    headerTitle: 'Produkter',
    loadingError: 'Det gick inte att hämta dina produkter. Försök igen senare.',
    emptyList: 'Inga produkter att visa',
    bottomNavigator: 'Produkter',
    doubleBroadband: 'DUVELALAAJAKAISTA',
    lumivoWithBroadband: 'LUMIVO MED BREDBAND',
    lumivoWithOrWithoutBroadband: 'Vartena Lumivo',
    lumivoApplication: 'Vartena Lumivo-applikationen',
    lumivoCabletv: 'Vartena Kanalkort',
    lumivoCabletvAndApplication: 'Vartena Kanalkort och applikation',
    lumivoGeneral: 'Vartena Lumivo',
    lumivoOnline: 'Vartena Lumivo Online',
    lumivoPremium: 'Vartena Lumivo Premium',
    lumivoDouble: 'Vartena Lumivo Duvela',
    devices: 'Enheter',
    emailNaviItem: 'E-post',
    webSpaceNaviItem: 'Hemsidor',
    orders: 'Öppna beställningar',
    products: 'Produkter',
    devicePayRestAmount: 'Betala det återstående beloppet',
    allInstallmentsPaid: 'Alla rater har fakturerats',
    installmentsLeft: 'Återstående belopp {{ amountLeft }}',
    singlePayment: 'Betald som engångsbetalning',
    isWebPayment: 'Betald som nätbetalning',
    includesSquareTrade: 'Inkluderar SquareTrade Enhetsskydd',
    physicalDevicesText:
      'För enheter som köpts i Vartenas butiker med kontanter eller kort fungerar kvittot som garantibevis.',
    physicalDeviceLink: 'Mer information och andra vanliga frågor (på finska).',
    noContent: 'Inga enheter',
    emptyState: {
      part1: 'Välkommen till Vartena!',
      part2: 'Du har inga produkter ännu.',
      webShopButton: 'Gå till webbutiken',
    },
    rowStatus: {
      closing: 'Avtalet upphör',
    },
    authorization: {
      authorizationGiven: 'Fullmakt har getts',
      authorizatedUser: 'Du har fått fullmakt',
    },
  },
  subscriptionScreen: {
    subscriptionDetails: 'Avtal och ägare',
    subscriptionDetailsWithAuthorization: 'Avtal, ägare och fullmakt',
    subscriptionIncludesFI: 'Avtalet innehåller (på finska)',
    subscriptionIncludes: 'Avtalet innehåller',
    additionalCostFeatures: 'Mot tilläggsavgift',
    status: 'Abonnemangets status',
    contractStatus: 'Avtalets status',
    price: 'Pris',
    callDetails: 'Samtalsspecifikation',
    bonus: {
      title: 'Bonus',
      accessibleTitle: 'S-Bonus',
      bonusNotActivatedContent: 'Abonnemanget börjar samla Bonus först när det har aktiverats.',
      bonusCardNumberNotAddedContent:
        'När du har lagt till ditt medlemsnummer, aktivera abonnemanget så att det samlar Bonus.',
      bonusActivatedContent: 'Abonnemanget samlar Bonus.',
      activateBonus: 'Aktivera Bonus',
      addBonusCardNumber: 'Lägg till ditt medlemsnummer',
      whereBonusCanBeSeen: 'Var ser jag den Bonus som jag har samlat?',
    },
    lumivo: {
      subHeading: {
        appAndLozena: 'Applikation + Vartena Lumivo Zidozar',
        app: 'Applikation',
        plainOnline: 'Online',
      },
      features: {
        setTopBox: 'Inspelande HD-digibox',
        setTopBox4k: 'Inspelande 4K-digibox',
        multipleSetTopBoxes: '{{setTopBoxTotalCount}} digiboxar med samma inspelningar',
        credentials: 'Vartena Lumivo-koder',
        application: 'Vartena Lumivo-applikationen',
        cableTvCard: 'Kanalkort',
        movies: 'Hyra och köpa filmer',
        programLibraries: 'Programbibliotek',
        lozenaProgramLibrary: 'Programbiblioteket Vartena Lumivo Zidozar',
        sportProgramLibrary: 'Programbiblioteket Vartena Lumivo Sport',
        channelPackages: 'Kanalpaket',
        orderMoreToWatch: 'BESTÄLL MER ATT TITTA PÅ',
      },
    },
    authorization: {
      title: 'Fullmakt',
      descriptionAssignee: 'Ägaren har gett fullmakt att göra ändringar i avtalet',
      descriptionAssigner: 'Du har gett fullmakt att göra ändringar i abonnemangets avtal',
    },
  },
  deviceDetailsScreen: {
    deviceOrdered1: 'Du har beställt enheten {{day}}. Du får den första ',
    deviceOrderedSingle1: 'Du har beställt enheten som engångsbetalning {{day}}. Du får ',
    deviceOrdered2: ' inom en månad',
    followOrder: 'Följ hur din beställning framskrider',
    invoiceLink: 'fakturan',
    status: 'Betalningsstatus',
    deviceTotalPrice: 'Totalpris {{price}}',
    combinedPrice: 'Totalpris',
    squareTrade: 'Pris för SquareTrade',
    amountLeft: 'Ännu inte fakturerat för enheten',
    devicePrice: 'Enhetens pris',
    serial: 'IMEI/serienummer',
    orderFinalBill: 'Beställ slutfaktura',
    payWithSingleInvoice: 'Du kan betala det återstående beloppet med en faktura.',
    warranty: 'Garantibevis',
    deviceMaintenance: 'Anvisningar för service av enheter',
    deviceSupport: 'Anvisningar för enheter',
    deviceSupportUrl: 'https://www.vartena.example/sv/kundtjanst/anvisningar-for-enheter',
    progressTx: '{{paid}} / {{total}}',
    discountValid: 'Rabatten gäller till {{date}}',
    finalInvoiceBannerHeader: 'Du har beställt en slutfaktura på {{amount}}',
    finalInvoiceBannerContent:
      'Slutfakturan består av alla återstående rater och förfaller till betalning inom några dagar via det faktureringssätt du har valt.',
    errorBannerHeader: 'Det gick inte att hämta enhetens faktureringsuppgifter just nu',
    errorBannerContent: 'Försök igen senare',
    unknown: 'Okänd',
    deviceStatus: {
      'status-paid': 'Alla rater har fakturerats',
      'status-unpaid': 'Rater att fakturera',
      singlePayment: 'Faktureras som engångsbetalning',
      paidAsWeb: 'Betald som nätbetalning',
      paid: 'Betald',
      onePayment: 'Betald som engångsbetalning',
      unknown: 'Okänd',
    },
    dialog: {
      header: 'Bekräfta beställningen av slutfakturan',
      bullet1:
        'Du får en slutfaktura på alla återstående rater inom några dagar via det faktureringssätt du har valt.',
      bullet2: 'Beställningen innebär en skyldighet att betala slutfakturan.',
      amountHeader: 'Slutfakturans belopp',
    },
  },
  squareTradeScreen: {
    headerTitle: 'SquareTrade Enhetsskydd',
    status: 'Status',
    deductible: 'Självrisk',
    info: 'SquareTrade Enhetsskydd är en skadeförsäkring som skyddar din mobila enhet mot skador i vardagen.',
    readMore: 'Läs mer (på finska)',
    informAccident: 'Gör en skadeanmälan (på finska)',
    terms: 'Försäkringsvillkor (på finska)',
    endSquareTrade: 'Avsluta SquareTrade Enhetsskydd',
    squareTradeStatus: {
      inUse: 'I bruk',
      isClosing: 'Giltigt till {{date}}',
      isClosed: 'Avslutat {{date}}',
      closed: 'Avslutat',
    },
  },
  deviceContractDetailsScreen: {
    headerTitle: 'Avtalsuppgifter',
    contractTermLink: 'Villkor för köp av terminalutrustning och kreditbetalning (på finska)',
    contractTermUrl: 'https://www.vartena.example/attachment/content/Luottomaksuehdot.pdf',
    terminateContractLink: 'Säg upp avtalet',
  },
  callDetailsScreen: {
    headerTitle: 'Följ användningen av ditt abonnemang',
    sectionHeader: 'Samtalsspecifikation',
    voice: 'Samtal',
    sms: 'Textmeddelanden',
    mms: 'Multimediameddelanden',
    data: 'Data',
    videocall: 'Videosamtal',
    faxcall: 'Faxsamtal',
    webservices: 'Webbtjänster',
    other: 'Övrigt',
    messages: 'Meddelanden',
    pcs: 'st',
    inTotal: 'Totalt: {{amount}}',
    disclaimer:
      'Alla poster i specifikationen inkluderar moms. Det kan ta en stund att hämta specifikationen.',
    callDetailsFetchError: 'Det gick inte att hämta samtalsspecifikationen. Försök igen senare.',
    euDataUsageLabel: 'EU-dataöverföring utan tilläggsavgift',
    euDataUsageLeftText: 'Dataöverföring kvar',
    authorizationWarningBoxText:
      'Uppgifter om data och samtal visas endast för abonnemangets ägare.',
    euRoamingDataUsage: {
      error: 'Det gick inte att hämta saldot för roamingdata. Försök igen senare.',
      tooltipContents:
        'Med EU-dataöverföring avses mobildata som används med ditt abonnemang i andra EU- och EES-länder.\n\nDitt abonnemang inkluderar en viss mängd EU-dataöverföring utan tilläggsavgift per kalendermånad. Användning därutöver debiteras enligt prislistan.',
    },
  },
  packageUsageSection: {
    headerTitleWithAllowancesAndEuDataUsage: 'Saldon och EU-data {{month}}',
    headerTitleWithOnlyEuDataUsage: 'EU-data {{month}}',
    headerTitleWithOnlyAllowances: 'Saldon {{month}}',
  },
  allowancesSection: {
    packageRemaining: 'Kvar:',
    loadingError: 'Det gick inte att hämta saldona. Försök igen senare.',
    packageTooltipContent: 'Paketbeskrivning (på finska): {{packageDescription}}',
  },
  contractDetailsSection: {
    relatedCampaigns: 'Anknutna kampanjer: ',
    contractIdLabel: 'Avtalsnummer: {{contractId}}',
    discountEnding: 'Det rabatterade priset gäller till {{discountPriceDate}}.',
    ownerLabel: 'Ägare',
    customerIdLabel: 'Kundnummer',
    totalPrice: 'Totalt: {{totalPrice}}',
    contractTermsLink: 'Avtalsvillkor',
    terminateContractLink: 'Säg upp avtalet',
    agreementPeriodFixedText:
      'Tidsbundet till {{agreementPeriodEnd}}. Efter den tidsbundna perioden fortsätter avtalet att gälla tills vidare.',
    agreementPeriodDeviceFixedText: '{{months}} mån avtal. Avtalet gäller till {{endDate}}.',
    agreementPeriodText: 'Gäller tills vidare.',
    closingContractDate: 'Ditt avtal upphör {{closingDate}}',
    normalPricePrefix: 'Ord. ',
    contractTermsUrl: 'https://www.vartena.example/sopimusehdot',
    notTerminableLumivoOnlineContract:
      'Det avgiftsfria Vartena Lumivo Online-kontot kan inte sägas upp i Pilvora. Kontakta kundtjänst.',
    ownershipChangeLink: 'Byt ägare till abonnemangsavtalet',
    ownershipChangeStates: {
      noOpenContract:
        'Du kan överföra abonnemangsavtalet till en annan ägare först när ditt abonnemang har öppnats.',
      pendingOrder:
        'En överföring till en annan ägare har redan beställts för ditt abonnemang. Om du vill ändra beställningen ska du först annullera den nuvarande överföringen av abonnemangsavtalet.',
      pendingSubscription:
        'Ditt abonnemang håller på att ändras. Du kan beställa en överföring av abonnemangsavtalet till en annan ägare först när bytet till det nya abonnemanget är klart.',
      nonTransferProduct: 'Avtalet kan inte överföras till en annan ägare.',
      mnpDonate:
        'Ditt abonnemang håller på att flyttas till en annan operatör, så ägaren till abonnemangsavtalet kan inte bytas just nu. För att kunna beställa en överföring av avtalet till en annan ägare ska du först annullera nummerflytten till den andra operatören.',
      activeInhibition: {
        part1:
          'Ditt abonnemang är tillfälligt stängt. Du kan beställa en överföring av abonnemangsavtalet till en annan ägare när abonnemanget är i bruk igen. Kontrollera också att ',
        linkText: 'förfallna fakturor',
        part2: ' är betalda.',
      },
      requiresManualProcessing: {
        part1:
          'Du kan beställa en överföring av ditt abonnemangsavtal till en annan ägare med en blankett. Mer anvisningar och blanketten hittar du ',
        linkText: 'här',
        part2: '.',
      },
      notEligible: {
        part1: 'Abonnemangsavtalet kan inte överföras till en annan ägare. Kontrollera ',
        linkText: 'här varför överföringen inte är möjlig.',
        part2: '',
      },
    },
    ownershipChangeCustomerSupport: {
      part1: 'Kontakta vid behov ',
      linkText: 'vår kundtjänst',
      part2: '.',
    },
    authorization: {
      label: 'Fullmakter',
      details: 'Rätt att göra ändringar i avtalet',
      period: 'Gäller till {{period}}.',
      indefinitely: 'Gäller tills vidare.',
      removeAuthorization: 'Återkalla fullmakten',
      resendAuthorization: 'Skicka begäran om bekräftelse på nytt',
      noDelegations: 'Inga gällande fullmakter',
      noDelegationsInfo:
        'Om du vill ge en annan person rätt att sköta ditt abonnemang kan du ge personen en fullmakt.',
      createDelegation: 'Ge en fullmakt',
      pending: 'Fullmakten väntar på bekräftelse',
      rejected: 'Den befullmäktigade avböjde fullmakten',
      tooltip: {
        title: 'Vad får den befullmäktigade göra?',
        allowed: {
          access_1: 'Kan se abonnemangets inställningar och spärrar',
          access_2: 'Kan se abonnemangets PUK-kod',
          access_3: 'Kan göra ändringar i avtalet',
          access_4: 'Kan säga upp avtalet',
          access_5: 'Kan se abonnemangets data- och samtalsuppgifter',
        },
        notAllowed: {
          access_1: 'Kan inte se abonnemangets inställningar och spärrar',
          access_2: 'Kan inte se abonnemangets PUK-kod',
          access_3: 'Kan inte göra ändringar i avtalet',
          access_4: 'Kan inte ändra abonnemangets spärrar',
          access_5: 'Kan inte se abonnemangets data- och samtalsuppgifter',
        },
      },
      terminationDialog: {
        title: 'Återkalla fullmakten',
        block1: 'Vill du återkalla den här fullmakten?',
        block2: 'Efter återkallandet kan den befullmäktigade inte längre se avtalet.',
        successNotification: 'Fullmakten har återkallats',
        remove: 'Återkalla',
        failureNotification: {
          header: 'Det gick inte att återkalla fullmakten.',
          message: 'Försök igen senare.',
        },
      },
      resendDialog: {
        title: 'Skicka fullmakten på nytt',
        description:
          'Du kan skicka begäran om bekräftelse till den befullmäktigade på nytt. Vid behov kan du ändra e-postadressen som meddelandet skickas till.',
        emailLabel: 'Den befullmäktigades e-postadress',
        confirm: 'Skicka',
        successNotification:
          'En begäran om att bekräfta fullmakten har skickats till den befullmäktigade per e-post. Fullmakten träder i kraft först när den har bekräftats.',
        failureNotification: {
          header: 'Det gick inte att skicka fullmakten på nytt.',
          message: 'Försök igen senare.',
        },
      },
      newAuthorizationRequest: {
        description:
          'Du kan ge en annan person fullmakt för det här avtalet. Den befullmäktigade kan se avtalet eller göra ändringar i det enligt den fullmaktsnivå som du väljer.',
        fullAccess: 'Rätt att göra ändringar i avtalet',
        accessTitle: 'Fullmaktens nivå',
        detailsTitle: 'Vad får den befullmäktigade göra?',
        periodTitle: 'Fullmaktens giltighetstid',
        indefinitelyPeriod: 'Fullmakten gäller tills vidare',
        endPeriod: 'Giltigheten upphör',
        endPeriodPlaceholder: 'dd.mm.åååå',
        invalidEndPeriod: 'Ange ett giltigt slutdatum',
        assigneeTitle: 'Den befullmäktigades uppgifter',
        emailLabel: 'Den befullmäktigades e-postadress',
        nationalIdentityNumberLabel: 'Den befullmäktigades personbeteckning',
        invalidNationalIdentity:
          'Ange en giltig finländsk personbeteckning. Den befullmäktigade måste vara myndig.',
        submitButton: 'Skicka',
        successNotification:
          'En begäran om att bekräfta fullmakten har skickats till den befullmäktigade per e-post. Fullmakten träder i kraft först när den har bekräftats.',
        failureNotification: {
          header: 'Fullmakten misslyckades.',
          message: 'Försök igen senare.',
        },
      },
      emailCheckDialog: {
        header: 'Kontrollera dina kontaktuppgifter',
        text: 'Din e-postadress kan vara föråldrad. Bekräfta din adress innan du ger en fullmakt, så att du får ett meddelande varje gång fullmakten används för att göra ändringar i ditt abonnemang.',
        submit: 'Bekräfta e-postadressen',
        cancel: 'Jag vill inte ha meddelanden',
      },
    },
  },
  LumivoProductPage: {
    additionalContentsBlock1: 'Ändringar i strömningstjänster och kanalpaket',
    additionalContentsBlock2: 'Anvisningar och hjälp vid problem',
    featuresListBlock1Item1:
      'Se tv-kanaler, inspelningar och hyrfilmer på tv:n, datorn, surfplattan och telefonen',
    featuresListBlock1Item2:
      'Titta på nätet på adressen lumivo.example och med Vartena Lumivo-applikationen',
    featuresListBlock2Header: 'Med digiboxen',
    featuresListBlock2Item1: 'Spela in program och se dem när det passar dig',
    priceCells: {
      lumivo: 'Pris Lumivo',
      fbb: 'Pris bredband',
      total: 'Totalpris',
      fbbAdditionalInfo: 'Rabatterat pris endast med Vartena Lumivo',
    },
    banners: {
      cableCardLinking:
        'För att kunna se HD-kanaler ska du lägga till numret på din kortläsare i uppgifterna för ditt kanalkort. ',
      cableCardLinkingLinkText: 'Lägg till kortläsarens nummer',
      upgrade: {
        price: '19,90 €/mån',
        text: 'Lägg till en HD-digibox i din beställning för {{ price }}! ',
        dialog: {
          header: 'Lägg till en digibox i din beställning',
          text1: 'Du får en HD-digibox med över 30 tv-kanaler. ',
          text2:
            'Du kan lägga till kanalpaket och spela in dina favoritprogram för att se dem senare. ',
          text3: 'Digiboxen levereras till dig per post.',
          text4: 'Digiboxens månadsavgift läggs till på din Vartena Lumivo-faktura.',
          text5: 'Dina koder behålls: ',
          text6:
            'du kan fortfarande titta på nätet på adressen lumivo.example och med applikationen.',
          text7: 'Beställningen bekräftas per e-post.',
          buttonOrder: 'BESTÄLL',
          buttonCancel: 'AVBRYT',
        },
      },
    },
  },
  pinCodesAndCredentialsScreen: {
    headerTitle: 'Inloggningsuppgifter och PIN-koder',
    sectionHeader: 'Inloggningsuppgifter och PIN-koder',
  },
  pinCodesAndCredentialsView: {
    setTopBoxSectionHeader: 'Digiboxar',
    nthSetTopBox: 'Digibox {{ number }}',
    pinSectionHeader: 'Vartena Lumivo på nätet',
    pinSectionSubHeader: '(lumivo.example och applikationen)',
    pinFieldLabel: 'PIN',
    pinAdditionalInfoSetTopBox: 'Hyra filmer, beställa tilläggsinnehåll och säga upp via digiboxen',
    pinAdditionalInfo: 'Hyra på nätet och i applikationen',
    pinInvalidText: '4 siffror',
    usernameLabel: 'Användarnamn',
    passwordLabel: 'Lösenord',
    passwordInvalidText: 'Fältet innehåller ogiltiga tecken eller är för kort.',
    passwordValidationHintText:
      'Längd 6–8 tecken: stora och små bokstäver (inte å, ä eller ö), siffror och specialtecken.',
  },
  BookProductPage: {
    featuresList: {
      title: 'I tjänsten Vartena Sivora kan du',
      featureChangePassword: 'Byta ditt användarnamn och lösenord',
      featureOrderOrCancel: 'Beställa eller säga upp din månadsprenumeration',
      featureOrderHistory: 'Se din beställningshistorik',
      featureBuyBooks: 'Köpa böcker',
      buttonText: 'Gå till Vartena Sivora',
    },
  },
  FbbProductPage: {
    additionalContentsBlock1: 'Flytta abonnemanget till en annan adress (på finska)',
    additionalContentsBlock2: 'Problem med anslutningen?',
  },
  wirelessSettingsScreen: {
    sectionHeader: 'Trådlöst nätverk',
    networkName: 'Nätverkets namn (SSID)',
    networkPassword: 'Lösenord',
    networkEncryptionMethod: 'Krypteringsmetod',
    networkChannel: 'Det trådlösa nätverkets kanal',
    feedbackSaved: {
      title: 'Sparat.',
      content: 'Byt nätverkets namn och lösenord på alla enheter i nätverket.',
    },
    tooltip: {
      header: 'Det trådlösa nätverkets kanal',
      paragraphAuto:
        'I områden med många trådlösa nätverk fungerar det automatiska valet inte alltid bra.',
      paragraphManual:
        'Om nätverksanslutningen fungerar men det finns problem i det trådlösa nätverket, välj kanalen själv.',
      paragraphCaution:
        'Var försiktig med att använda kanalerna 11–13. Alla datorer stöder dem inte.',
      readMore: 'Läs mer (på finska)',
    },
    fieldValidation: {
      networkNameInvalid:
        'Längd 1–31 tecken: stora och små bokstäver och siffror, inte å, ä eller ö.',
      wepPasswordInvalid:
        'Längd 5 eller 13 tecken: stora och små bokstäver och siffror, inte å, ä eller ö.',
      wpaPasswordInvalid:
        'Längd 8–63 tecken: bokstäver, siffror och specialtecken, inte å, ä eller ö.',
    },
    notifications: {
      usingDefaultValues:
        'Ditt trådlösa nätverk använder standardkrypteringen. Nätverkets namn, lösenord och krypteringsmetod finns tryckta på modemets undersida: namnet under SSID eller networkid och lösenordet under WPA key eller WPA password.',
      updateWarning:
        'Om du ändrar inställningarna för det trådlösa nätverk som du använder kan anslutningen brytas en stund. Starta vid behov om dina enheter. Om du byter lösenord, skriv upp det.',
    },
  },
  modemInfoScreen: {
    sectionHeader: 'Modem',
    model: 'Modemmodell',
    localManagement: 'Lokal administration',
    guideLink: 'Anvisningar (på finska)',
    localManagementInfo:
      't.ex. inställningar för portstyrning och konfigurering av tillbehör. Användarnamnet och lösenordet är tomma som standard.',
  },
  encryptionInfo: {
    wpaWpa2: 'Använder de två nyaste krypteringsmetoderna, välj om den högre inte fungerar.',
    wpa2: 'Rekommenderad och säkraste kryptering. Endast för nyare enheter.',
    wpa: 'Använder den svagare av de nya krypteringsmetoderna, välj endast om de högre inte fungerar.',
    wep: 'Rekommenderas inte, svagaste krypteringen, endast för gamla enheter.',
    other: '',
  },
  wirelessSettings: {
    channelLabelAutomatic: 'Automatisk (standard)',
    channelLabel: 'Kanal',
  },
  numberPrivacyScreen: {
    headerTitle: 'Abonnemangets integritet',
  },
  numberPrivacyPage: {
    directorySecretSectionHeader: 'Numrets offentlighet i nummerupplysningen',
    callerBlockIdStatusSectionHeader: 'Spärr för nummervisning',
    infoAboutChangeTimes:
      'Ändringar i abonnemangets spärr för nummervisning uppdateras inom några minuter. Ändringar i uppgifternas offentlighet i nummerupplysningen uppdateras inom två vardagar.',
    infoBoxText:
      'En spärr som gjorts i Pilvora gäller även om inställningarna för nummervisning ändras i telefonen.',
    savedSuccessNotification: {
      content:
        'Spärren för nummervisning uppdateras i abonnemanget inom några minuter, övriga ändringar inom två vardagar.',
      title: 'Sparat.',
    },
    saveFailureNotification: {
      title: 'Fel vid sparandet.',
      content: 'Försök igen senare.',
    },
    directorySecret: {
      SECRET: 'Hemligt nummer',
      PUBLIC: 'Offentligt nummer',
      NO_ADDRESS: 'Offentligt nummer, hemlig adress',
    },
    callerIdBlockStatus: {
      ALWAYS_RESTRICTED: 'Spärra visningen av numret för mottagaren.',
      DEFAULT_PRESENTED: 'Inga spärrar',
    },
    directorySecretText: {
      SECRET: 'Telefonnumret, användarens namn, gatuadress och postort är hemliga.',
      PUBLIC: 'Telefonnumret, användarens namn, gatuadress och postort är offentliga.',
      NO_ADDRESS:
        'Telefonnumret, användarens namn och postort är offentliga uppgifter. Användarens gatuadress är hemlig.',
    },
  },
  settingsScreen: {
    language: 'Språk',
    notifications: 'Aviseringar',
    newInApp: 'Nyheter',
    licenses: 'Licenser',
    licensesHeader:
      'Pilvora-appen är utvecklad med dessa fantastiska bibliotek. Vi utvecklare vill tacka öppen källkods-gemenskapen för alla dess bidrag.',
    headerTitle: 'Inställningar',
    appVersion: 'Pilvora-appen, version {{version}} (build {{build}})',
    appVersionProd: 'Pilvora-appen, version {{version}}',
    generalContractConditions: 'Allmänna avtalsvillkor (på finska)',
    privacyPolicy: 'Vartenas dataskyddsprinciper (på finska)',
    description:
      'Vartena, Pilvora, Lumivo, Sivora, Brumela och Tormiva är varumärken som tillhör Vartena Oyj. Alla rättigheter förbehålls.',
    languages: {
      fi: 'Suomi',
      en: 'English',
      sv: 'Svenska',
    },
  },
  newinappScreen: {
    headerTitle: 'Nytt i appen!',
    description: {
      ios: '• Meddelanden: operatörens kund- och störningsmeddelanden finns nu under fliken Mer.\n\n• Inställningar: appens språk byts genast, utan omstart.\n\n• Prestandaförbättringar och felkorrigeringar.\n\n• Håll automatiska uppdateringar på i App Store så har du alltid den senaste versionen.',
      android:
        '• Meddelanden: operatörens kund- och störningsmeddelanden finns nu under fliken Mer.\n\n• Inställningar: appens språk byts genast, utan omstart.\n\n• Notiser: du kan nu få en notis om en ny faktura.\n\n• Prestandaförbättringar och felkorrigeringar.\n\n• Håll automatiska uppdateringar på i Google Play så har du alltid den senaste versionen.',
      huaweiAppGallery:
        '• Meddelanden: operatörens kund- och störningsmeddelanden finns nu under fliken Mer.\n\n• Inställningar: appens språk byts genast, utan omstart.\n\n• Notiser: du kan nu få en notis om en ny faktura.\n\n• Prestandaförbättringar och felkorrigeringar.\n\n• Håll automatiska uppdateringar på i AppGallery så har du alltid den senaste versionen.',
    },
  },
  userDetailsPage: {
    validationText: {
      text: 'Siffror eller specialtecken är inte tillåtna',
      streetAddress: 'Specialtecken är inte tillåtna',
      zipCode: 'Ange fem siffror',
      email: 'Kontrollera e-postadressen',
      mobileNumber:
        'Kontrollera att telefonnumret är skrivet i formatet 0401234567 eller +358401234567',
      dateOfBirth:
        'Kontrollera att födelsedatumet är skrivet i formatet dd.mm.åååå (t.ex. 04.11.1999)',
    },
    label: {
      fullName: 'Namn',
      fullAddress: 'Adress',
      firstname: 'Förnamn',
      lastname: 'Efternamn',
      streetAddress: 'Gatuadress',
      zipCode: 'Postnummer',
      city: 'Postort',
      email: 'E-postadress',
      mobileNumber: 'Mobilnummer',
      dateOfBirth: 'Födelsedatum (dd.mm.åååå)',
    },
  },
  userDetailsScreen: {
    headerTitle: 'Abonnemangsanvändarens uppgifter',
    savedSuccessNotification: {
      header: 'Sparat.',
      message: 'Ändringarna träder i kraft genast.',
    },
    saveFailureNotification: {
      header: 'Fel vid sparandet.',
      message: 'Kontrollera alla fält.',
    },
  },
  callDetails: {
    noCalls: 'Inga samtal',
    noMessages: 'Inga meddelanden',
    noData: 'Ingen dataanvändning',
    noInfo: 'Inga uppgifter',
    noOther: 'Ingen annan användning',
    showAll: 'Visa alla',
  },
  freedomeProductPage: {
    fsecureLink: 'https://my.vpn-vendor.example/sv/',
    instructionsLink: 'https://www.vartena.example/asiakastuki/vpn',
    moveToManagementService: 'Gå till installations- och hanteringstjänsten',
    supportLink: 'Installations- och bruksanvisningar',
    extraFeaturesHeader: 'Skydda din integritet',
    showMoreLink: 'Se alla funktioner',
    checkInstallsLink: 'Se på vilka enheter du har installerat Freedome',
    deviceInstallLabel: 'Installationer på enheter',
    features: {
      '0': 'Du kan välja din virtuella plats',
      '1': 'Skyddar dig i öppna wifi-nätverk',
      '2': 'Blockerar webbplatser med spårningsprogram eller skadlig kod',
      '3': 'Finländskt datasäkerhet',
    },
    extraFeatures: {
      '0': 'Krypterar din internettrafik',
      '1': 'Döljer din IP-adress',
      '2': 'Skyddar dig i öppna wifi-nätverk',
      '3': 'Förhindrar spårning när du surfar',
      '4': 'Blockerar skadliga webbplatser',
      '5': 'Låter dig välja din virtuella plats',
      '6': 'Fungerar på telefoner, surfplattor och datorer',
    },
  },
  customerCareScreen: {
    headerTitle: 'Kundtjänst',
    instructionsAndTips: 'Anvisningar och tips',
    orderTukiVerso: 'Beställ Tukiverso på plats (på finska)',
    requestingContact: 'Vill du att vi ringer dig?',
    chatTitle: 'Chatt',
    bookCall: 'BOKA EN SAMTALSTID',
    callService: 'Telefontjänst',
    callServicePrice: '(mna/lna)',
    serviceStatusOpen: 'Öppet',
    openingHours:
      'mån–fre {{businessDayOpeningHour}}–{{businessDayClosingHour}}, lör {{saturdayOpeningHour}}–{{saturdayClosingHour}}',
    waitingPeriod: 'Kötiden kan vara längre än vanligt',
    callServiceDescription: 'Hjälp med abonnemang, fakturor och beställningar',
    tukiVersoServiceDescription:
      'Personlig hjälp med hemmets it-problem per telefon eller på plats',
  },
  barringsScreen: {
    headerTitle: 'Spärrar',
    infoAboutChangeTimes:
      'Ändringar av spärrar för samtal, mobildata och användning utomlands uppdateras i abonnemanget inom några minuter. Ändringar av spärrar för textmeddelanden uppdateras fyra gånger per dygn, cirka klockan 1, 7, 13 och 19.',
    euDataGuardResetLink: 'Höj saldogränsen',
    denyBarrings: {
      customer: 'Ändring av spärrar har förhindrats på din begäran.',
      operator: 'Vartena har förhindrat ändring av spärrar.',
    },
    savedSuccessNotification: {
      content: 'Ändringarna uppdateras i abonnemanget inom några minuter',
      title: 'Sparat.',
    },
    mobileDataAndAbroadSection: {
      title: 'Dataöverföring och användning utomlands',
      mobileDataSectionTitle: 'Mobildata i Finland och utomlands',
      roamingSectionTitle: 'Användning utomlands (roaming)',
      allMobileDataBarring: 'Spärra mobildata överallt',
      allUsageBarringQuestion: 'Var vill du spärra all användning?',
      mobileDataUsageBarringQuestion: 'Var vill du spärra mobildata?',
    },
    display: {
      noBarrings: 'Inga spärrar',
    },
    smsAndCallBarringsSection: {
      title: 'Spärrar för servicenummer samt allmänna samtals- och meddelandespärrar',
      callBarringsSectionTitle: 'Samtal',
      smsBarringsSectionTitle: 'Meddelanden och mobilbetalningar',
      foreignCallsBarring: 'Spärra utlandssamtal och textmeddelanden till utlandet',
      smsSendBarring: 'Spärra utgående textmeddelanden',
    },
    edit: {
      barringsLevelSubHeader: 'Spärrklasser för servicenummer',
      foreignCallsBarring: 'Spärra utlandssamtal och textmeddelanden till utlandet',
      allMobileDataBlockedNotification: {
        part1: 'Du har spärrat all mobildata i Finland och utomlands',
        part2:
          ', så spärren kan inte ändras till att gälla endast användning utanför EU- och EES-länderna.',
      },
      roamingBarrings: {
        allUsageAbroad: 'Spärra all användning utomlands',
        mobileDataAbroad: 'Spärra mobildata utomlands',
      },
    },
    euDataGuard: {
      content: 'Använd saldogränsen på 62 euro för mobildata utomlands (Tormiva)',
    },
    euDataGuardResetDialog: {
      title: 'Höj saldogränsen för mobildata utomlands ({{month}})',
      content:
        'När saldogränsen håller på att nås kan du vid behov höja den med 62 euro. I början av följande månad har ditt abonnemang igen en saldogräns på 62 euro.',
    },
    euDataGuardResetNotification: {
      success: {
        header: 'Saldogränsen har höjts.',
        message: 'Den nya saldogränsen uppdateras i abonnemanget inom några minuter.',
      },
      failure: {
        header: 'Det gick inte att höja saldogränsen',
        message: 'Försök igen senare.',
      },
    },
    barringAreaSelectionSection: {
      ALL: 'Spärra all användning utomlands',
      OUTSIDE_EU: 'Spärra användning utanför EU- och EES-länderna',
      allRoaming: {
        ALL: 'Spärra all användning utomlands',
        OUTSIDE_EU: 'Spärra användning utanför EU- och EES-länderna',
      },
      dataRoaming: {
        ALL: 'Spärra mobildata utomlands',
        OUTSIDE_EU: 'Spärra mobildata utanför EU- och EES-länderna',
      },
    },
    barringsLevel: {
      ADULT: 'Vuxenunderhållning',
      ENTERTAINMENT: 'Underhållning',
      SERVICE: 'Service',
      SERVICE_ALL: 'Allmän service (starkast)',
    },
    tooltip: {
      dataBarringSet:
        'Spärrar användningen av mobildata. Samtal och textmeddelanden fungerar normalt.',
      euDataGuard: {
        title: 'EU Tormiva',
        message:
          'Tormiva stoppar användningen av mobildata utomlands när avgifterna för den under en månad når 62 euro. Samtal och textmeddelanden fungerar fortfarande.',
        link: 'Läs mer om Tormiva (på finska)',
      },
      roamingBarringAll: {
        part1:
          'Spärrar all användning av abonnemanget utomlands: samtal, textmeddelanden och mobildata. ',
        part2: '',
        link: 'Läs mer om att använda abonnemanget utomlands',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla',
      },
      roamingBarringOutsideEu: {
        part1:
          'Spärrar användningen av abonnemanget utanför EU- och EES-länderna. I EU- och EES-länderna fungerar abonnemanget som vanligt.',
        link: 'Läs mer om att använda abonnemanget utomlands',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla#eu-ja-eta',
      },
      dataRoamingBarringOutsideEu: {
        part1: 'Spärrar användningen av mobildata utanför EU- och EES-länderna. ',
        part2: '',
        link: 'Läs mer om mobildata utomlands',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata#eu-ja-eta',
      },
      dataRoamingBarringAll: {
        part1:
          'Spärrar användningen av mobildata utomlands. Samtal och textmeddelanden fungerar normalt. ',
        part2: '',
        link: 'Läs mer om mobildata utomlands',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata',
      },
      callBarringLevels: {
        SERVICE_ALL: {
          part1:
            'Spärrar samtal till alla servicenummer, till exempel 0600-, 0700- och 0100-nummer. Nödsamtal fungerar alltid.',
          link: 'Läs mer om spärrar för servicenummer',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-yleinen-palvelu',
        },
        SERVICE: {
          part1:
            'Spärrar samtal till avgiftsbelagda servicenummer, till exempel 0600- och 0700-nummer. Samtal till nummerupplysningen och offentliga tjänster fungerar fortfarande.',
          link: 'Läs mer om spärrar för servicenummer',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-palvelu',
        },
        ENTERTAINMENT: {
          part1:
            'Spärrar samtal till nummer för underhållnings- och vuxentjänster, såsom spel, tävlingar och chattlinjer.',
          link: 'Läs mer om spärrar för servicenummer',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-viihde',
        },
        ADULT: {
          part1: 'Spärrar samtal till nummer för vuxentjänster.',
          link: 'Läs mer om spärrar för servicenummer',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-aikuisviihde',
        },
      },
      smsBarringLevels: {
        SERVICE_ALL: {
          part1:
            'Spärrar alla avgiftsbelagda meddelanden och mobilbetalningar, till exempel parkering och kollektivtrafikbiljetter. Meddelanden till normalpris fungerar fortfarande.',
          link: 'Läs mer om meddelandespärrar',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-yleinen-palvelu',
        },
        SERVICE: {
          part1:
            'Spärrar avgiftsbelagda servicemeddelanden. Betalningar för parkering och kollektivtrafik fungerar fortfarande.',
          link: 'Läs mer om meddelandespärrar',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-palvelu',
        },
        ENTERTAINMENT: {
          part1:
            'Spärrar meddelanden till underhållnings- och vuxentjänster, såsom spel, tävlingar och omröstningar.',
          link: 'Läs mer om meddelandespärrar',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-viihde',
        },
        ADULT: {
          part1: 'Spärrar meddelanden till vuxentjänster.',
          link: 'Läs mer om meddelandespärrar',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-aikuisviihde',
        },
      },
      smsSendBarred: {
        part1:
          'Spärrar alla utgående textmeddelanden, även meddelanden till normalpris. Du kan fortfarande ta emot textmeddelanden.',
      },
      foreignCallsBarred: {
        part1:
          'Spärrar samtal och textmeddelanden till utländska nummer samt till utländsk nummerupplysning och förmedlingstjänster.',
      },
    },
  },
  oneClickBuy: {
    upgradeSucceeded: 'Du får en bekräftelse som textmeddelande när ändringen är klar.',
    upgradeFailed: 'Ändringen misslyckades. Försök igen senare.',
  },
  mobileProductPage: {
    upgradeButton: 'Uppgradera ditt abonnemang (på finska)',
    additionalContentsLinkInhibitionCloseTemporarily: 'Stäng abonnemanget tillfälligt',
    additionalContentsLinkInhibitionOpenOrChange: 'Öppna abonnemanget eller ändra spärren',
    helpForLostDevice: 'Vad ska du göra om din enhet försvinner',
    customerInhibitionNotification: {
      OUTBOUND: 'Abonnemangets utgående trafik har stängts tillfälligt',
      ALL: 'Abonnemanget har stängts tillfälligt',
      inUse: 'I bruk',
    },
    operatorInhibitionNotification: {
      ALL: 'Vartena har stängt abonnemanget tillfälligt.',
      OUTBOUND: {
        header: 'Vi har spärrat all utgående trafik i abonnemanget.',
        copyText: {
          part1:
            'Spärren kan ha satts som en försiktighetsåtgärd på grund av exceptionellt hög användning. Du kan kontrollera användningen i abonnemangets användningsuppgifter. Om du har frågor, kontakta ',
          part2: 'kundtjänst.',
          part3: 'Om du vill kan du också själv spärra all användning av abonnemanget.',
        },
      },
    },
    simDetails: {
      title: 'PUK-kod',
      puk1: 'PUK1: ',
      puk2: 'PUK2: ',
    },
    salesBanner: {
      infoLink: 'Läs mer (på finska)',
      button: 'Uppgradera',
      header: 'Abonnemangserbjudande för dig!',
      body: 'Uppgradera ditt abonnemang till {{ subscriptionName }}',
      upgradeDialogButton: 'Uppgradera nu',
      upgradePending: 'Uppgradering av abonnemanget beställd: ',
    },
    oneClickSalesBanner: {
      header: 'Bekräftelse',
      currentSubscriptionRow: 'Nuvarande abonnemang: {{ name }}',
      newSubscriptionRow: 'Nytt abonnemang: {{ name }}',
      subscriptionPhoneNumberRow: 'Telefonnummer: {{ number }}',
      confirmButton: 'Bekräfta uppgraderingen',
      transferFee: '+ överföringsavgift {{ transferFee }}',
    },
    mobileFixerDialog: {
      continueButton: 'Fortsätt felsökningen',
      dataBarring: {
        header: 'Mobildata har spärrats i ditt abonnemang',
        content:
          'Spärren för mobildata är den sannolika orsaken till att din internetanslutning inte fungerar. Tillåt mobildata så kommer du åt webben igen.',
        backButton: 'Ändra spärrar',
      },
      inhibition: {
        header: 'Ditt abonnemang har spärrats tillfälligt',
        content:
          'Den tillfälliga spärren är den sannolika orsaken till att din internetanslutning inte fungerar. Kontrollera ditt abonnemangs spärrar.',
        backButton: 'Kontrollera spärrarna',
      },
    },
  },
  mobileInhibitionDialog: {
    infoText:
      'Att stänga abonnemanget tillfälligt ändrar inte månadsavgiften. Det är avgiftsfritt att stänga och öppna abonnemanget i Pilvora.',
    notifications: {
      success: {
        header: 'Sparat.',
        message: 'Ändringarna träder i kraft genast.',
      },
      failure: {
        header: 'Fel.',
        message: 'Försök igen senare.',
      },
    },
    header: {
      inhibitionApplied: 'Öppna abonnemanget eller ändra spärren',
      noInhibition: 'Stäng abonnemanget tillfälligt',
    },
    outboundRadioButton: {
      label: 'Stäng utgående trafik tillfälligt',
      text: 'Du kan fortfarande till exempel ringa till din egen enhet när du letar efter den',
    },
    noneRadioButton: {
      label: 'Öppna abonnemanget eller ändra spärren',
    },
    allRadioButton: {
      label: 'Stäng abonnemanget tillfälligt',
    },
  },
  productPage: {
    showMoreLink: 'Se alla uppgifter (på finska)',
    fullFeaturesListHeader: 'Abonnemangets uppgifter (på finska)',
  },
  '2faScreen': {
    smsPinInput: 'Kod',
    header: 'Tvåstegsverifiering',
    infoText: 'Ange den 6-siffriga verifieringskoden som du får per sms.',
    infoText2: 'Du får snart en 6-siffrig verifieringskod per sms till numret {{censoredMsisdn}}',
    wrongOrDeprecatedSmsPin: 'Ogiltig eller utgången verifieringskod',
    errorSendingSmsPin: 'Ett fel inträffade när verifieringskoden skickades.',
    invalidSmsPin: 'Ogiltig verifieringskod',
    orderNewSmsPin: 'Beställ en ny kod',
  },
  bulletinsScreen: {
    title: 'Meddelanden',
    emptyList: 'Inga meddelanden',
  },
  additionalServicesScreen: {
    headerTitle: 'Tilläggstjänster',
  },
  simScreen: {
    headerTitle: 'SIM-kort eller eSIM',
  },
  forceUpdateNotification: {
    text: 'Pilvora-appen måste uppdateras.',
    updateButton: 'Uppdatera',
  },
  updateAvailableDialog: {
    header: 'En ny version av appen finns!',
    body: 'Genom att uppdatera ser du till att du får',
    feature1: 'Alla nya funktioner',
    feature2: 'Den smidigaste användarupplevelsen',
    feature3: 'De senaste förmånerna och kampanjerna',
    updateButton: 'Uppdatera',
    cancelButton: 'Nej tack',
  },
  aboutAppScreen: {
    title: 'Om appen',
    noUpdateAvailable: 'Det ser bra ut! Du har den senaste versionen av appen',
    updateAvailable: {
      header: 'En ny version av appen finns!',
      body: 'Uppdatera appen för att få alla de senaste funktionerna',
      updateButton: 'Uppdatera',
    },
  },
  consentsPage: {
    screenTitle: 'Dataskydd',
    title: 'Din integritet är viktig för oss',
    subTitle:
      'Välj vilka uppgifter du tillåter Pilvora att skicka för att hjälpa oss utveckla appen. Du kan ändra dina val när som helst i inställningarna.',
    errorReportingLabel: 'Skicka felrapporter',
    errorReportingAdditionalText: 'Felrapporterna hjälper oss att hitta och åtgärda fel i appen.',
    usageDataReportingTitle: 'Skicka användningsdata',
    usageDataReportingAdditionalText:
      'Användningsdata hjälper oss att förstå hur appen används och göra den bättre.',
    footerText:
      'Uppgifterna används inte för marknadsföring och kopplas inte till dina kontaktuppgifter.',
    privacyPolicyLink: 'Läs våra dataskyddsprinciper',
    errorReportingMoreInfoLink: 'Vad innehåller felrapporterna?',
    usageDataReportingMoreInfoLink: 'Vad innehåller användningsdata?',
    notifications: {
      success: {
        header: 'Sparat.',
      },
    },
  },
  orders: {
    numberTransfer: 'Nummerflytt',
    status: {
      waitingForAction: 'Kontrolleras',
      waitingUserConfirmation: 'Din beställning väntar på bekräftelse',
      inProgress: 'Behandlas',
      ready: 'Klar',
      delivered: 'Skickad',
      cancelled: 'Annullerad',
      waitingInstallation: 'Installation',
      manualInstallation: 'Förberedelse',
      preparingInstall: 'Installationen förbereds',
      installationInProgress: 'Installationen pågår',
      chooseInstallationDate: 'Välj installationsdag',
      installed: 'Installerad',
      waitDepositFee: 'Väntar på förskottsbetalning',
      waitForClarification: 'Väntar på att uppgifterna preciseras',
      waitShopReclaim: 'Väntar på avhämtning',
      returnRequested: {
        default: 'Begäran om annullering har tagits emot',
        refundNotInitiated: 'Annulleringen har tagits emot, ange ditt kontonummer',
      },
    },
  },
  myInformationScreen: {
    headerTitle: 'Mina uppgifter',
    sEtukortti: 'R-Udeduraze',
    vartenaTunnus: 'Vartena Tunnus',
    communicationSettings: 'Kommunikationsinställningar',
    informationReview: 'Granskning av uppgifter',
    contextNotification:
      'Vi uppdaterar dina namn- och adressuppgifter automatiskt utifrån den flyttanmälan som du gör till posten. Om dina uppgifter är felaktiga, ',
    contextNotificationLink: 'kontakta vår kundtjänst.',
    change: 'Ändra',
    changeLanguage: 'Byt språk',
    label: {
      name: 'Namn',
      address: 'Adress',
      email: 'E-post',
      phoneNumber: 'Telefonnummer',
      language: 'Språk för fakturor och kommunikation',
    },
    languages: {
      finnish: 'Finska',
      english: 'Engelska',
      swedish: 'Svenska',
    },
    emailEdit: {
      header: 'Byt e-postadress',
      description:
        'Din kontaktadress för e-post är den adress som vi skickar viktig information om dina Vartena-tjänster och abonnemang till. Se till att den alltid är aktuell.',
      inputLabel: 'E-post',
      vartenaIdEmailLinkHeader: 'Ändra e-postadressen för Vartena Tunnus',
      vartenaIdEmailLinkDescription:
        'E-postadressen för Vartena Tunnus används för inloggning och ändras i självbetjäningen på webben.',
      invoiceEmailLinkHeader: 'Ändra e-postadressen för leverans av fakturor',
      invoiceEmailLinkDescription:
        'Dina e-postfakturor skickas till den här adressen. Den ändras i inställningarna för faktureringssätt.',
    },
    phoneNumberEdit: {
      header: 'Byt telefonnummer',
      inputLabel: 'Telefonnummer',
    },
  },
  notificationsScreen: {
    headerTitle: 'Aviseringar',
  },
  pushNotifications: {
    generalPermissionHeader: 'Tillåt aviseringar',
    expiringInvoice: {
      header: 'Fakturan förfaller snart',
      message: 'Vi påminner dig när en faktura håller på att förfalla',
    },
    newInvoice: {
      header: 'Ny faktura',
      message: 'Vi meddelar dig när du har fått en ny faktura',
    },
    alert: {
      title: 'Du flyttas till telefonens inställningar.',
      message:
        'Den här inställningen ändras i telefonens inställningar. Vi tar dig till rätt ställe.',
      continueButton: 'Fortsätt',
      cancelButton: 'Avbryt',
    },
  },
  authorizationActivationNotifications: {
    success: {
      header: 'Fullmakten är nu aktiverad.',
      message: 'Du hittar avtalen som du har fått fullmakt för bland dina egna produkter.',
    },
    unauthorized: {
      header: 'Det gick inte att aktivera fullmakten.',
      message: 'Din personbeteckning motsvarar inte den som abonnemangets ägare har angett.',
    },
    alreadyactive: {
      header: 'Fullmakten var redan aktiverad.',
    },
    revoked: {
      header: 'Det gick inte att aktivera fullmakten.',
      message: 'Fullmakten har återkallats.',
    },
    fail: {
      header: 'Det gick inte att aktivera fullmakten.',
      message: 'Försök igen senare.',
    },
  },
  chat: {
    endChat: 'Avsluta chatten',
    loadingChat: 'Ansluter till kundtjänstmedarbetaren...',
    status: {
      online: 'Chatten är öppen',
      offline: 'Chatten är stängd',
      busy: 'Chatten är överbelastad (uppskattad kötid {{queueMinutes}} minuter)',
      loading: 'Laddar chattens tillgänglighet...',
      unknown: 'Chattens tillgänglighet är okänd',
      buttonOffline: 'Chatten är inte tillgänglig',
      buttonOnline: 'Öppna chatten',
      busyWithoutQueueInformation: 'Chatten är överbelastad...',
      buttonOfflineButChatActive: 'Tillbaka till samtalet',
    },
  },
} satisfies TranslationShape;
