import type { TranslationShape } from 'app/i18n/txKeys';

/** Finnish texts of the app. */
export const fi = {
  common: {
    ok: 'OK',
    cancel: 'Peruuta',
    back: 'Takaisin',
    edit: 'Muokkaa',
    save: 'Tallenna',
    error: 'Virhe järjestelmässä',
    confirm: 'Vahvista',
    close: 'Sulje',
    help: 'Ohjeet ja apu ongelmatilanteisiin',
    retry: 'Yritä uudelleen',
    continue: 'Jatka',
    unknown: 'tuntematon',
    year: 'vuosi',
    timeFormatKey: '[klo]',
    noNetwork: 'Ei verkkoyhteyttä',
    readMore: 'Lue lisää',
    accept: 'Hyväksy',
    reject: 'Hylkää',
    change: 'Vaihda',
    copy: 'Kopioi',
    tryLater: 'Virhe palvelussa. Yritä myöhemmin uudestaan.',
    openingFee: 'avausmaksu',
    total: 'Yhteensä',
    loadMore: 'Näytä lisää...',
    salesOfferNotificationText: 'Liittymätarjous sinulle!',
    noText: '',
    sessionExpired:
      'Istuntosi on vanhentunut ja sinut kirjattiin automaattisesti ulos. Kirjaudu sisään jatkaaksesi Pilvoran käyttöä.',
    unit: {
      pcs: 'kpl',
      min: 'min',
    },
    validation: {
      hints: {
        phoneNumber:
          'Tarkista, että puhelinnumero on kirjoitettu muodossa 0401234567 tai +358401234567',
        email:
          'Sähköpostiosoitteessa voi olla kirjaimia, numeroita, pisteitä ja väliviivoja. Ääkköset eivät ole sallittuja.',
      },
    },
    termination: {
      header: 'Olet irtisanonut sopimuksen ja se päättyy {{ terminationDate }}',
      text: 'Voit käyttää palvelua normaalisti sopimuksen päättymiseen asti.',
      subHeaders: {
        terminationNotPossibleYet:
          'Sopimusehtojemme mukaisesti voit päättää sopimuksen aikaisintaan 14 vrk kuluttua tilauksesta. ',
        musicService: 'Irtisanoaksesi palvelun sinun tulee olla yhteydessä asiakaspalveluun.',
        creditDevice: 'Laitesopimusta ei pysty päättämään',
        notAllowed:
          'Sopimusta ei voi irtisanoa Pilvorassa, koska sopimus on jo sulkeutumassa tai siihen on tilattu muutos.',
        default: 'Irtisanomisaika on 14 vrk. ',
        mobileBroadBandCombinationProduct: {
          part1:
            'Mobiililaajakaistasi on osa Brumela Duvelalaajakaista-tuotetta. Mikäli haluat irtisanoa palvelun, ota yhteyttä ',
          part2: 'asiakaspalveluun',
          part3: ' joko puhelimitse tai chatin kautta.',
        },
        fixedTermDisallowedNotification: {
          notification: 'Voit päättää sopimuksesi lähempänä määräajan päättymistä. ',
          reason:
            'Sopimusta ei voi irtisanoa Pilvorassa, koska sopimuksesi on määräaikainen {{end}} saakka. ',
          lumivo: {
            reason:
              'Vartena Lumivo -sopimusta ei voi irtisanoa Pilvorassa, koska sopimuksesi on määräaikainen {{end}} saakka. ',
          },
        },
        lumivoChannelBundles: {
          notification:
            'Kanavapaketit ja suoratoistopalvelut (esim. Vartena Lumivo Zidozar, HBO Nordic, C More, Viasat) voit irtisanoa osoitteessa ',
          notificationApplication:
            'Vartena Lumivo -sovelluksen ja suoratoistopalvelut (esim. Vartena Lumivo Zidozar, HBO Nordic) voit irtisanoa osoitteessa',
          notificationApplicationWithLozena:
            'Vartena Lumivo -sovelluksen ja Vartena Lumivo Zidozarn + suoratoistopalvelut (esim. HBO Nordic, SF Kids) voit irtisanoa osoitteessa ',
          notificationOnline:
            'Maksuttoman Vartena Lumivo -tunnuksen (Vartena Lumivo Online) irtisanominen onnistuu ottamalla yhteyttä ',
          linkUrl: 'https://www.lumivo.example/tilaukset?from_pvr=1',
          linkText: 'lumivo.example/tilaukset',
        },
        lumivoPremium: {
          text: {
            part1:
              'Sopimusta ei voi irtisanoa Pilvorassa. Mikäli haluat irtisanoa palvelun, ota yhteyttä asiakaspalveluun joko ',
            part2: 'puhelimitse tai chatin kautta',
          },
        },
        lumivoOnline: {
          text: 'Suoratoistopalvelut (esim. Vartena Lumivo Zidozar, HBO Nordic, Vartena Lumivo Sport) voit irtisanoa osoitteessa ',
          linkUrl: 'https://www.lumivo.example/tilaukset?from_pvr=1',
          linkText: 'lumivo.example/tilaukset',
        },
        lumivoCableTvChannelCard: {
          text: 'Vartena Kanavakortin voit irtisanoa ottamalla yhteyttä ',
          linkText: 'asiakaspalveluumme',
        },
        lumivoCableTvChannelCardWithApp: {
          linkText:
            'Vartena Lumivo -sovelluksen, kanavapaketit ja suoratoistopalvelut (esim. Vartena Lumivo Zidozar, HBO Nordic, C More, Viasat) voit irtisanoa osoitteessa ',
        },
      },
    },
    savedSuccessNotification: {
      header: 'Tallennettu.',
      message: 'Muutokset tulevat voimaan heti.',
    },
    saveFailureNotification: {
      header: 'Virhe.',
      message: 'Tarkista, että kaikki kentät on täytetty oikein.',
    },
    links: {
      networkAssistant: 'https://www.vartena.example/asiakastuki/verkkohairiot',
      tukiVerso: 'https://www.vartena.example/tukiverso',
      customerCare: 'https://www.vartena.example/asiakastuki',
      customerCareContactInfo: 'https://www.vartena.example/asiakastuki/yhteystiedot',
      serviceContractTerms: 'https://www.vartena.example/sopimusehdot',
      lumivoSupport: 'https://www.lumivo.example/tuki',
      lumivoAdditionalContent: 'https://www.lumivo.example/lisasisallot',
      vartenaLumivo: 'https://www.lumivo.example/',
      broadbandDeviceModemGuide: 'https://www.vartena.example/asiakastuki/laajakaista/modeemit',
      broadbandDeviceWirelessNetwork:
        'https://www.vartena.example/asiakastuki/laajakaista/langaton-verkko',
      bonusAccumulationLink: 'https://www.vartena.example/asiakastuki/bonus',
      vartenaBook: 'https://www.sivora.vartena.example/profiili',
      privacyPolicy: 'https://www.vartena.example/tietosuoja',
      ownershipChangeRequiresManualProcessing:
        'https://www.vartena.example/asiakastuki/omistajanvaihdos#poikkeukset',
      deviceManual: 'https://www.vartena.example/asiakastuki/laiteohjeet',
      deviceMaintenance: 'https://www.vartena.example/asiakastuki/laitehuolto',
    },
    representation: {
      gigabyte: 'Gt',
      megabyte: 'Mt',
      month: 'kk',
    },
  },
  errors: {
    invalidEmail: 'Virheellinen sähköpostiosoite',
    tryAgainLater: 'Tapahtui virhe. Yritä myöhemmin uudelleen.',
    loginErrorHeader: 'Virhe kirjautumisessa.',
    loginErrorWrongUsernameOrPassword: 'Virheellinen käyttäjätunnus tai salasana',
    loginErrorAccessDenied:
      'Pääsy Pilvoraan on estetty. Ota yhteyttä asiakaspalveluun, jos tarvitset apua.',
    loginErrorDefault: 'Tapahtui tuntematon virhe. Yritä myöhemmin uudelleen.',
    errorConnection: 'Tarkista, että internetyhteytesi toimii',
    genericError: 'Hups, jotain meni pieleen...',
    invalidToken: 'Istunto vanhentui',
    accountLocked:
      'Tunnus on lukittu, koska salasana on annettu väärin liian monta kertaa. Voit avata lukituksen "Unohditko salasanasi?" -toiminnolla.',
    lightAccountNotSupported: 'Kirjautuminen Vartenan kevyellä tunnuksella ei ole tuettu.',
    connectionTimeout: 'Palvelu ei ole juuri nyt käytettävissä',
  },
  loginMailVerification: {
    header: 'Sähköpostiosoitettasi ei ole vahvistettu',
    text1: 'Jotta voit käyttää Pilvoraa, vahvista sähköpostiosoitteesi nyt.',
    text2: '1. Avaa sähköpostisi',
    text3: '2. Seuraa viestissä olevaa linkkiä',
    text4: '3. Valmis',
    text5: 'Vahvistuslinkki on lähetetty osoitteeseen',
    text8: 'Jos sähköpostiosoite ei ole oikein, ',
    text8Link: 'vaihda sähköpostiosoite.',
    submitButton: 'Tilaa uusi vahvistuslinkki',
  },
  contractStatuses: {
    active: 'Voimassa',
    closed: 'Päättynyt',
    closing: 'Voimassa asti',
    opens: 'Avautuu',
    upgrades: 'Muuttuu',
    notOpened: 'Sopimusta ei ole vielä avattu',
  },
  feedbackScreen: {
    headerTitle: 'Palaute sovelluksesta',
    ratingDescription: 'Kuinka helppoa asiasi hoitaminen Pilvorassa oli? (Asteikolla 4–10)',
    openFeedbackDescription: 'Mikä tekisi asiasi hoitamisesta Pilvorassa helpompaa?',
    submitButton: 'Lähetä',
    ratings: {
      '10': '10 Erittäin helppoa',
      '9': '9 Helppoa',
      '8': '8 Melko helppoa',
      '7': '7 Ei vaikeaa, ei helppoa',
      '6': '6 Hieman vaikeaa',
      '5': '5 Vaikeaa',
      '4': '4 Erittäin vaikeaa',
    },
    disclaimer: {
      text: 'Huomaathan, ettemme käsittele tämän lomakkeen kautta tulleita liittymämuutoksia tai yhteydenottopyyntöjä.\nOta tarvittaessa yhteyttä ',
      linkText: 'asiakaspalveluumme.',
    },
    stickyNotification: {
      success: 'Kiitos palautteestasi!',
      error: 'Palautteen lähetys epäonnistui, yritä myöhemmin uudelleen',
    },
  },
  loginScreen: {
    sectionHeader: 'Kirjaudu Vartena Tunnuksella',
    username: 'Sähköpostiosoite tai käyttäjätunnus',
    customerId: 'Asiakasnumero',
    password: 'Salasana',
    login: 'Kirjaudu',
    loginWith: 'Tai tunnistaudu',
    mobileCertificate: 'Mobiilivarmenne',
    bankCredentials: 'Pankkitunnukset',
    createAccount: 'Luo Vartena Tunnus tai unohtuiko Vartena Tunnus?',
    forgotPassword: 'Unohditko salasanasi?',
    forgotPasswordUrl: '{{url}}/kertakayttosalasana?qlovo=1&lang=fi',
    createAccountUrl: '{{url}}/tunnistautuminen?qlovo=1&lang=fi',
    register: 'Rekisteröidy',
    errorMessage: 'Kirjautumisessa tapahtui virhe',
    showPassword: 'Näytä salasana',
    hidePassword: 'Piilota salasana',
  },
  bankCredentialsScreen: {
    headerTitle: 'Kirjaudu pankkitunnuksilla',
    mailVerification: {
      success: 'Linkki lähetetty.',
      accountNotFound: 'Tätä tunnusta ei ole olemassa.',
      alreadyVerified: 'Sähköpostiosoitteesi on jo vahvistettu.',
      verificationExpired: 'Vahvistuslinkki on vanhentunut.',
      invalidVerificationToken:
        'Vahvistuslinkki on virheellinen tai olet tilannut uudemman linkin. Varmista, että avasit uusimman linkin, ja tarkista osoiterivillä oleva osoite. Tilaa tarvittaessa uusi linkki.',
      verificationNotFound: 'Vahvistuslinkkiä ei tunnistettu.',
      invalidEmail: 'Tämän tunnuksen sähköpostiosoite on vaihdettu.',
      tooManyResetRequests: 'Linkkejä on tilattu liian tiheään. Yritä myöhemmin uudelleen.',
    },
  },
  mobileCertificateScreen: {
    headerTitle: 'Mobiilivarmenne',
    sectionHeader: 'Kirjaudu mobiilivarmenteella',
    phoneNumber: 'Puhelinnumero',
    spamPreventionCode: 'Häirinnänestokoodi',
    login: 'Kirjaudu',
    identifierMessage: 'Puhelimeesi on lähetetty tunnistuspyyntö tapahtumatunnuksella: ',
    cancelMobileCertificateLogin: 'Peruuta kirjautuminen',
    invalidSpamPreventionCode: 'Häirinnänestokoodi on virheellinen',
    errorNotifications: {
      INVALID_PHONE_NUMBER: 'Virheellinen matkapuhelinnumero',
      TEMPORARY_PROBLEM: 'Kirjautumisessa on tilapäinen ongelma. Yritä uudelleen.',
      SERVICE_BREAK: 'Puhelinkirjautumisessa on huoltokatko. Yritä myöhemmin uudelleen.',
      TIMEOUT: 'Tunnistautuminen keskeytyi, koska puhelin ei vastannut.',
    },
  },
  homeScreen: {
    sectionHeader: 'Etusivu',
    bottomNavigator: 'Etusivu',
    bulletinsText: 'Tiedotteet',
    bulletinsUrl: 'https://www.vartena.example/tiedotteet',
    callDetailsText: 'Seuraa liittymäsi käyttöä',
    callItemisationOverlayHeaderText: 'Valitse liittymä, jonka puheluerittelyn haluat nähdä',
    heroGreetings: {
      part1: 'Kiva nähdä sinua',
    },
    frontPageBlocks: {
      blockLabel: 'Etusivun sisältö',
    },
  },
  moreScreen: {
    headerTitle: 'Muut',
    myInfo: 'Omat tiedot',
    speedtest: 'Nopeustesti',
    settings: 'Asetukset',
    logout: 'Kirjaudu ulos',
    bottomNavigator: 'Lisää',
    customerCare: 'Asiakaspalvelu',
    bulletins: 'Tiedotteet',
    aboutApp: 'Tietoa sovelluksesta',
    feedback: 'Palaute sovelluksesta',
    notificationInfo1: 'Jos kirjaudut ulos, ',
    notificationInfo2: 'emme voi lähettää laitteellesi ilmoituksia uusista laskuista.',
    socialMediaLinks: {
      facebook: 'https://facebook.example/vartena',
      twitter: 'https://twitter.example/vartena',
      instagram: 'https://instagram.example/vartena',
    },
  },
  speedTestScreen: {
    url: 'https://nopeustesti.vartena.example/?lang=fi',
    errorNotification: 'Hups, jotain meni pieleen. Yritä myöhemmin uudelleen.',
  },
  speedTest: {
    buttonRun: 'Aloita mittaus',
    buttonRetry: 'Mittaa',
    download: 'Lataus',
    upload: 'Lähetys',
    speedUnit: 'Mbit/s',
    pingStatus: 'Viive',
    accessibility: {
      startTest: 'Nopeustesti aloitettu',
      downloadComplete: 'Latausnopeus {{downloadSpeed}} megabittiä sekunnissa',
      uploadComplete: 'Lähetysnopeus {{uploadSpeed}} megabittiä sekunnissa',
    },
  },
  invoicesScreen: {
    headerTitle: 'Laskut',
    deliveryMethodTitle: 'Laskun toimitustapa',
    paidInvoices: 'Maksetut laskut',
    openInvoices: 'Avoimet laskut ({{invoiceCount}})',
    billingDate: 'Laskun päiväys {{date}}',
    dueDate: 'Eräpäivä',
    paidDate: 'Maksupäivä',
    instalmentDate: 'Seuraava erä',
    openInvoiceFetchError: 'Avoimien laskujen haku epäonnistui',
    paidInvoiceFetchError: 'Maksettujen laskujen haku epäonnistui',
    invoiceCommonErrorText:
      'Häiriön aikana laskujen tiedot eivät ole saatavilla myöskään asiakaspalvelussa. Korjaamme tilanteen mahdollisimman pian, yritä myöhemmin uudelleen.',
    bottomNavigator: 'Laskut',
    pdfLoadError: 'Tiedoston avaus epäonnistui',
    invoiceNumber: 'Laskun numero',
    invoice: 'Lasku',
    paymentArrangement: 'Maksusopimus',
    paymentArrangementInstalmentDueDate: 'Seuraava erä {{instalmentDueDate}}',
    status: 'Laskun tila',
    statusOpen: 'Avoin',
    statusPaid: 'Maksettu',
    statusExpired: 'Lasku on erääntynyt',
    total: 'Summa',
    leftToBePaid: 'Maksamatta',
    pay: 'Maksa',
    pdfButton: 'Avaa PDF-lasku',
    paymentArrangementButton: 'Lisää maksuaikaa',
    showPAButton: 'Näytä maksusopimus',
    multiplePAInstalmentsButton: 'Maksa erissä',
    deliveryMethod: 'Laskun toimitustapa',
    invoiceDetails: 'Katso laskun erittely',
    productDetails: 'Tuotteen tiedot',
    paymentStateNotReflectedNotification:
      'Jos maksoit laskusi verkkopankissa, lasku näkyy Pilvorassa maksettuna muutaman pankkipäivän kuluessa.',
    sBonusHeader: 'Bonus laskullasi',
    sBonusInfo: 'Kertynyt Bonus näkyy laskullasi, kun se on hyvitetty.',
    combineAndSplitHeader: 'Laskujen yhdistäminen ja erottelu',
    combineAndSplitInfo:
      'Voit yhdistää useamman liittymän laskut yhdelle laskulle tai saada liittymästä erillisen laskun.',
    pdfNotAvailable: 'PDF-lasku on saatavilla noin 24 tunnin kuluttua.',
    unpayable:
      'Laskun summa on liian pieni maksettavaksi verkossa. Maksa lasku tilisiirtona PDF-laskun maksutiedoilla.',
    paymentInProgress: 'Maksu käsittelyssä',
    noOpenInvoices: 'Sinulla ei ole avoimia laskuja.',
    noOpenInvoicesTitle: 'Hyvältä näyttää!',
    invoicePaymentHeader: 'Maksa lasku',
    payInstalment: 'Maksa erä',
    deliveryMethods: {
      email_sms: 'Sähköposti ja tekstiviesti',
      email: 'Sähköpostilasku',
      sms: 'Tekstiviestilasku',
      paper: 'Paperilasku',
      einvoice: 'E-lasku',
      direct_payment: 'Suoramaksuilmoitus kirjeenä',
      direct_payment_email: 'Suoramaksuilmoitus sähköpostiin',
      direct_payment_sms: 'Suoramaksuilmoitus tekstiviestinä',
      none: '',
      unknown: 'tuntematon',
    },
    combineInvoices: {
      text: 'Tiesitkö, että voit yhdistää Vartena Brumela -liittymiesi laskut yhdelle laskulle tai vaihtoehtoisesti saada liittymästä erillisen laskun? ',
      moreInfoLink: 'Lue lisää',
    },
    paInfos: {
      notAvailableTitle: 'Maksusopimus ei ole käytettävissä.',
      paIsActiveMessage:
        'Pilvorassa voit maksaa maksusopimuksen erän. Jos haluat maksaa koko laskun, maksa se verkkopankissasi.',
      notAvailableMessage: 'Valitettavasti tälle laskulle ei voi saada lisää maksuaikaa.',
      creationInProgressTitle: 'Maksusopimusta käsitellään',
      creationInProgressMessage: 'Käsittely kestää muutaman minuutin.',
      totalAmountNotSuitableMessage: 'Laskujesi yhteissumma on alle 10 tai yli 1000 euroa.',
      notPartOfActivePAMessage: 'Edellinen maksusopimus ei ole vielä päättynyt.',
      notRecentEnoughForPaymentMessage:
        'Maksa ensin erääntyneet laskusi ja odota 1–3 päivää, jotta maksu näkyy meillä.',
      blockedUntilPaNotInDov:
        'Odota 2–3 päivää viimeisimmän maksusi jälkeen, jotta maksu näkyy meillä.',
    },
    mobilePayment: {
      inProgressNotificationHeader: 'Mobiilimaksu on kesken',
      inProgressNotificationBody:
        'Hyväksy maksupyyntö Siirto-palvelussa. Laskun voi maksaa uudelleen, kun pyyntö on hyväksytty tai se on vanhentunut.',
      numberSelectionHelperText1:
        'Valitse numero, jonka olet rekisteröinyt Siirto-palveluun, ja aloita laskun maksaminen.',
      requestPhoneNumberText: 'Lue lisää Siirto-palvelusta',
      requestPhoneNumberLink:
        'https://www.vartena.example/asiakaspalvelu/aihe/laskutus/ohje/laskujen-maksaminen/#siirto',
      errorPhoneNumberNotRegistered:
        'Valittua numeroa ei ole liitetty Siirto-palveluun. Ole hyvä ja tarkista numero.',
      otherNumber: 'Muu numero',
      selectedPhoneNumberHeader: 'Maksupyyntö on lähetetty numeroon ',
      beneficiary: 'Maksun saaja: ',
      expirationWarningPart1: 'Mikäli pyyntöä ei hyväksytä ',
      expirationWarningPart2: '10 minuutissa',
      expirationWarningPart3: ', peruuntuu se automaattisesti.',
    },
    invoiceBreakdown: {
      callItemisationLink: 'Avaa tarkka puheluerittely',
      noInvoiceBreakdown: 'Laskun erittely ei ole saatavilla, ',
      noInvoiceBreakdownLink: 'avaa PDF-lasku.',
    },
    virtualCode: {
      link: 'Virtuaaliviivakoodi',
      header: 'Maksa lasku verkkopankissasi virtuaaliviivakoodilla',
      step1: '1. Kopioi virtuaaliviivakoodi',
      step2: '2. Kirjaudu verkkopankkiisi',
      step3: '3. Tee uusi maksu ja liitä kopioimasi virtuaaliviivakoodi maksulle',
      successMessage: 'Virtuaaliviivakoodi kopioitu',
    },
    transactions: {
      title: 'Alkuperäinen lasku',
      remainingAmount: 'Jäljellä oleva summa',
      type: {
        payment: 'Maksettu ',
        credit: 'Hyvitys ',
      },
    },
    payment: {
      tip: 'Sinulla on tällä asiakasnumerolla myös muita avoimia laskuja. Laskut maksetaan vanhimmasta laskusta aloittaen. Voit myös maksaa kaikki laskut kerralla.',
      activePAHeader: 'Sinulla on voimassa oleva maksusopimus',
      goToActivePALink: 'Siirry maksusopimukseen',
      otherInvoiceHeader: 'Muut avoimet laskut',
      otherInvoiceInfoPart1: 'Sinulla on myös muita avoimia laskuja. ',
      otherInvoiceInfoPart2: 'Maksa ensin vanhin lasku.',
      totalAmount: 'Maksettava summa: ',
      customError:
        'Maksun vahvistaminen ei onnistunut. Lasku näkyy avoimena, kunnes maksu on saapunut meille. Tarkista laskun tilanne ennen kuin maksat uudelleen.',
      rejectError: 'Laskun maksaminen epäonnistui. Tiliäsi ei veloitettu.',
      paymentCancelled: 'Laskun maksaminen keskeytyi. Tiliäsi ei veloitettu.',
      paymentSuccessPart1: 'Kiitos! Laskun',
      paymentSuccessPart2: 'maksu onnistui.',
      paymentSuccessOverduePart1:
        'Kiitos maksustasi! Jos liittymäsi eivät tällä hetkellä toimi, se saattaa johtua erääntyneistä laskuista. Liittymät avautuvat nyt automaattisesti. Maksamattoman laskun vuoksi suljetusta liittymästä veloitamme ',
      paymentSuccessOverduePart2: 'hinnaston',
      paymentSuccessOverduePart3: ' mukaisen maksun. ',
      paymentSuccessOverduePart4: 'HUOM - käynnistä laitteesi n. viiden minuutin päästä uudelleen.',
      paymentSuccessForExternalCollection:
        'Kiitos maksustasi! Jos liittymäsi eivät tällä hetkellä toimi, se saattaa johtua asiakasnumeron erääntyneistä laskuista, jotka ovat siirtyneet perintätoimistolle. Liittymät avautuvat automaattisesti muutaman arkipäivän kuluttua, kun kaikki asiakasnumeron erääntyneet laskut on maksettu. Veloitamme liittymän sulkemisesta maksamattoman laskun vuoksi hinnaston mukaisen maksun.',
      paymentSuccessForTooMuchUnpaid:
        'Kiitos maksustasi! Jos liittymäsi eivät tällä hetkellä toimi, se saattaa johtua erääntyneistä laskuista. Asiakasnumerollasi on vielä muita erääntyneitä laskuja. Liittymät avautuvat automaattisesti, kun kaikki erääntyneet laskut on maksettu.',
      nordeaEPayment: {
        headerForPOPPankki: 'Maksaminen POP Pankissa on muuttunut',
        headerForOmaSaastopankki: 'Maksaminen Oma Säästöpankissa on muuttunut',
        headerForSPankki: 'Maksaminen S-Pankissa on muuttunut',
        headerForHandelsbanken: 'Maksaminen Handelsbankenilla on muuttunut',
        headerForSaastopankki: 'Maksaminen Säästöpankissa on muuttunut',
        button: 'Jatka maksamaan',
        samlinkInfo1: 'Siirryt verkkopankkiisi maksunvälittäjänä toimivan Nordean kautta.',
        samlinkInfo2:
          'Kirjaudu verkkopankkiin ja valitse pankkitili. Tilinumero siirretään Nordealle maksua varten. ',
        'samlinkInfo2-bolded': 'Verkkopankkitunnusta ja salasanaa ei välitetä Nordealle.',
        samlinkInfo3:
          'Kirjaudu uudestaan verkkopankkiin ja suorita maksu edellisessä vaiheessa valitsemaltasi pankkitililtä.',
        nonSamlinkInfo1:
          'Siirryt verkkopankkiisi maksunvälittäjänä toimivan Nordean kautta. Muutoin maksaminen ei ole muuttunut ja tapahtuu oman pankkisi verkkopankissa.',
        nonSamlinkInfo2: 'Verkkopankkitunnusta ja salasanaa ei välitetä Nordealle.',
      },
    },
    pa: {
      payInstalment: 'Maksa erä',
      showInstalmentLink: 'Avaa maksusopimuksen tiedot',
      paymentSuccessMessage: 'Kiitos! Erän maksu onnistui.',
      paymentCancelMessage: 'Maksaminen keskeytyi. Tiliäsi ei veloitettu.',
      paymentRejectMessage: 'Maksaminen epäonnistui. Tiliäsi ei veloitettu.',
      paymentRegistrationFailedMessage:
        'Erän maksun vahvistaminen ei onnistunut. Erä näkyy avoimena, kunnes maksu on saapunut meille. Tarkista laskun tilanne ennen kuin maksat uudelleen.',
      activePAHeader: 'Maksusopimuksen tiedot',
      activePAInvoiceTableHeader: 'Maksusopimuksen laskut',
      invoiceNum: 'Laskun nro.',
      activePAInstalmentsHeader: 'Erät ja suoritukset',
      payment: 'Maksu',
      instalment: 'Erä',
      instalmentsTotalAmount: 'Maksuerät yhteensä',
      instalmentsPaidAmount: 'Maksetut yhteensä',
      instalmentsRemainingAmount: 'Jäljellä',
      status_paid: 'Maksettu',
      status_pending: 'Odottaa',
      status_unpaid: 'Maksamatta',
      status_cancelled: 'Peruttu',
      status_processing: 'Käsittelyssä',
      createPAHeader: 'Tee maksusopimus',
      selectPADate: 'Uusi eräpäivä',
      paChargeInfo:
        'Maksusopimuksen tekeminen maksaa 5 € (sis. alv) ja viivästyskorkoa veloitetaan eräpäivän jälkeen laskun maksupäivään saakka. Kulut lisätään seuraavalle laskullesi.',
      paDisclaimer:
        'Lähetämme sinulle maksusopimuksen tiedot laskun toimitustavan mukaisesti joko sähköpostilla tai kirjeenä.',
      createPASuccessHeader: 'Maksusopimus tehty. Uusi eräpäivä on',
      createPASuccessText: 'Tiedot päivittyvät Pilvoraan muutaman minuutin viiveellä.',
      createPAErrorHeader: 'Maksusopimuksen luonti epäonnistui.',
      createPAError:
        'Tämä voi johtua siitä, että kaikkia laskuun liittyviä maksutapahtumia ei ole vielä käsitelty. Ole hyvä ja yritä uudelleen muutaman päivän kuluttua.',
      createPAWithMultipleInstalmentsText1:
        'Jos tarvitset maksuerät useampaan osaan, tee maksusopimuspyyntö.',
      createPAWithMultipleInstalmentsText2:
        'Lomakkeen täyttöä varten tarvitset asiakasnumerosi. Asiakasnumerosi tälle laskulle on {{customerId}}.',
      createPAWithMultipleInstalmentsButton: 'Tee maksusopimuspyyntö',
      paymentSuccessOverduePart4: 'HUOM - käynnistä laitteesi n. viiden minuutin päästä uudelleen.',
    },
    pushNotificationBanner: {
      header: 'Haluatko ilmoituksen uudesta laskusta laitteellesi?',
      subscribe: 'Kyllä',
      decline: 'Ei kiitos',
    },
    notificationsEnabledMessage: {
      title: 'Ilmoitukset otettu käyttöön!',
      message:
        'Saat jatkossa ilmoituksen uusista laskuista. Voit hallita ilmoituksia kohdassa Lisää > Asetukset > Ilmoitukset.',
    },
  },
  subscriptionsScreen: {
    headerTitle: 'Tuotteet',
    loadingError: 'Tuotteidesi haku epäonnistui. Yritä myöhemmin uudelleen.',
    emptyList: 'Ei näytettäviä tuotteita',
    bottomNavigator: 'Tuotteet',
    doubleBroadband: 'DUVELALAAJAKAISTA',
    lumivoWithBroadband: 'LUMIVO JA LAAJAKAISTA',
    lumivoWithOrWithoutBroadband: 'Vartena Lumivo',
    lumivoApplication: 'Vartena Lumivo -sovellus',
    lumivoCabletv: 'Vartena Kanavakortti',
    lumivoCabletvAndApplication: 'Vartena Kanavakortti ja sovellus',
    lumivoGeneral: 'Vartena Lumivo',
    lumivoOnline: 'Vartena Lumivo Online',
    lumivoPremium: 'Vartena Lumivo Premium',
    lumivoDouble: 'Vartena Lumivo Duvela',
    devices: 'Laitteet',
    emailNaviItem: 'Sähköposti',
    webSpaceNaviItem: 'Kotisivut',
    orders: 'Avoimet tilaukset',
    products: 'Tuotteet',
    devicePayRestAmount: 'Maksa jäljellä oleva summa',
    allInstallmentsPaid: 'Kaikki erät laskutettu',
    installmentsLeft: 'Jäljellä {{ amountLeft }}',
    singlePayment: 'Maksettu kertamaksuna',
    isWebPayment: 'Maksettu verkkomaksuna',
    includesSquareTrade: 'Sisältää SquareTrade Laiteturvan',
    physicalDevicesText:
      'Vartenan myymälöistä käteisellä tai kortilla ostetuissa laitteissa kuitti toimii takuutodistuksena.',
    physicalDeviceLink: 'Lisätietoa ja muita usein kysyttyjä kysymyksiä.',
    noContent: 'Ei laitteita',
    emptyState: {
      part1: 'Tervetuloa Vartenaan!',
      part2: 'Sinulla ei ole vielä tuotteita.',
      webShopButton: 'Siirry verkkokauppaan',
    },
    rowStatus: {
      closing: 'Sopimus päättymässä',
    },
    authorization: {
      authorizationGiven: 'Valtuutus annettu',
      authorizatedUser: 'Sinut on valtuutettu',
    },
  },
  subscriptionScreen: {
    subscriptionDetails: 'Sopimus ja omistaja',
    subscriptionDetailsWithAuthorization: 'Sopimus, omistaja ja valtuutus',
    subscriptionIncludesFI: 'Sopimus sisältää',
    subscriptionIncludes: 'Sopimus sisältää',
    additionalCostFeatures: 'Lisämaksusta',
    status: 'Liittymän tila',
    contractStatus: 'Sopimuksen tila',
    price: 'Hinta',
    callDetails: 'Puheluerittely',
    bonus: {
      title: 'Bonus',
      accessibleTitle: 'S-Bonus',
      bonusNotActivatedContent: 'Liittymä alkaa kerryttää Bonusta vasta, kun se on aktivoitu.',
      bonusCardNumberNotAddedContent:
        'Kun olet lisännyt jäsennumerosi, aktivoi liittymä kerryttämään Bonusta.',
      bonusActivatedContent: 'Liittymä kerryttää Bonusta.',
      activateBonus: 'Aktivoi Bonus',
      addBonusCardNumber: 'Lisää jäsennumerosi',
      whereBonusCanBeSeen: 'Mistä näen kertyneen Bonuksen?',
    },
    lumivo: {
      subHeading: {
        appAndLozena: 'Sovellus + Vartena Lumivo Zidozar',
        app: 'Sovellus',
        plainOnline: 'Online',
      },
      features: {
        setTopBox: 'Tallentava HD-digiboksi',
        setTopBox4k: 'Tallentava 4K-digiboksi',
        multipleSetTopBoxes: '{{setTopBoxTotalCount}} digiboksia samoilla tallenteilla',
        credentials: 'Vartena Lumivo -tunnukset',
        application: 'Vartena Lumivo -sovellus',
        cableTvCard: 'Kanavakortti',
        movies: 'Elokuvien vuokraus ja osto',
        programLibraries: 'Ohjelmakirjastot',
        lozenaProgramLibrary: 'Vartena Lumivo Zidozar -ohjelmakirjasto',
        sportProgramLibrary: 'Vartena Lumivo Sport -ohjelmakirjasto',
        channelPackages: 'Kanavapaketit',
        orderMoreToWatch: 'TILAA LISÄÄ KATSOTTAVAA',
      },
    },
    authorization: {
      title: 'Valtuutus',
      descriptionAssignee: 'Omistaja on antanut valtuutuksen tehdä muutoksia sopimukseen',
      descriptionAssigner: 'Olet antanut valtuutuksen tehdä muutoksia liittymän sopimukseen',
    },
  },
  deviceDetailsScreen: {
    deviceOrdered1: 'Olet tilannut laitteen {{day}}. Saat ensimmäisen ',
    deviceOrderedSingle1: 'Olet tilannut laitteen kertamaksuna {{day}}. Saat ',
    deviceOrdered2: ' kuukauden sisällä',
    followOrder: 'Seuraa tilauksesi etenemistä',
    invoiceLink: 'laskun',
    status: 'Maksun tila',
    deviceTotalPrice: 'Kokonaishinta {{price}}',
    combinedPrice: 'Hinta yhteensä',
    squareTrade: 'SquareTraden hinta',
    amountLeft: 'Laitteesta laskuttamatta',
    devicePrice: 'Laitteen hinta',
    serial: 'IMEI/Sarjanumero',
    orderFinalBill: 'Tilaa loppulasku',
    payWithSingleInvoice: 'Voit maksaa jäljellä olevan summan yhdellä laskulla.',
    warranty: 'Takuutodistus',
    deviceMaintenance: 'Ohjeita laitehuoltoon',
    deviceSupport: 'Laiteohjeet',
    deviceSupportUrl: 'https://www.vartena.example/asiakastuki/laiteohjeet',
    progressTx: '{{paid}} / {{total}}',
    discountValid: 'Alennus voimassa {{date}} asti',
    finalInvoiceBannerHeader: 'Olet tilannut {{amount}} loppulaskun',
    finalInvoiceBannerContent:
      'Loppulasku koostuu kaikista jäljellä olevista eristä ja tulee maksettavaksi muutaman päivän sisällä valitsemallasi laskun toimitustavalla.',
    errorBannerHeader: 'Laitteen laskutustietojen lataaminen ei juuri nyt onnistunut',
    errorBannerContent: 'Yritäthän myöhemmin uudelleen',
    unknown: 'Tuntematon',
    deviceStatus: {
      'status-paid': 'Kaikki erät laskutettu',
      'status-unpaid': 'Eriä laskuttamatta',
      singlePayment: 'Laskutetaan kertamaksuna',
      paidAsWeb: 'Maksettu verkkomaksuna',
      paid: 'Maksettu',
      onePayment: 'Maksu kertamaksuna',
      unknown: 'Tuntematon',
    },
    dialog: {
      header: 'Vahvista loppulaskun tilaus',
      bullet1:
        'Saat loppulaskun kaikista jäljellä olevista eristä muutaman päivän kuluessa valitsemallasi laskun toimitustavalla.',
      bullet2: 'Tilaamiseen sisältyy loppulaskun maksuvelvollisuus.',
      amountHeader: 'Loppulaskun summa',
    },
  },
  squareTradeScreen: {
    headerTitle: 'SquareTrade Laiteturva',
    status: 'Tila',
    deductible: 'Omavastuu',
    info: 'SquareTrade Laiteturva on vahinkovakuutus, jolla turvaat mobiililaitteesi arkielämän vahingoilta.',
    readMore: 'Lue lisää',
    informAccident: 'Tee vahinkoilmoitus',
    terms: 'Vakuutusehdot',
    endSquareTrade: 'Päätä SquareTrade Laiteturva',
    squareTradeStatus: {
      inUse: 'Käytössä',
      isClosing: 'Voimassa {{date}} asti',
      isClosed: 'Päättynyt {{date}}',
      closed: 'Päättynyt',
    },
  },
  deviceContractDetailsScreen: {
    headerTitle: 'Sopimustiedot',
    contractTermLink: 'Päätelaitteiden kaupan ja luottomaksun ehdot',
    contractTermUrl: 'https://www.vartena.example/attachment/content/Luottomaksuehdot.pdf',
    terminateContractLink: 'Päätä sopimus',
  },
  callDetailsScreen: {
    headerTitle: 'Seuraa liittymäsi käyttöä',
    sectionHeader: 'Puheluerittely',
    voice: 'Puhelut',
    sms: 'Tekstiviestit',
    mms: 'Multimediaviestit',
    data: 'Data',
    videocall: 'Videopuhelut',
    faxcall: 'Faksipuhelut',
    webservices: 'Verkkopalvelut',
    other: 'Muut',
    messages: 'Viestit',
    pcs: 'kpl',
    inTotal: 'Yhteensä: {{amount}}',
    disclaimer:
      'Kaikki erittelyn tapahtumat sisältävät arvonlisäveron. Erittelyn hakeminen voi kestää hetken.',
    callDetailsFetchError: 'Puheluerittelyn haku epäonnistui. Yritä myöhemmin uudelleen.',
    euDataUsageLabel: 'EU-datansiirron määrä ilman lisämaksua',
    euDataUsageLeftText: 'Datansiirtoa jäljellä',
    authorizationWarningBoxText: 'Datan ja puheluiden tiedot näytetään vain liittymän omistajalle.',
    euRoamingDataUsage: {
      error: 'Verkkovierailudatan saldon haku epäonnistui. Yritä myöhemmin uudelleen.',
      tooltipContents:
        'EU-datansiirrolla tarkoitetaan liittymälläsi muissa EU- ja ETA-maissa käytettyä mobiilidataa.\n\nLiittymääsi sisältyy kalenterikuukausittain tietty määrä EU-datansiirtoa ilman lisämaksua. Sen ylittävä käyttö laskutetaan hinnaston mukaan.',
    },
  },
  packageUsageSection: {
    headerTitleWithAllowancesAndEuDataUsage: 'Saldot ja EU-data {{month}}',
    headerTitleWithOnlyEuDataUsage: 'EU-data {{month}}',
    headerTitleWithOnlyAllowances: 'Saldot {{month}}',
  },
  allowancesSection: {
    packageRemaining: 'Jäljellä:',
    loadingError: 'Saldojen haku epäonnistui. Yritä myöhemmin uudelleen.',
    packageTooltipContent: 'Paketin kuvaus: {{packageDescription}}',
  },
  contractDetailsSection: {
    relatedCampaigns: 'Liittyvät kampanjat: ',
    contractIdLabel: 'Sopimusnumero: {{contractId}}',
    discountEnding: 'Alennettu hinta voimassa {{discountPriceDate}} saakka.',
    ownerLabel: 'Omistaja',
    customerIdLabel: 'Asiakasnumero',
    totalPrice: 'Yhteensä: {{totalPrice}}',
    contractTermsLink: 'Sopimusehdot',
    terminateContractLink: 'Päätä sopimus',
    agreementPeriodFixedText:
      'Määräaikainen {{agreementPeriodEnd}} saakka. Sopimus jatkuu määräaikaisuuden jälkeen toistaiseksi voimassa olevana.',
    agreementPeriodDeviceFixedText: '{{months}} kk sopimus. Voimassa {{endDate}} saakka.',
    agreementPeriodText: 'Voimassa toistaiseksi.',
    closingContractDate: 'Sopimuksesi päättyy {{closingDate}}',
    normalPricePrefix: 'Norm. ',
    contractTermsUrl: 'https://www.vartena.example/sopimusehdot',
    notTerminableLumivoOnlineContract:
      'Maksuttomia Vartena Lumivo Online -tunnuksia ei voi irtisanoa Pilvorassa. Ota yhteyttä asiakaspalveluun.',
    ownershipChangeLink: 'Vaihda liittymäsopimuksen omistajaa',
    ownershipChangeStates: {
      noOpenContract:
        'Voit siirtää liittymäsopimuksen toiselle omistajalle vasta, kun liittymäsi on avattu.',
      pendingOrder:
        'Liittymällesi on jo tilattu siirto toisen omistukseen. Jos haluat tehdä muutoksia tilaukseen, nykyinen liittymäsopimuksen siirto toiselle omistajalle tulee perua.',
      pendingSubscription:
        'Liittymällesi ollaan parhaillaan tekemässä muutoksia. Voit tilata liittymäsopimuksen siirron toisen omistukseen vasta, kun vaihto uuteen liittymään on valmis.',
      nonTransferProduct: 'Sopimusta ei voi siirtää toiselle omistajalle.',
      mnpDonate:
        'Liittymäsi on siirtymässä toiselle operaattorille, joten liittymäsopimuksen omistajaa ei voi juuri nyt vaihtaa. Jotta voit tilata liittymäsopimuksen siirron toiselle omistajalle, peru ensin liittymätilauksesi toiselle operaattorille.',
      activeInhibition: {
        part1:
          'Liittymäsi on tilapäisesti suljettu. Voit tilata liittymäsopimuksen siirron toisen omistukseen, kun liittymäsi on taas käytössäsi. Varmistathan myös, että ',
        linkText: 'erääntyneet laskut',
        part2: ' on maksettu.',
      },
      requiresManualProcessing: {
        part1:
          'Voit tilata liittymäsopimuksellesi siirron toisen omistukseen lomakkeella. Lisäohjeita ja lomakkeen löydät ',
        linkText: 'täältä',
        part2: '.',
      },
      notEligible: {
        part1: 'Liittymäsopimusta ei voi siirtää toiselle omistajalle. Tarkista ',
        linkText: 'täältä',
        part2: ' miksi siirto ei onnistu.',
      },
    },
    ownershipChangeCustomerSupport: {
      part1: 'Ota tarvittaessa yhteyttä ',
      linkText: 'asiakaspalveluumme',
      part2: '.',
    },
    authorization: {
      label: 'Valtuutukset',
      details: 'Oikeus tehdä muutoksia sopimukseen',
      period: 'Voimassa {{period}} asti.',
      indefinitely: 'Voimassa toistaiseksi.',
      removeAuthorization: 'Poista valtuutus',
      resendAuthorization: 'Lähetä vahvistuspyyntö uudelleen',
      noDelegations: 'Ei voimassaolevia valtuutuksia',
      noDelegationsInfo:
        'Jos haluat antaa toiselle henkilölle oikeuden hoitaa liittymääsi, voit tehdä hänelle valtuutuksen.',
      createDelegation: 'Tee valtuutus',
      pending: 'Valtuutus odottaa vahvistusta',
      rejected: 'Valtuutettu perui valtuutuksen',
      tooltip: {
        title: 'Mitä valtuutettu saa tehdä?',
        allowed: {
          access_1: 'Voi katsoa liittymän asetuksia ja estoja',
          access_2: 'Voi katsoa liittymän PUK-koodin',
          access_3: 'Voi tehdä muutoksia sopimukseen',
          access_4: 'Voi irtisanoa sopimuksen',
          access_5: 'Voi katsoa liittymän data- ja puhelutiedot',
        },
        notAllowed: {
          access_1: 'Ei voi katsoa liittymän asetuksia ja estoja',
          access_2: 'Ei voi katsoa liittymän PUK-koodia',
          access_3: 'Ei voi tehdä muutoksia sopimukseen',
          access_4: 'Ei voi muuttaa liittymän estoja',
          access_5: 'Ei voi katsoa liittymän data- ja puhelutietoja',
        },
      },
      terminationDialog: {
        title: 'Poista valtuutus',
        block1: 'Haluatko poistaa tämän valtuutuksen?',
        block2: 'Poistamisen jälkeen valtuutettu ei enää näe sopimusta.',
        successNotification: 'Valtuutus on poistettu',
        remove: 'Poista',
        failureNotification: {
          header: 'Valtuutuksen poistaminen epäonnistui.',
          message: 'Yritä myöhemmin uudelleen.',
        },
      },
      resendDialog: {
        title: 'Lähetä valtuutus uudelleen',
        description:
          'Voit lähettää vahvistuspyynnön valtuutetulle uudelleen. Voit tarvittaessa vaihtaa sähköpostiosoitteen, johon viesti lähetetään.',
        emailLabel: 'Valtuutetun sähköpostiosoite',
        confirm: 'Lähetä',
        successNotification:
          'Valtuutuksen vahvistuspyyntö on lähetetty valtuutetulle sähköpostilla. Valtuutus tulee voimaan vasta, kun se on vahvistettu.',
        failureNotification: {
          header: 'Valtuutuksen uudelleenlähetys epäonnistui.',
          message: 'Yritä myöhemmin uudelleen.',
        },
      },
      newAuthorizationRequest: {
        description:
          'Voit antaa tähän sopimukseen valtuutuksen toiselle henkilölle. Valtuutettu voi katsoa sopimusta tai tehdä siihen muutoksia valitsemasi valtuutuksen tason mukaan.',
        fullAccess: 'Oikeus tehdä muutoksia sopimukseen',
        accessTitle: 'Valtuutuksen taso',
        detailsTitle: 'Mitä valtuutettu saa tehdä?',
        periodTitle: 'Valtuutuksen voimassaolo',
        indefinitelyPeriod: 'Valtuutus on voimassa toistaiseksi',
        endPeriod: 'Voimassaolo päättyy',
        endPeriodPlaceholder: 'pp.kk.vvvv',
        invalidEndPeriod: 'Anna kelvollinen päättymispäivä',
        assigneeTitle: 'Valtuutetun tiedot',
        emailLabel: 'Valtuutetun sähköpostiosoite',
        nationalIdentityNumberLabel: 'Valtuutetun henkilötunnus',
        invalidNationalIdentity:
          'Anna kelvollinen suomalainen henkilötunnus. Valtuutetun on oltava täysi-ikäinen.',
        submitButton: 'Lähetä',
        successNotification:
          'Valtuutuksen vahvistuspyyntö on lähetetty valtuutetulle sähköpostilla. Valtuutus tulee voimaan vasta, kun se on vahvistettu.',
        failureNotification: {
          header: 'Valtuutus epäonnistui.',
          message: 'Yritä myöhemmin uudelleen.',
        },
      },
      emailCheckDialog: {
        header: 'Tarkista yhteystietosi',
        text: 'Sähköpostiosoitteesi voi olla vanhentunut. Vahvista osoitteesi ennen valtuutuksen tekemistä, jotta saat ilmoituksen aina, kun valtuutuksella tehdään muutoksia liittymääsi.',
        submit: 'Vahvista sähköpostiosoite',
        cancel: 'En halua ilmoituksia',
      },
    },
  },
  LumivoProductPage: {
    additionalContentsBlock1: 'Suoratoistopalveluiden ja kanavapakettien muutokset',
    additionalContentsBlock2: 'Ohjeet ja apu ongelmatilanteisiin',
    featuresListBlock1Item1:
      'Katso tv-kanavia, tallenteita ja vuokraamiasi elokuvia televisiosta, tietokoneelta, tabletilta ja puhelimelta',
    featuresListBlock1Item2:
      'Katso verkossa osoitteessa lumivo.example ja Vartena Lumivo -sovelluksella',
    featuresListBlock2Header: 'Digiboksilla',
    featuresListBlock2Item1: 'Tallenna ohjelmia ja katso niitä silloin, kun sinulle sopii',
    priceCells: {
      lumivo: 'Hinta Lumivo',
      fbb: 'Hinta laajakaista',
      total: 'Hinta yhteensä',
      fbbAdditionalInfo: 'Alennettu hinta vain Vartena Lumivon kanssa',
    },
    banners: {
      cableCardLinking:
        'Jotta voit katsoa HD-kanavia, lisää kortinlukijasi numero kanavakorttisi tietoihin. ',
      cableCardLinkingLinkText: 'Lisää kortinlukijan numero',
      upgrade: {
        price: '19,90 €/kk',
        text: 'Lisää HD-digiboksi tilaukseesi hintaan {{ price }}! ',
        dialog: {
          header: 'Lisää digiboksi tilaukseesi',
          text1: 'Saat HD-digiboksin, jolla näet yli 30 tv-kanavaa. ',
          text2:
            'Voit lisätä kanavapaketteja ja tallentaa suosikkiohjelmasi katsottavaksi myöhemmin. ',
          text3: 'Digiboksi toimitetaan sinulle postitse.',
          text4: 'Digiboksin kuukausimaksu lisätään Vartena Lumivo -laskullesi.',
          text5: 'Tunnuksesi säilyvät: ',
          text6: 'voit edelleen katsoa verkossa osoitteessa lumivo.example ja sovelluksella.',
          text7: 'Tilaus vahvistetaan sähköpostilla.',
          buttonOrder: 'TILAA',
          buttonCancel: 'PERUUTA',
        },
      },
    },
  },
  pinCodesAndCredentialsScreen: {
    headerTitle: 'Tunnukset ja PIN-koodit',
    sectionHeader: 'Tunnukset ja PIN-koodit',
  },
  pinCodesAndCredentialsView: {
    setTopBoxSectionHeader: 'Digiboksit',
    nthSetTopBox: 'Digiboksi {{ number }}',
    pinSectionHeader: 'Vartena Lumivo verkossa',
    pinSectionSubHeader: '(lumivo.example ja sovellus)',
    pinFieldLabel: 'PIN',
    pinAdditionalInfoSetTopBox:
      'Elokuvien vuokraus, lisäsisältöjen tilaus ja irtisanominen digiboksilla',
    pinAdditionalInfo: 'Vuokraus verkossa ja sovelluksessa',
    pinInvalidText: '4 numeroa',
    usernameLabel: 'Käyttäjätunnus',
    passwordLabel: 'Salasana',
    passwordInvalidText: 'Kentässä on virheellisiä merkkejä tai se on liian lyhyt.',
    passwordValidationHintText:
      'Pituus 6–8 merkkiä: isoja ja pieniä kirjaimia (ei ääkkösiä), numeroita ja erikoismerkkejä.',
  },
  BookProductPage: {
    featuresList: {
      title: 'Vartena Sivora -palvelussa voit',
      featureChangePassword: 'Vaihtaa käyttäjätunnuksesi ja salasanasi',
      featureOrderOrCancel: 'Tilata tai perua kuukausitilauksesi',
      featureOrderHistory: 'Nähdä tilaushistoriasi',
      featureBuyBooks: 'Ostaa kirjoja',
      buttonText: 'Siirry Vartena Sivoraan',
    },
  },
  FbbProductPage: {
    additionalContentsBlock1: 'Siirrä liittymä toiseen osoitteeseen',
    additionalContentsBlock2: 'Yhteysongelmia?',
  },
  wirelessSettingsScreen: {
    sectionHeader: 'Langaton verkko',
    networkName: 'Verkon nimi (SSID)',
    networkPassword: 'Salasana',
    networkEncryptionMethod: 'Salaustapa',
    networkChannel: 'Langattoman verkon kanava',
    feedbackSaved: {
      title: 'Tallennettu.',
      content: 'Vaihda verkon nimi ja salasana kaikkiin verkon laitteisiin.',
    },
    tooltip: {
      header: 'Langattoman verkon kanava',
      paragraphAuto:
        'Alueilla, joilla on paljon langattomia verkkoja, automaattinen valinta ei välttämättä toimi hyvin.',
      paragraphManual:
        'Jos verkkoyhteys toimii, mutta langattomassa verkossa on ongelmia, valitse kanava itse.',
      paragraphCaution:
        'Ole varovainen kanavien 11–13 käytössä. Kaikki tietokoneet eivät tue niitä.',
      readMore: 'Lue lisää',
    },
    fieldValidation: {
      networkNameInvalid:
        'Pituus 1–31 merkkiä: isoja ja pieniä kirjaimia sekä numeroita, ei ääkkösiä.',
      wepPasswordInvalid:
        'Pituus 5 tai 13 merkkiä: isoja ja pieniä kirjaimia sekä numeroita, ei ääkkösiä.',
      wpaPasswordInvalid:
        'Pituus 8–63 merkkiä: kirjaimia, numeroita ja erikoismerkkejä, ei ääkkösiä.',
    },
    notifications: {
      usingDefaultValues:
        'Langaton verkkosi käyttää oletussalausta. Verkon nimi, salasana ja salaustapa on painettu modeemin pohjaan: nimi kohdassa SSID tai networkid ja salasana kohdassa WPA key tai WPA password.',
      updateWarning:
        'Jos muutat käytössä olevan langattoman verkon asetuksia, yhteys voi katketa hetkeksi. Käynnistä laitteesi tarvittaessa uudelleen. Jos vaihdat salasanan, kirjoita se muistiin.',
    },
  },
  modemInfoScreen: {
    sectionHeader: 'Modeemi',
    model: 'Modeemin malli',
    localManagement: 'Paikallinen hallinta',
    guideLink: 'Ohjeet',
    localManagementInfo:
      'esim. porttiohjausasetukset ja lisälaitteiden määritys. Käyttäjätunnus ja salasana ovat oletuksena tyhjät.',
  },
  encryptionInfo: {
    wpaWpa2: 'Käyttää kahta uusinta salaustapaa, valitse jos ylempi ei toimi.',
    wpa2: 'Suositeltu ja turvallisin salaus. Vain uudemmille laitteille.',
    wpa: 'Käyttää uusista salaustavoista heikompaa, valitse vain jos ylemmät eivät toimi.',
    wep: 'Ei suositella, heikoin salaus, vain vanhoille laitteille.',
    other: '',
  },
  wirelessSettings: {
    channelLabelAutomatic: 'Automaattinen (oletus)',
    channelLabel: 'Kanava',
  },
  numberPrivacyScreen: {
    headerTitle: 'Liittymän yksityisyys',
  },
  numberPrivacyPage: {
    directorySecretSectionHeader: 'Numeron julkisuus numerotiedustelussa',
    callerBlockIdStatusSectionHeader: 'Numeron näyttämisen esto',
    infoAboutChangeTimes:
      'Liittymän numeron näyttämisen eston muutokset päivittyvät muutamassa minuutissa. Numerotiedustelun tietojen julkisuuden muutokset päivittyvät kahdessa arkipäivässä.',
    infoBoxText:
      'Pilvorassa tehty esto pysyy voimassa, vaikka numeron näyttämisen asetuksia muutettaisiin puhelimessa.',
    savedSuccessNotification: {
      content:
        'Numeron näyttämisen esto päivittyy liittymälle muutamassa minuutissa, muut muutokset kahdessa arkipäivässä.',
      title: 'Tallennettu.',
    },
    saveFailureNotification: {
      title: 'Virhe tallennuksessa.',
      content: 'Yritä myöhemmin uudelleen.',
    },
    directorySecret: {
      SECRET: 'Salainen numero',
      PUBLIC: 'Julkinen numero',
      NO_ADDRESS: 'Julkinen numero, salainen osoite',
    },
    callerIdBlockStatus: {
      ALWAYS_RESTRICTED: 'Estä numeron näkyminen vastaanottajalle.',
      DEFAULT_PRESENTED: 'Ei estoja',
    },
    directorySecretText: {
      SECRET: 'Puhelinnumero, käyttäjän nimi, katuosoite ja postitoimipaikka ovat salaisia.',
      PUBLIC: 'Puhelinnumero, käyttäjän nimi, katuosoite ja postitoimipaikka ovat julkisia.',
      NO_ADDRESS:
        'Puhelinnumero, käyttäjän nimi ja postitoimipaikka ovat julkisia tietoja. Käyttäjän katuosoite on salainen.',
    },
  },
  settingsScreen: {
    language: 'Kieli',
    notifications: 'Ilmoitukset',
    newInApp: 'Mitä uutta',
    licenses: 'Lisenssit',
    licensesHeader:
      'Pilvora-sovellus on tehty näiden hienojen kirjastojen avulla. Me kehittäjät haluamme kiittää avoimen lähdekoodin yhteisöä kaikesta sen työstä.',
    headerTitle: 'Asetukset',
    appVersion: 'Pilvora-sovellus, versio {{version}} (build {{build}})',
    appVersionProd: 'Pilvora-sovellus, versio {{version}}',
    generalContractConditions: 'Yleiset sopimusehdot',
    privacyPolicy: 'Vartenan tietosuojaperiaatteet',
    description:
      'Vartena, Pilvora, Lumivo, Sivora, Brumela ja Tormiva ovat Vartena Oyj:n tavaramerkkejä. Kaikki oikeudet pidätetään.',
    languages: {
      fi: 'Suomi',
      en: 'English',
      sv: 'Svenska',
    },
  },
  newinappScreen: {
    headerTitle: 'Uutta sovelluksessa!',
    description: {
      ios: '• Tiedotteet: operaattorin asiakas- ja häiriötiedotteet löytyvät nyt Muut-välilehdeltä.\n\n• Asetukset: sovelluksen kieli vaihtuu heti, ilman uudelleenkäynnistystä.\n\n• Suorituskykyparannuksia ja virhekorjauksia.\n\n• Pidä automaattiset päivitykset päällä App Storessa, niin sinulla on aina uusin versio.',
      android:
        '• Tiedotteet: operaattorin asiakas- ja häiriötiedotteet löytyvät nyt Muut-välilehdeltä.\n\n• Asetukset: sovelluksen kieli vaihtuu heti, ilman uudelleenkäynnistystä.\n\n• Ilmoitukset: saat nyt ilmoituksen uudesta laskusta.\n\n• Suorituskykyparannuksia ja virhekorjauksia.\n\n• Pidä automaattiset päivitykset päällä Google Playssa, niin sinulla on aina uusin versio.',
      huaweiAppGallery:
        '• Tiedotteet: operaattorin asiakas- ja häiriötiedotteet löytyvät nyt Muut-välilehdeltä.\n\n• Asetukset: sovelluksen kieli vaihtuu heti, ilman uudelleenkäynnistystä.\n\n• Ilmoitukset: saat nyt ilmoituksen uudesta laskusta.\n\n• Suorituskykyparannuksia ja virhekorjauksia.\n\n• Pidä automaattiset päivitykset päällä AppGalleryssa, niin sinulla on aina uusin versio.',
    },
  },
  userDetailsPage: {
    validationText: {
      text: 'Numerot tai erikoismerkit eivät ole sallittuja',
      streetAddress: 'Erikoismerkit eivät ole sallittuja',
      zipCode: 'Anna viisi numeroa',
      email: 'Tarkista sähköpostiosoite',
      mobileNumber:
        'Tarkista, että puhelinnumero on kirjoitettu muodossa 0401234567 tai +358401234567',
      dateOfBirth:
        'Tarkista, että syntymäaika on kirjoitettu muodossa pp.kk.vvvv (esim. 04.11.1999)',
    },
    label: {
      fullName: 'Nimi',
      fullAddress: 'Osoite',
      firstname: 'Etunimi',
      lastname: 'Sukunimi',
      streetAddress: 'Katuosoite',
      zipCode: 'Postinumero',
      city: 'Postitoimipaikka',
      email: 'Sähköpostiosoite',
      mobileNumber: 'Matkapuhelinnumero',
      dateOfBirth: 'Syntymäaika (pp.kk.vvvv)',
    },
  },
  userDetailsScreen: {
    headerTitle: 'Liittymän käyttäjän tiedot',
    savedSuccessNotification: {
      header: 'Tallennettu.',
      message: 'Muutokset tulevat voimaan heti.',
    },
    saveFailureNotification: {
      header: 'Virhe tallennuksessa.',
      message: 'Tarkista kaikki kentät.',
    },
  },
  callDetails: {
    noCalls: 'Ei puheluita',
    noMessages: 'Ei viestejä',
    noData: 'Ei datankäyttöä',
    noInfo: 'Ei tietoja',
    noOther: 'Ei muuta käyttöä',
    showAll: 'Näytä kaikki',
  },
  freedomeProductPage: {
    fsecureLink: 'https://my.vpn-vendor.example/fi/',
    instructionsLink: 'https://www.vartena.example/asiakastuki/vpn',
    moveToManagementService: 'Siirry asennus- ja hallintapalveluun',
    supportLink: 'Asennus- ja käyttöohjeet',
    extraFeaturesHeader: 'Suojaa yksityisyytesi',
    showMoreLink: 'Katso kaikki ominaisuudet',
    checkInstallsLink: 'Katso, mihin laitteisiin olet asentanut Freedomen',
    deviceInstallLabel: 'Laiteasennukset',
    features: {
      '0': 'Voit valita virtuaalisen sijaintisi',
      '1': 'Suojaa avoimissa wifi-verkoissa',
      '2': 'Estää sivustot, joilla on seurantaohjelmia tai haittaohjelmia',
      '3': 'Suomalaista tietoturvaa',
    },
    extraFeatures: {
      '0': 'Salaa internetliikenteesi',
      '1': 'Piilottaa IP-osoitteesi',
      '2': 'Suojaa avoimissa wifi-verkoissa',
      '3': 'Estää seurannan selatessasi',
      '4': 'Estää haitalliset sivustot',
      '5': 'Voit valita virtuaalisen sijaintisi',
      '6': 'Toimii puhelimissa, tableteissa ja tietokoneissa',
    },
  },
  customerCareScreen: {
    headerTitle: 'Asiakaspalvelu',
    instructionsAndTips: 'Ohjeet ja vinkit',
    orderTukiVerso: 'Tilaa Tukiverso paikan päälle',
    requestingContact: 'Haluatko, että soitamme sinulle?',
    chatTitle: 'Chat',
    bookCall: 'VARAA SOITTOAIKA',
    callService: 'Puhelinpalvelu',
    callServicePrice: '(mpm/pvm)',
    serviceStatusOpen: 'Avoinna',
    openingHours:
      'ma–pe {{businessDayOpeningHour}}–{{businessDayClosingHour}}, la {{saturdayOpeningHour}}–{{saturdayClosingHour}}',
    waitingPeriod: 'Jonotusaika voi olla tavallista pidempi',
    callServiceDescription: 'Apua liittymiin, laskuihin ja tilauksiin',
    tukiVersoServiceDescription:
      'Henkilökohtaista apua kodin tietoteknisiin pulmiin puhelimessa tai paikan päällä',
  },
  barringsScreen: {
    headerTitle: 'Estot',
    infoAboutChangeTimes:
      'Puheluiden, mobiilidatan ja ulkomaankäytön estojen muutokset päivittyvät liittymälle muutamassa minuutissa. Tekstiviestiestojen muutokset päivittyvät neljästi vuorokaudessa noin kello 1, 7, 13 ja 19.',
    euDataGuardResetLink: 'Korota saldorajaa',
    denyBarrings: {
      customer: 'Estojen muuttaminen on estetty pyynnöstäsi.',
      operator: 'Vartena on estänyt estojen muuttamisen.',
    },
    savedSuccessNotification: {
      content: 'Muutokset päivittyvät liittymälle muutamassa minuutissa',
      title: 'Tallennettu.',
    },
    mobileDataAndAbroadSection: {
      title: 'Datansiirto ja ulkomaankäyttö',
      mobileDataSectionTitle: 'Mobiilidata Suomessa ja ulkomailla',
      roamingSectionTitle: 'Ulkomaankäyttö (roaming)',
      allMobileDataBarring: 'Estä mobiilidata kaikkialla',
      allUsageBarringQuestion: 'Missä haluat estää kaiken käytön?',
      mobileDataUsageBarringQuestion: 'Missä haluat estää mobiilidatan?',
    },
    display: {
      noBarrings: 'Ei estoja',
    },
    smsAndCallBarringsSection: {
      title: 'Palvelunumeroiden sekä puheluiden ja viestien yleiset estot',
      callBarringsSectionTitle: 'Puhelut',
      smsBarringsSectionTitle: 'Viestit ja mobiilimaksut',
      foreignCallsBarring: 'Estä ulkomaanpuhelut ja -tekstiviestit',
      smsSendBarring: 'Estä lähtevät tekstiviestit',
    },
    edit: {
      barringsLevelSubHeader: 'Palvelunumeroiden estoluokat',
      foreignCallsBarring: 'Estä ulkomaanpuhelut ja -tekstiviestit',
      allMobileDataBlockedNotification: {
        part1: 'Olet estänyt kaiken mobiilidatan Suomessa ja ulkomailla',
        part2:
          ', joten estoa ei voi muuttaa koskemaan vain EU- ja ETA-maiden ulkopuolista käyttöä.',
      },
      roamingBarrings: {
        allUsageAbroad: 'Estä kaikki käyttö ulkomailla',
        mobileDataAbroad: 'Estä mobiilidata ulkomailla',
      },
    },
    euDataGuard: {
      content: 'Käytä ulkomaan mobiilidatalle 62 euron saldorajaa (Tormiva)',
    },
    euDataGuardResetDialog: {
      title: 'Korota ulkomaan mobiilidatan saldorajaa ({{month}})',
      content:
        'Kun saldoraja on täyttymässä, voit tarvittaessa korottaa sitä 62 eurolla. Seuraavan kuukauden alussa liittymälläsi on taas 62 euron saldoraja.',
    },
    euDataGuardResetNotification: {
      success: {
        header: 'Saldorajaa korotettu.',
        message: 'Uusi saldoraja päivittyy liittymälle muutamassa minuutissa.',
      },
      failure: {
        header: 'Saldorajan korotus epäonnistui',
        message: 'Yritä myöhemmin uudelleen.',
      },
    },
    barringAreaSelectionSection: {
      ALL: 'Estä kaikki käyttö ulkomailla',
      OUTSIDE_EU: 'Estä käyttö EU- ja ETA-maiden ulkopuolella',
      allRoaming: {
        ALL: 'Estä kaikki käyttö ulkomailla',
        OUTSIDE_EU: 'Estä käyttö EU- ja ETA-maiden ulkopuolella',
      },
      dataRoaming: {
        ALL: 'Estä mobiilidata ulkomailla',
        OUTSIDE_EU: 'Estä mobiilidata EU- ja ETA-maiden ulkopuolella',
      },
    },
    barringsLevel: {
      ADULT: 'Aikuisviihde',
      ENTERTAINMENT: 'Viihde',
      SERVICE: 'Palvelu',
      SERVICE_ALL: 'Yleinen palvelu (vahvin)',
    },
    tooltip: {
      dataBarringSet: 'Estää mobiilidatan käytön. Puhelut ja tekstiviestit toimivat normaalisti.',
      euDataGuard: {
        title: 'EU Tormiva',
        message:
          'Tormiva katkaisee mobiilidatan käytön ulkomailla, kun sen maksut kuukauden aikana nousevat 62 euroon. Puhelut ja tekstiviestit toimivat edelleen.',
        link: 'Lue lisää Tormivasta',
      },
      roamingBarringAll: {
        part1:
          'Estää kaiken liittymän käytön ulkomailla: puhelut, tekstiviestit ja mobiilidatan. Lisätietoa ulkomaankäytöstä löydät ',
        part2: '.',
        link: 'täältä',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla',
      },
      roamingBarringOutsideEu: {
        part1:
          'Estää liittymän käytön EU- ja ETA-maiden ulkopuolella. EU- ja ETA-maissa liittymä toimii tavalliseen tapaan.',
        link: 'Lue lisää liittymän käytöstä ulkomailla',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla#eu-ja-eta',
      },
      dataRoamingBarringOutsideEu: {
        part1:
          'Estää mobiilidatan käytön EU- ja ETA-maiden ulkopuolella. Lisätietoa mobiilidatasta ulkomailla löydät ',
        part2: '.',
        link: 'täältä',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata#eu-ja-eta',
      },
      dataRoamingBarringAll: {
        part1:
          'Estää mobiilidatan käytön ulkomailla. Puhelut ja tekstiviestit toimivat normaalisti. Lisätietoa mobiilidatasta ulkomailla löydät ',
        part2: '.',
        link: 'täältä',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata',
      },
      callBarringLevels: {
        SERVICE_ALL: {
          part1:
            'Estää puhelut kaikkiin palvelunumeroihin, esimerkiksi 0600-, 0700- ja 0100-numeroihin. Hätäpuhelut toimivat aina.',
          link: 'Lue lisää palvelunumeroiden estoista',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-yleinen-palvelu',
        },
        SERVICE: {
          part1:
            'Estää puhelut maksullisiin palvelunumeroihin, esimerkiksi 0600- ja 0700-numeroihin. Puhelut numerotiedusteluun ja julkisiin palveluihin toimivat edelleen.',
          link: 'Lue lisää palvelunumeroiden estoista',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-palvelu',
        },
        ENTERTAINMENT: {
          part1:
            'Estää puhelut viihde- ja aikuisviihdepalveluiden numeroihin, kuten peleihin, kilpailuihin ja keskustelulinjoille.',
          link: 'Lue lisää palvelunumeroiden estoista',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-viihde',
        },
        ADULT: {
          part1: 'Estää puhelut aikuisviihdepalveluiden numeroihin.',
          link: 'Lue lisää palvelunumeroiden estoista',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-aikuisviihde',
        },
      },
      smsBarringLevels: {
        SERVICE_ALL: {
          part1:
            'Estää kaikki maksulliset viestit ja mobiilimaksut, esimerkiksi pysäköinnin ja joukkoliikenteen liput. Normaalihintaiset viestit toimivat edelleen.',
          link: 'Lue lisää viestiestoista',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-yleinen-palvelu',
        },
        SERVICE: {
          part1:
            'Estää maksulliset palveluviestit. Pysäköinnin ja joukkoliikenteen maksut toimivat edelleen.',
          link: 'Lue lisää viestiestoista',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-palvelu',
        },
        ENTERTAINMENT: {
          part1:
            'Estää viestit viihde- ja aikuisviihdepalveluihin, kuten peleihin, kilpailuihin ja äänestyksiin.',
          link: 'Lue lisää viestiestoista',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-viihde',
        },
        ADULT: {
          part1: 'Estää viestit aikuisviihdepalveluihin.',
          link: 'Lue lisää viestiestoista',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-aikuisviihde',
        },
      },
      smsSendBarred: {
        part1:
          'Estää kaikki lähtevät tekstiviestit, myös normaalihintaiset viestit. Voit edelleen vastaanottaa tekstiviestejä.',
      },
      foreignCallsBarred: {
        part1:
          'Estää puhelut ja tekstiviestit ulkomaisiin numeroihin sekä ulkomaiseen numerotiedusteluun ja välityspalvelunumeroihin.',
      },
    },
  },
  oneClickBuy: {
    upgradeSucceeded: 'Saat vahvistuksen tekstiviestinä, kun muutos on tehty.',
    upgradeFailed: 'Muutos epäonnistui. Yritä myöhemmin uudelleen.',
  },
  mobileProductPage: {
    upgradeButton: 'Päivitä liittymäsi',
    additionalContentsLinkInhibitionCloseTemporarily: 'Sulje liittymä tilapäisesti',
    additionalContentsLinkInhibitionOpenOrChange: 'Avaa liittymä tai muuta estoa',
    helpForLostDevice: 'Mitä tehdä, jos laitteesi katoaa',
    customerInhibitionNotification: {
      OUTBOUND: 'Liittymän lähtevä liikenne on suljettu tilapäisesti',
      ALL: 'Liittymä on suljettu tilapäisesti',
      inUse: 'Käytössä',
    },
    operatorInhibitionNotification: {
      ALL: 'Vartena on sulkenut liittymän tilapäisesti.',
      OUTBOUND: {
        header: 'Olemme estäneet liittymän kaiken lähtevän liikenteen.',
        copyText: {
          part1:
            'Esto on voitu asettaa varotoimena poikkeuksellisen suuren käytön vuoksi. Voit tarkistaa käytön liittymän käyttötiedoista. Jos sinulla on kysyttävää, ota yhteyttä ',
          part2: 'asiakaspalveluun.',
          part3: 'Halutessasi voit myös itse estää liittymän kaiken käytön.',
        },
      },
    },
    simDetails: {
      title: 'PUK-koodi',
      puk1: 'PUK1: ',
      puk2: 'PUK2: ',
    },
    salesBanner: {
      infoLink: 'Lue lisää',
      button: 'Päivitä',
      header: 'Liittymätarjous sinulle!',
      body: 'Päivitä liittymäsi: {{ subscriptionName }}',
      upgradeDialogButton: 'Päivitä nyt',
      upgradePending: 'Liittymän päivitys tilattu: ',
    },
    oneClickSalesBanner: {
      header: 'Vahvistus',
      currentSubscriptionRow: 'Nykyinen liittymä: {{ name }}',
      newSubscriptionRow: 'Uusi liittymä: {{ name }}',
      subscriptionPhoneNumberRow: 'Puhelinnumero: {{ number }}',
      confirmButton: 'Vahvista päivitys',
      transferFee: '+ siirtomaksu {{ transferFee }}',
    },
    mobileFixerDialog: {
      continueButton: 'Jatka vianetsintää',
      dataBarring: {
        header: 'Liittymästäsi on estetty mobiilidata',
        content:
          'Mobiilidatan esto on todennäköinen syy siihen, ettei internetyhteytesi toimi. Salli mobiilidata, niin pääset taas verkkoon.',
        backButton: 'Muuta estoja',
      },
      inhibition: {
        header: 'Liittymäsi on suljettu tilapäisesti',
        content:
          'Tilapäinen esto on todennäköinen syy siihen, ettei internetyhteytesi toimi. Tarkista liittymäsi estot.',
        backButton: 'Tarkista estot',
      },
    },
  },
  mobileInhibitionDialog: {
    infoText:
      'Tilapäinen sulkeminen ei muuta liittymän kuukausimaksua. Sulkeminen ja avaaminen Pilvorassa ovat maksuttomia.',
    notifications: {
      success: {
        header: 'Tallennettu.',
        message: 'Muutokset tulevat voimaan heti.',
      },
      failure: {
        header: 'Virhe.',
        message: 'Yritä myöhemmin uudelleen.',
      },
    },
    header: {
      inhibitionApplied: 'Avaa liittymä tai muuta estoa',
      noInhibition: 'Sulje liittymä tilapäisesti',
    },
    outboundRadioButton: {
      label: 'Sulje lähtevä liikenne tilapäisesti',
      text: 'Voit edelleen esimerkiksi soittaa omaan laitteeseesi etsiessäsi sitä',
    },
    noneRadioButton: {
      label: 'Avaa liittymä tai muuta estoa',
    },
    allRadioButton: {
      label: 'Sulje liittymä tilapäisesti',
    },
  },
  productPage: {
    showMoreLink: 'Katso kaikki tiedot',
    fullFeaturesListHeader: 'Liittymän tiedot',
  },
  '2faScreen': {
    smsPinInput: 'Koodi',
    header: 'Kaksivaiheinen tunnistautuminen',
    infoText: 'Syötä 6-numeroinen tunnistuskoodi, jonka saat tekstiviestillä.',
    infoText2: 'Saat pian 6-numeroisen tunnistuskoodin tekstiviestillä numeroon {{censoredMsisdn}}',
    wrongOrDeprecatedSmsPin: 'Virheellinen tai vanhentunut tunnistuskoodi',
    errorSendingSmsPin: 'Tunnistuskoodin lähetyksessä tapahtui virhe.',
    invalidSmsPin: 'Virheellinen tunnistuskoodi',
    orderNewSmsPin: 'Tilaa uusi koodi',
  },
  bulletinsScreen: {
    title: 'Tiedotteet',
    emptyList: 'Ei tiedotteita',
  },
  additionalServicesScreen: {
    headerTitle: 'Lisäpalvelut',
  },
  simScreen: {
    headerTitle: 'SIM-kortti tai eSIM',
  },
  forceUpdateNotification: {
    text: 'Pilvora-sovellus on päivitettävä.',
    updateButton: 'Päivitä',
  },
  updateAvailableDialog: {
    header: 'Sovelluksesta on saatavilla uusi versio!',
    body: 'Päivittämällä varmistat, että saat',
    feature1: 'Kaikki uudet ominaisuudet',
    feature2: 'Sujuvimman käyttökokemuksen',
    feature3: 'Uusimmat edut ja kampanjat',
    updateButton: 'Päivitä',
    cancelButton: 'Ei kiitos',
  },
  aboutAppScreen: {
    title: 'Tietoa sovelluksesta',
    noUpdateAvailable: 'Hyvältä näyttää! Sinulla on sovelluksen uusin versio',
    updateAvailable: {
      header: 'Sovelluksesta on saatavilla uusi versio!',
      body: 'Päivitä sovellus saadaksesi kaikki uusimmat ominaisuudet',
      updateButton: 'Päivitä',
    },
  },
  consentsPage: {
    screenTitle: 'Tietosuoja',
    title: 'Yksityisyytesi on meille tärkeää',
    subTitle:
      'Valitse, mitä tietoja sallit Pilvoran lähettää sovelluksen kehittämiseksi. Voit muuttaa valintojasi milloin tahansa asetuksissa.',
    errorReportingLabel: 'Virheraporttien lähettäminen',
    errorReportingAdditionalText:
      'Virheraporttien avulla löydämme ja korjaamme sovelluksen vikoja.',
    usageDataReportingTitle: 'Käyttötietojen lähettäminen',
    usageDataReportingAdditionalText:
      'Käyttötietojen avulla ymmärrämme, miten sovellusta käytetään, ja voimme parantaa sitä.',
    footerText: 'Tietoja ei käytetä markkinointiin, eikä niitä yhdistetä yhteystietoihisi.',
    privacyPolicyLink: 'Lue tietosuojaperiaatteemme',
    errorReportingMoreInfoLink: 'Mitä virheraportit sisältävät?',
    usageDataReportingMoreInfoLink: 'Mitä käyttötiedot sisältävät?',
    notifications: {
      success: {
        header: 'Tallennettu.',
      },
    },
  },
  orders: {
    numberTransfer: 'Numeronsiirto',
    status: {
      waitingForAction: 'Tarkistetaan',
      waitingUserConfirmation: 'Tilauksesi odottaa vahvistusta',
      inProgress: 'Käsittelyssä',
      ready: 'Valmis',
      delivered: 'Lähetetty',
      cancelled: 'Peruttu',
      waitingInstallation: 'Asennus',
      manualInstallation: 'Valmistelu',
      preparingInstall: 'Asennusta valmistellaan',
      installationInProgress: 'Asennus työn alla',
      chooseInstallationDate: 'Valitse asennuspäivä',
      installed: 'Asennettu',
      waitDepositFee: 'Odottaa ennakkomaksua',
      waitForClarification: 'Odottaa tietojen tarkennusta',
      waitShopReclaim: 'Odottaa noutoa',
      returnRequested: {
        default: 'Peruutuspyyntö vastaanotettu',
        refundNotInitiated: 'Peruutus vastaanotettu, anna tilinumerosi',
      },
    },
  },
  myInformationScreen: {
    headerTitle: 'Omat tiedot',
    sEtukortti: 'R-Udeduraze',
    vartenaTunnus: 'Vartena Tunnus',
    communicationSettings: 'Viestintäasetukset',
    informationReview: 'Tietojen tarkistus',
    contextNotification:
      'Päivitämme nimi- ja osoitetietosi automaattisesti postille tekemäsi muuttoilmoituksen perusteella. Jos tietosi ovat virheelliset, ',
    contextNotificationLink: 'ota yhteyttä asiakaspalveluumme.',
    change: 'Muuta',
    changeLanguage: 'Vaihda kieli',
    label: {
      name: 'Nimi',
      address: 'Osoite',
      email: 'Sähköposti',
      phoneNumber: 'Puhelinnumero',
      language: 'Laskujen ja viestinnän kieli',
    },
    languages: {
      finnish: 'suomi',
      english: 'englanti',
      swedish: 'ruotsi',
    },
    emailEdit: {
      header: 'Vaihda sähköpostiosoite',
      description:
        'Yhteystietosi sähköpostiosoite on osoite, johon lähetämme tärkeää tietoa Vartenan palveluistasi ja liittymistäsi. Varmistathan, että se on aina ajan tasalla.',
      inputLabel: 'Sähköposti',
      vartenaIdEmailLinkHeader: 'Muuta Vartena Tunnuksen sähköpostiosoitetta',
      vartenaIdEmailLinkDescription:
        'Vartena Tunnuksen sähköpostiosoitetta käytetään kirjautumiseen, ja se vaihdetaan verkon itsepalvelussa.',
      invoiceEmailLinkHeader: 'Muuta laskujen toimitukseen käytettävää sähköpostiosoitetta',
      invoiceEmailLinkDescription:
        'Sähköpostilaskusi lähetetään tähän osoitteeseen. Se vaihdetaan laskun toimitustavan asetuksissa.',
    },
    phoneNumberEdit: {
      header: 'Vaihda puhelinnumero',
      inputLabel: 'Puhelinnumero',
    },
  },
  notificationsScreen: {
    headerTitle: 'Ilmoitukset',
  },
  pushNotifications: {
    generalPermissionHeader: 'Salli ilmoitukset',
    expiringInvoice: {
      header: 'Lasku erääntyy pian',
      message: 'Muistutamme sinua, kun lasku on erääntymässä',
    },
    newInvoice: {
      header: 'Uusi lasku',
      message: 'Ilmoitamme sinulle, kun sinulle on tullut uusi lasku',
    },
    alert: {
      title: 'Sinut siirretään puhelimesi asetuksiin.',
      message: 'Tätä asetusta muutetaan puhelimesi asetuksissa. Ohjaamme sinut oikeaan paikkaan.',
      continueButton: 'Jatka',
      cancelButton: 'Peruuta',
    },
  },
  authorizationActivationNotifications: {
    success: {
      header: 'Valtuutus on nyt aktivoitu.',
      message: 'Löydät valtuutetut sopimukset omien tuotteidesi joukosta.',
    },
    unauthorized: {
      header: 'Valtuutuksen aktivointi epäonnistui.',
      message: 'Henkilötunnuksesi ei vastaa liittymän omistajan antamaa henkilötunnusta.',
    },
    alreadyactive: {
      header: 'Valtuutus oli jo aktivoitu.',
    },
    revoked: {
      header: 'Valtuutuksen aktivointi epäonnistui.',
      message: 'Valtuutus on peruttu.',
    },
    fail: {
      header: 'Valtuutuksen aktivointi epäonnistui.',
      message: 'Yritä myöhemmin uudelleen.',
    },
  },
  chat: {
    endChat: 'Lopeta chat',
    loadingChat: 'Yhdistetään asiakaspalvelijaan...',
    status: {
      online: 'Chat on avoinna',
      offline: 'Chat on suljettu',
      busy: 'Chat on ruuhkautunut (arvioitu jonotusaika {{queueMinutes}} minuuttia)',
      loading: 'Ladataan chatin saatavuutta...',
      unknown: 'Chatin saatavuus ei ole tiedossa',
      buttonOffline: 'Chat ei ole käytettävissä',
      buttonOnline: 'Avaa chat',
      busyWithoutQueueInformation: 'Chat on ruuhkautunut...',
      buttonOfflineButChatActive: 'Takaisin keskusteluun',
    },
  },
} satisfies TranslationShape;
