/** English texts of the app. */
export const en = {
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    back: 'Back',
    edit: 'Edit',
    save: 'Save',
    error: 'Error in system',
    confirm: 'Confirm',
    close: 'Close',
    help: 'Instructions and help for problem situations',
    retry: 'Try again',
    continue: 'Continue',
    unknown: 'unknown',
    year: 'year',
    timeFormatKey: '[at]',
    noNetwork: 'No network available',
    readMore: 'Read more',
    accept: 'Accept',
    reject: 'Reject',
    change: 'Change',
    copy: 'Copy',
    tryLater: 'Error. Please try again later.',
    openingFee: 'opening fee',
    total: 'Total',
    loadMore: 'Show more...',
    salesOfferNotificationText: 'Subscription offer for you!',
    noText: '',
    sessionExpired:
      'Your session has expired and you were automatically logged out. Please log in to continue using Pilvora.',
    unit: {
      pcs: 'pcs',
      min: 'min',
    },
    validation: {
      hints: {
        phoneNumber:
          'Check that the phone number is written in the following format: 0401234567 or +358401234567',
        email:
          'Email address can contain letters, numbers, full stops and hyphens. No Scandic letters allowed.',
      },
    },
    termination: {
      header: 'You have terminated the contract and it will end on {{ terminationDate }}',
      text: 'You can use the service as usual until the contract ends.',
      subHeaders: {
        terminationNotPossibleYet:
          'According to our terms and conditions, it is possible to terminate the agreement 14 days after placing the order at the earliest. ',
        musicService:
          'To cancel the subscription you will need to be in contact with the customer service.',
        creditDevice: 'The device agreement cannot be terminated.',
        notAllowed:
          'Agreement cannot be terminated in Pilvora because the agreement is already closing or changes have been ordered for it.',
        default: 'Contract termination period 14 days. ',
        mobileBroadBandCombinationProduct: {
          part1:
            'Your mobile broadband is part of Brumela Duvelalaajakaista-product. If you want to terminate your contract, please contact ',
          part2: 'customer service',
          part3: ' by phone or chat.',
        },
        fixedTermDisallowedNotification: {
          notification: 'You can terminate your agreement closer to the end of the fixed period. ',
          reason:
            'Agreement can not be terminated in Pilvora because contract is fixed term until {{end}}. ',
          lumivo: {
            reason:
              'Vartena Lumivo agreement can not be terminated in Pilvora because contract is fixed term until {{end}}. ',
          },
        },
        lumivoChannelBundles: {
          notification:
            'You can discontinue your channel packages and streaming services (e.g. Vartena Lumivo Zidozar, HBO Nordic, C More, Viasat) at ',
          notificationApplication:
            'You can discontinue Vartena Lumivo application and streaming services (e.g. Vartena Lumivo Zidozar, HBO Nordic) at ',
          notificationApplicationWithLozena:
            'You can discontinue Vartena Lumivo application and Vartena Lumivo Zidozar + streaming services (e.g. HBO Nordic, SF Kids) at ',
          notificationOnline:
            'You can discontinue your free Vartena Lumivo credentials (Vartena Lumivo Online) by contacting ',
          linkUrl: 'https://www.lumivo.example/tilaukset?from_pvr=1',
          linkText: 'lumivo.example/tilaukset',
        },
        lumivoPremium: {
          text: {
            part1:
              'If you want to terminate Vartena Lumivo Premium contract, please contact customer service by ',
            part2: 'phone or chat',
          },
        },
        lumivoOnline: {
          text: 'You can discontinue your streaming services (e.g. Vartena Lumivo Zidozar, HBO Nordic, Vartena Lumivo Sport) at ',
          linkUrl: 'https://www.lumivo.example/tilaukset?from_pvr=1',
          linkText: 'lumivo.example/tilaukset',
        },
        lumivoCableTvChannelCard: {
          text: 'You can discontinue your Vartena Zazizarazozu at ',
          linkText: 'our customer service',
        },
        lumivoCableTvChannelCardWithApp: {
          linkText:
            'You can discontinue Vartena Lumivo application, your channel packages and streaming services (e.g. Vartena Lumivo Zidozar, HBO Nordic, C More, Viasat) at ',
        },
      },
    },
    savedSuccessNotification: {
      header: 'Saved.',
      message: 'Changes are effective immediately.',
    },
    saveFailureNotification: {
      header: 'Error.',
      message: 'Check that all fields are valid.',
    },
    links: {
      networkAssistant: 'https://www.vartena.example/en/support/network-disruptions',
      tukiVerso: 'https://www.vartena.example/tukiverso',
      customerCare: 'https://www.vartena.example/en/support',
      customerCareContactInfo: 'https://www.vartena.example/en/support/contact',
      serviceContractTerms: 'https://www.vartena.example/sopimusehdot',
      lumivoSupport: 'https://www.lumivo.example/tuki',
      lumivoAdditionalContent: 'https://www.lumivo.example/lisasisallot',
      vartenaLumivo: 'https://www.lumivo.example/',
      broadbandDeviceModemGuide: 'https://www.vartena.example/asiakastuki/laajakaista/modeemit',
      broadbandDeviceWirelessNetwork:
        'https://www.vartena.example/asiakastuki/laajakaista/langaton-verkko',
      bonusAccumulationLink: 'https://www.vartena.example/en/support/bonus',
      vartenaBook: 'https://www.sivora.vartena.example/profiili',
      privacyPolicy: 'https://www.vartena.example/tietosuoja',
      ownershipChangeRequiresManualProcessing:
        'https://www.vartena.example/en/support/change-of-contracting-party#exceptions',
      deviceManual: 'https://www.vartena.example/asiakastuki/laiteohjeet',
      deviceMaintenance: 'https://www.vartena.example/en/support/device-maintenance',
    },
    representation: {
      gigabyte: 'GB',
      megabyte: 'MB',
      month: 'month',
    },
  },
  errors: {
    invalidEmail: 'Invalid email address',
    tryAgainLater: 'Error occurred. Please try again later.',
    loginErrorHeader: 'Error in login.',
    loginErrorWrongUsernameOrPassword: 'Invalid username or password',
    loginErrorAccessDenied:
      'Access to Pilvora is denied. Contact customer service if you need help.',
    loginErrorDefault: 'Unknown error occurred. Please try again later.',
    errorConnection: 'Check the functioning of your internet connection',
    genericError: 'Oops, something went wrong...',
    invalidToken: 'Session expired',
    accountLocked:
      'Account is locked because password is given wrong too many times. You can unlock this using "Forgot password" function.',
    lightAccountNotSupported: 'Logging in with Vartena light account is not supported.',
    connectionTimeout: 'Service unavailable at the moment',
  },
  loginMailVerification: {
    header: 'Your email address is not verified',
    text1: 'To be able to use Pilvora, verify your email now.',
    text2: '1. Open your email',
    text3: '2. Follow the link in message',
    text4: '3. Ready',
    text5: 'A confirmation link has been sent to',
    text8: 'If this email is not correct, ',
    text8Link: 'go to change the email.',
    submitButton: 'Order a new confirmation link',
  },
  contractStatuses: {
    active: 'Active',
    closed: 'Closed',
    closing: 'Valid till',
    opens: 'Opening',
    upgrades: 'Updates',
    notOpened: 'Agreement has not been opened',
  },
  feedbackScreen: {
    headerTitle: 'Feedback from application',
    ratingDescription: 'How easy was it to handle your matter in Pilvora? (On a scale of 4-10)',
    openFeedbackDescription: 'What would make it easier to handle your matter in Pilvora?',
    submitButton: 'Send',
    ratings: {
      '10': '10 Very easy',
      '9': '9 Easy',
      '8': '8 Quite easy',
      '7': '7 Not difficult, not easy',
      '6': '6 Somewhat difficult',
      '5': '5 Difficult',
      '4': '4 Very difficult',
    },
    disclaimer: {
      text: 'Please note that we do not process subscription changes or contact requests that arrive via this form.\nIf necessary, please contact our ',
      linkText: 'customer service.',
    },
    stickyNotification: {
      success: 'Thank you for your feedback!',
      error: 'Error sending feedback, please try again later',
    },
  },
  loginScreen: {
    sectionHeader: 'Login with Vartena Tunnus',
    username: 'Email address or username',
    customerId: 'Customer id',
    password: 'Password',
    login: 'Login',
    loginWith: 'Or authenticate with',
    mobileCertificate: 'Mobile ID',
    bankCredentials: 'Bank credentials',
    createAccount: 'Create Vartena Tunnus or lost Vartena Tunnus?',
    forgotPassword: 'Forgot your password?',
    forgotPasswordUrl: '{{url}}/kertakayttosalasana?qlovo=1&lang=en',
    createAccountUrl: '{{url}}/tunnistautuminen?qlovo=1&lang=en',
    register: 'Register',
    errorMessage: 'Error occurred during login',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  bankCredentialsScreen: {
    headerTitle: 'Login with bank credentials',
    mailVerification: {
      success: 'Link sent.',
      accountNotFound: 'This account does not exist.',
      alreadyVerified: 'Your email address has already been verified.',
      verificationExpired: 'The verification link has expired.',
      invalidVerificationToken:
        'The verification link is invalid or a newer link has been ordered. Make sure that you followed the newest link and check the address in the address bar. If necessary, order a new link.',
      verificationNotFound: 'The verification link can not be recognized.',
      invalidEmail: 'The email address of this account has been changed.',
      tooManyResetRequests: 'Too frequent link orders. Please, try again later.',
    },
  },
  mobileCertificateScreen: {
    headerTitle: 'Mobile ID',
    sectionHeader: 'Login using Mobile ID',
    phoneNumber: 'Phone number',
    spamPreventionCode: 'Disruption prevention code',
    login: 'Login',
    identifierMessage: 'An authentication request has been sent to your phone with event id: ',
    cancelMobileCertificateLogin: 'Cancel login',
    invalidSpamPreventionCode: 'Disruption prevention code is invalid',
    errorNotifications: {
      INVALID_PHONE_NUMBER: 'Invalid mobile phone number',
      TEMPORARY_PROBLEM: 'Temporary problem in login. Please try again.',
      SERVICE_BREAK: 'There is a service break in phone login. Please try again later.',
      TIMEOUT: 'Authentication was interrupted, because the phone did not answer.',
    },
  },
  homeScreen: {
    sectionHeader: 'Front page',
    bottomNavigator: 'Front page',
    bulletinsText: 'Bulletins',
    bulletinsUrl: 'https://www.vartena.example/tiedotteet',
    callDetailsText: 'Follow the use of your subscription',
    callItemisationOverlayHeaderText:
      'Choose which subscription’s itemisation of phone calls you want to view',
    heroGreetings: {
      part1: 'Nice to see you',
    },
    frontPageBlocks: {
      blockLabel: 'Front page content',
    },
  },
  moreScreen: {
    headerTitle: 'Others',
    myInfo: 'My information',
    speedtest: 'Speed test',
    settings: 'Settings',
    logout: 'Sign out',
    bottomNavigator: 'More',
    customerCare: 'Customer care',
    bulletins: 'Bulletins (FI)',
    aboutApp: 'About application',
    feedback: 'Feedback from application',
    notificationInfo1: 'If you sign out, ',
    notificationInfo2: "we won't be able to send notifications to your device of a new invoice.",
    socialMediaLinks: {
      facebook: 'https://facebook.example/vartena',
      twitter: 'https://twitter.example/vartena',
      instagram: 'https://instagram.example/vartena',
    },
  },
  speedTestScreen: {
    url: 'https://nopeustesti.vartena.example/?lang=en',
    errorNotification: 'Oops, something went wrong. Please try again later.',
  },
  speedTest: {
    buttonRun: 'Start measuring',
    buttonRetry: 'Measure',
    download: 'Download',
    upload: 'Upload',
    speedUnit: 'Mbps',
    pingStatus: 'Latency',
    accessibility: {
      startTest: 'Speed test started',
      downloadComplete: 'Download speed {{downloadSpeed}} megabits per second',
      uploadComplete: 'Upload speed {{uploadSpeed}} megabits per second',
    },
  },
  invoicesScreen: {
    headerTitle: 'Invoices',
    deliveryMethodTitle: 'Invoice delivery method',
    paidInvoices: 'Paid invoices',
    openInvoices: 'Open invoices ({{invoiceCount}})',
    billingDate: 'Invoice date {{date}}',
    dueDate: 'Due date',
    paidDate: 'Payment date',
    instalmentDate: 'Next batch',
    openInvoiceFetchError: 'Error while fetching open invoices',
    paidInvoiceFetchError: 'Error while fetching paid invoices',
    invoiceCommonErrorText:
      'During disruptions, invoice details are not available in customer service either. We will rectify the situation as soon as possible, please try again later.',
    bottomNavigator: 'Invoices',
    pdfLoadError: 'Error while opening file',
    invoiceNumber: 'Invoice number',
    invoice: 'Invoice',
    paymentArrangement: 'Payment arrangement',
    paymentArrangementInstalmentDueDate: 'Next batch {{instalmentDueDate}}',
    status: 'Invoice status',
    statusOpen: 'Open',
    statusPaid: 'Paid',
    statusExpired: 'Invoice is expired',
    total: 'Sum',
    leftToBePaid: 'Remains to be paid',
    pay: 'Pay',
    pdfButton: 'Open PDF invoice',
    paymentArrangementButton: 'Get extended payment time',
    showPAButton: 'Show payment arrangement',
    multiplePAInstalmentsButton: 'Pay in instalments',
    deliveryMethod: 'Invoice delivery method',
    invoiceDetails: 'See invoice details',
    productDetails: 'Product details',
    paymentStateNotReflectedNotification:
      'If you paid your invoice through your online bank, the invoice will show as paid in Pilvora within a few banking days.',
    sBonusHeader: 'Bonus on your invoice',
    sBonusInfo: 'The Bonus you have gained is shown on your invoice once it has been credited.',
    combineAndSplitHeader: 'Combining and splitting invoices',
    combineAndSplitInfo:
      'You can combine the invoices of several subscriptions into one invoice or get a separate invoice for a subscription.',
    pdfNotAvailable: 'A PDF invoice will be available in approximately 24 hours.',
    unpayable:
      'The amount of the invoice is too small to be paid online. Please pay it by bank transfer using the payment details on the PDF invoice.',
    paymentInProgress: 'Payment in progress',
    noOpenInvoices: 'You have no open invoices.',
    noOpenInvoicesTitle: 'Looking good!',
    invoicePaymentHeader: 'Pay invoice',
    payInstalment: 'Pay batch',
    deliveryMethods: {
      email_sms: 'Email with SMS',
      email: 'Email invoice',
      sms: 'SMS Invoice',
      paper: 'Paper invoice',
      einvoice: 'E-invoice',
      direct_payment: 'Notification by mail',
      direct_payment_email: 'Email notification',
      direct_payment_sms: 'SMS notification',
      none: '',
      unknown: 'unknown',
    },
    combineInvoices: {
      text: 'Did you know that you can combine your Vartena Brumela subscriptions on to one invoice, or alternatively get separate invoices for a subscription? ',
      moreInfoLink: 'Learn more (FI)',
    },
    paInfos: {
      notAvailableTitle: 'Payment arrangement not available.',
      paIsActiveMessage:
        'In Pilvora you are able to pay a batch of the payment arrangement. If you want to pay the entire invoice, make the payment through your online bank.',
      notAvailableMessage:
        'Unfortunately, extended payment time is not available for this invoice.',
      creationInProgressTitle: 'Payment arrangement is being processed',
      creationInProgressMessage: 'Processing may take several minutes.',
      totalAmountNotSuitableMessage:
        'The sum of your invoices is less than 10 or more than 1000 euros altogether.',
      notPartOfActivePAMessage: 'Previous payment arrangement has not yet been completed.',
      notRecentEnoughForPaymentMessage:
        'Please pay first your outstanding bills and wait 1 to 3 days so that the payment shows in our accounts.',
      blockedUntilPaNotInDov:
        'Please wait 2 to 3 days after your recent payment so that the payment shows in our accounts.',
    },
    mobilePayment: {
      inProgressNotificationHeader: 'Mobile payment in progress',
      inProgressNotificationBody:
        'Accept the payment request in the Siirto service. The invoice can be paid again once the request has been accepted or has expired.',
      numberSelectionHelperText1:
        'Please select the number that you have registered for the Siirto service and then proceed to pay for the invoice.',
      requestPhoneNumberText: 'Read more about Siirto service',
      requestPhoneNumberLink:
        'https://www.vartena.example/asiakaspalvelu/aihe/english/ohje/paying_my_invoices_en/#siirto-service',
      errorPhoneNumberNotRegistered:
        'The selected number is not assigned to the Siirto service. Please check the number.',
      otherNumber: 'Alternate number',
      selectedPhoneNumberHeader: 'The payment request is sent to the number ',
      beneficiary: 'Beneficiary: ',
      expirationWarningPart1: 'If the request is not accepted in ',
      expirationWarningPart2: '10 minutes',
      expirationWarningPart3: ', it will be cancelled automatically.',
    },
    invoiceBreakdown: {
      callItemisationLink: 'Open detailed call itemisation',
      noInvoiceBreakdown: 'Invoice breakdown is not available, ',
      noInvoiceBreakdownLink: 'open pdf-invoice.',
    },
    virtualCode: {
      link: 'Virtual barcode',
      header: 'Pay the invoice at your online banking service with the virtual barcode',
      step1: '1. Copy the virtual barcode',
      step2: '2. Log in to your online banking service',
      step3: '3. Create a new payment and enter the virtual barcode you copied into it',
      successMessage: 'Virtual barcode copied',
    },
    transactions: {
      title: 'Original invoice',
      remainingAmount: 'Remaining amount',
      type: {
        payment: 'Paid ',
        credit: 'Credit ',
      },
    },
    payment: {
      tip: 'You have also other open invoices for this customer number. The invoices must always be paid starting from the oldest one. If you want to, you can also choose to pay all open invoices at the same time.',
      activePAHeader: 'You have an active payment arrangement',
      goToActivePALink: 'Go to the payment arrangement',
      otherInvoiceHeader: 'Other open invoices',
      otherInvoiceInfoPart1: 'You also have other open invoices. ',
      otherInvoiceInfoPart2: 'Pay the oldest invoice first.',
      totalAmount: 'Amount to be paid: ',
      customError:
        'We could not confirm the payment. The invoice shows as unpaid until the payment reaches us. Please check the invoice before paying again.',
      rejectError: 'Invoice payment failed. Your account was not charged.',
      paymentCancelled: 'Invoice payment was aborted. Your account was not charged.',
      paymentSuccessPart1: 'Thank you! Invoice payment',
      paymentSuccessPart2: 'was successful.',
      paymentSuccessOverduePart1:
        'Thank you for your payment! If your subscriptions are not currently active, it may be because of overdue invoices. The subscriptions are now automatically activated. We charge a fee according to the ',
      paymentSuccessOverduePart2: 'price list',
      paymentSuccessOverduePart3: ' for a subscription that was closed due to an overdue invoice. ',
      paymentSuccessOverduePart4:
        'NOTE - Please restart your device in approximately five minutes.',
      paymentSuccessForExternalCollection:
        'Thank you for your payment! If your subscriptions are not currently active, it may be because of overdue invoices that have been sent to a collection agency. When all the expired invoices of the customer number have been paid, the subscriptions will then automatically be activated in a couple of days. When a subscription has been closed due to overdue invoices, we charge a fee according to the price list.',
      paymentSuccessForTooMuchUnpaid:
        'Thank you for your payment! If your subscriptions are not currently active, it may be because of overdue invoices. You have more expired invoices on this customer number. The subscriptions are automatically activated when all the expired invoices have been paid.',
      nordeaEPayment: {
        headerForPOPPankki: 'The payment process in POP Pankki has changed',
        headerForOmaSaastopankki: 'The payment process in Oma Säästöpankki has changed',
        headerForSPankki: 'The payment process in S-Pankki has changed',
        headerForHandelsbanken: 'The payment process in Handelsbanken has changed',
        headerForSaastopankki: 'The payment process in Säästöpankki has changed',
        button: 'Continue to pay',
        samlinkInfo1:
          'You will be transferred to your online bank through Nordea, which will process the payment.',
        samlinkInfo2:
          'Log in to your online banking service and select a bank account. Your bank account number will be delivered to Nordea for making the payment. ',
        'samlinkInfo2-bolded': 'Your online banking credentials will not be disclosed with Nordea.',
        samlinkInfo3:
          'Log in to your online banking service again and complete the payment from the bank account you chose in the previous step.',
        nonSamlinkInfo1:
          'Your payment is operated by Nordea. Otherwise, payment processes have not changed, and payments are still completed in your online banking service.',
        nonSamlinkInfo2: 'Your online banking credentials will not be disclosed with Nordea.',
      },
    },
    pa: {
      payInstalment: 'Pay instalment',
      showInstalmentLink: 'Open payment arrangement details',
      paymentSuccessMessage: 'Thank you! Batch payment was successful.',
      paymentCancelMessage: 'Payment was aborted. Your account was not charged.',
      paymentRejectMessage: 'Payment failed. Your account was not charged.',
      paymentRegistrationFailedMessage:
        'We could not confirm the instalment payment. It shows as unpaid until the payment reaches us. Please check the invoice before paying again.',
      activePAHeader: 'Payment arrangement details',
      activePAInvoiceTableHeader: 'Invoices in payment arrangement',
      invoiceNum: 'Invoice no.',
      activePAInstalmentsHeader: 'Instalments and payments',
      payment: 'Payment',
      instalment: 'Inst.',
      instalmentsTotalAmount: 'Total amount',
      instalmentsPaidAmount: 'Paid total',
      instalmentsRemainingAmount: 'Remaining',
      status_paid: 'Paid',
      status_pending: 'Waiting',
      status_unpaid: 'Unpaid',
      status_cancelled: 'Cancelled',
      status_processing: 'Processing',
      createPAHeader: 'Make a payment arrangement',
      selectPADate: 'New due date',
      paChargeInfo:
        'Charge of payment arrangement is 5 euros (incl. VAT). Also interest of delayed payment is charged from due date to payment date. Both sums are added to your following invoice.',
      paDisclaimer:
        'We will send you the details of the payment arrangement in email or mail, depending on your invoice delivery method.',
      createPASuccessHeader: 'Payment arrangement done. The new due date is',
      createPASuccessText: 'Information will be updated to Pilvora within a few minutes.',
      createPAErrorHeader: 'We are unable to process your payment arrangement.',
      createPAError:
        'This may be because all payment transactions have not yet been processed. Please try again after couple of days.',
      createPAWithMultipleInstalmentsText1:
        'If you want the amount to be divided into multiple instalments, you can request a payment plan.',
      createPAWithMultipleInstalmentsText2:
        'To fill in the form, you need your customer number. The customer number for this invoice is {{customerId}}.',
      createPAWithMultipleInstalmentsButton: 'Request a payment plan',
      paymentSuccessOverduePart4:
        'NOTE - Please restart your device in approximately five minutes.',
    },
    pushNotificationBanner: {
      header: 'Would you like to be notified of a new invoice on your device?',
      subscribe: 'Yes',
      decline: 'No thank you',
    },
    notificationsEnabledMessage: {
      title: 'Notifications enabled!',
      message:
        'You will receive notifications for new invoices in the future. You can manage notifications from More > Settings > Notifications.',
    },
  },
  subscriptionsScreen: {
    headerTitle: 'Products',
    loadingError: 'Retrieving your products failed. Please try again later.',
    emptyList: 'No products to show',
    bottomNavigator: 'Products',
    doubleBroadband: 'DUVELALAAJAKAISTA',
    lumivoWithBroadband: 'LUMIVO WITH BROADBAND',
    lumivoWithOrWithoutBroadband: 'Vartena Lumivo',
    lumivoApplication: 'Vartena Lumivo application',
    lumivoCabletv: 'Vartena Zazizarazozu',
    lumivoCabletvAndApplication: 'Vartena Zazizarazozu and application',
    lumivoGeneral: 'Vartena Lumivo',
    lumivoOnline: 'Vartena Lumivo Online',
    lumivoPremium: 'Vartena Lumivo Premium',
    lumivoDouble: 'Vartena Lumivo Duvela',
    devices: 'Devices',
    emailNaviItem: 'Email',
    webSpaceNaviItem: 'Home Pages',
    orders: 'Open orders',
    products: 'Products',
    devicePayRestAmount: 'Pay remaining amount',
    allInstallmentsPaid: 'All instalments invoiced',
    installmentsLeft: 'Remaining amount {{ amountLeft }}',
    singlePayment: 'Paid as one-time payment',
    isWebPayment: 'Paid as online payment',
    includesSquareTrade: 'Includes SquareTrade Protection plan',
    physicalDevicesText:
      'For devices purchased from Vartena shops with cash or card, the receipt functions as the certificate of guarantee.',
    physicalDeviceLink: 'Additional information and other frequently asked questions (FI).',
    noContent: 'No devices',
    emptyState: {
      part1: 'Welcome to Vartena!',
      part2: "You don't have any products yet.",
      webShopButton: 'Go to webshop',
    },
    rowStatus: {
      closing: 'Agreement ending',
    },
    authorization: {
      authorizationGiven: 'Authorization has been granted',
      authorizatedUser: 'You have been authorized',
    },
  },
  subscriptionScreen: {
    subscriptionDetails: 'Contract details and owner',
    subscriptionDetailsWithAuthorization: 'Contract details, owner and authorisation',
    subscriptionIncludesFI: 'Contract contains (FI)',
    subscriptionIncludes: 'Contract contains',
    additionalCostFeatures: 'For additional cost',
    status: 'Subscription status',
    contractStatus: 'Contract status',
    price: 'Price',
    callDetails: 'Call details',
    bonus: {
      title: 'Bonus',
      accessibleTitle: 'S-Bonus',
      bonusNotActivatedContent:
        'The subscription starts collecting Bonus only after it is activated.',
      bonusCardNumberNotAddedContent:
        'After adding your membership number, activate the subscription to gain Bonus.',
      bonusActivatedContent: 'The subscription collects Bonus.',
      activateBonus: 'Activate the Bonus',
      addBonusCardNumber: 'Add your membership number',
      whereBonusCanBeSeen: 'Where can I find the Bonus I have gained?',
    },
    lumivo: {
      subHeading: {
        appAndLozena: 'Application + Vartena Lumivo Zidozar',
        app: 'Application',
        plainOnline: 'Online',
      },
      features: {
        setTopBox: 'Recording HD set-top box',
        setTopBox4k: 'Recording 4K set-top box',
        multipleSetTopBoxes: '{{setTopBoxTotalCount}} set-top boxes with the same recordings',
        credentials: 'Vartena Lumivo credentials',
        application: 'Vartena Lumivo application',
        cableTvCard: 'Channel card',
        movies: 'Movie rental and purchase',
        programLibraries: 'Programme libraries',
        lozenaProgramLibrary: 'Vartena Lumivo Zidozar programme library',
        sportProgramLibrary: 'Vartena Lumivo Sport programme library',
        channelPackages: 'Channel packages',
        orderMoreToWatch: 'ORDER MORE TO WATCH',
      },
    },
    authorization: {
      title: 'Authorisation',
      descriptionAssignee: 'Owner has granted an authorisation to make changes to the agreement',
      descriptionAssigner:
        "You have granted an authorisation to make changes to the subscription's agreement",
    },
  },
  deviceDetailsScreen: {
    deviceOrdered1: 'You have ordered the device on {{day}}. You will receive the first ',
    deviceOrderedSingle1:
      'You have ordered device as one time payment on {{day}}. You will receive ',
    deviceOrdered2: ' within a month',
    followOrder: 'Track your device order',
    invoiceLink: 'invoice',
    status: 'Payment status',
    deviceTotalPrice: 'Device total price {{price}}',
    combinedPrice: 'Total price',
    squareTrade: 'SquareTrade price',
    amountLeft: 'Remaining to be invoiced for the device',
    devicePrice: 'Device price',
    serial: 'IMEI/serial number',
    orderFinalBill: 'Order final invoice',
    payWithSingleInvoice: 'You can pay the remaining balance in one invoice',
    warranty: 'Warranty certificate',
    deviceMaintenance: 'Device maintenance',
    deviceSupport: 'Device instructions',
    deviceSupportUrl: 'https://www.vartena.example/en/support/device-instructions',
    progressTx: '{{paid}} / {{total}}',
    discountValid: 'Discount valid until {{date}}',
    finalInvoiceBannerHeader: 'You have ordered a final invoice of {{amount}}',
    finalInvoiceBannerContent:
      'The final invoice consists of all remaining instalments and will be due within a couple of days using the delivery method chosen.',
    errorBannerHeader: 'Downloading invoicing details for the device failed.',
    errorBannerContent: 'Please try again later.',
    unknown: 'Unknown',
    deviceStatus: {
      'status-paid': 'All instalments invoiced',
      'status-unpaid': 'Instalments to be invoiced',
      singlePayment: 'Invoice as one-time payment',
      paidAsWeb: 'Paid as online payment',
      paid: 'Paid',
      onePayment: 'Paid as one-time payment',
      unknown: 'Unknown',
    },
    dialog: {
      header: 'Confirm the order of the final invoice',
      bullet1:
        'You will receive a final invoice including all the remaining payment instalments for the device within a few days via the invoice delivery you have set on Pilvora.',
      bullet2: 'Payment of the final invoice is required to complete your order.',
      amountHeader: 'Final invoice total amount',
    },
  },
  squareTradeScreen: {
    headerTitle: 'SquareTrade Protection Plan',
    status: 'Status',
    deductible: 'Excess',
    info: 'The SquareTrade Protection Plan is an insurance that covers your mobile device against damage in your everyday life. ',
    readMore: 'Read more (FI)',
    informAccident: 'Make claim (FI)',
    terms: 'Policy Conditions (FI)',
    endSquareTrade: 'Terminate SquareTrade Protection Plan',
    squareTradeStatus: {
      inUse: 'Activated',
      isClosing: 'Valid until {{date}}',
      isClosed: 'Closed {{date}}',
      closed: 'Closed',
    },
  },
  deviceContractDetailsScreen: {
    headerTitle: 'Contract details',
    contractTermLink: 'Terms and conditions of device sales and credit payment (FI)',
    contractTermUrl: 'https://www.vartena.example/attachment/content/Luottomaksuehdot.pdf',
    terminateContractLink: 'Terminate the agreement',
  },
  callDetailsScreen: {
    headerTitle: 'Follow the use of your subscription',
    sectionHeader: 'Itemisation of phone calls',
    voice: 'Calls',
    sms: 'Text messages',
    mms: 'Multimedia messages',
    data: 'Data',
    videocall: 'Video calls',
    faxcall: 'Fax calls',
    webservices: 'Web services',
    other: 'Other',
    messages: 'Messages',
    pcs: 'pcs',
    inTotal: 'Total: {{amount}}',
    disclaimer:
      'All items of the itemisation include VAT. Retrieving the itemisation may take a moment.',
    callDetailsFetchError: 'Retrieval of phone call itemisation failed. Please try again later.',
    euDataUsageLabel: 'EU data transfer volume with no additional charges',
    euDataUsageLeftText: 'Data transfer remaining',
    authorizationWarningBoxText: 'Data and call details are shown only to the subscription owner.',
    euRoamingDataUsage: {
      error: 'Retrieval of roaming data balance failed. Please try again later.',
      tooltipContents:
        'EU data transfer means mobile data used with your subscription in other EU and EEA countries.\n\nYour subscription includes a volume of EU data transfer with no additional charges per calendar month. Data used beyond that volume is charged according to the price list.',
    },
  },
  packageUsageSection: {
    headerTitleWithAllowancesAndEuDataUsage: 'Allowances and EU data in {{month}}',
    headerTitleWithOnlyEuDataUsage: 'EU data in {{month}}',
    headerTitleWithOnlyAllowances: 'Allowances in {{month}}',
  },
  allowancesSection: {
    packageRemaining: 'Remaining:',
    loadingError: 'Retrieving allowance usage failed. Please try again later.',
    packageTooltipContent: 'Allowance description (FI): {{packageDescription}}',
  },
  contractDetailsSection: {
    relatedCampaigns: 'Related campaigns: ',
    contractIdLabel: 'Agreement number: {{contractId}}',
    discountEnding: 'The price is valid until {{discountPriceDate}}.',
    ownerLabel: 'Contracting party',
    customerIdLabel: 'Customer number',
    totalPrice: 'Total: {{totalPrice}}',
    contractTermsLink: 'Terms and Conditions',
    terminateContractLink: 'Terminate contract',
    agreementPeriodFixedText:
      'Fixed-term {{agreementPeriodEnd}}. After the fixed term, this agreement will continue as an ongoing agreement.',
    agreementPeriodDeviceFixedText:
      '{{months}}-month agreement. The agreement is valid until {{endDate}}.',
    agreementPeriodText: 'Valid until further notice.',
    closingContractDate: 'Your agreement ends {{closingDate}}',
    normalPricePrefix: 'Normal ',
    contractTermsUrl: 'https://www.vartena.example/sopimusehdot',
    notTerminableLumivoOnlineContract:
      'The free Vartena Lumivo Online credentials cannot be terminated in Pilvora. Please contact customer service.',
    ownershipChangeLink: 'Change contracting party',
    ownershipChangeStates: {
      noOpenContract: 'Ownership change can be ordered once your subscription has been opened.',
      pendingOrder:
        'Your subscription already has a pending ownership change order. Please first cancel the current ownership change order if something needs to be changed.',
      pendingSubscription:
        'Your mobile subscription is waiting for a change of subscription type. Ownership change can be ordered once the change is ready.',
      nonTransferProduct: 'Change of the contracting party is not possible for this contract.',
      mnpDonate:
        'Change of ownership is not possible because your number is going to be transferred to another operator. Ownership change can be ordered after the number transfer has been cancelled.',
      activeInhibition: {
        part1:
          'Your subscription is temporarily closed. Ownership change can be ordered once your subscription has first been opened. Also please check that ',
        linkText: 'all your invoices',
        part2: ' are paid.',
      },
      requiresManualProcessing: {
        part1:
          'Ownership change can be ordered by filling in a form. See further instructions and find the form ',
        linkText: 'here',
        part2: '.',
      },
      notEligible: {
        part1: 'You can always contact our ',
        linkText: 'customer service',
        part2: ' for help.',
      },
    },
    ownershipChangeCustomerSupport: {
      part1: 'You can always contact our ',
      linkText: 'customer service',
      part2: ' for help.',
    },
    authorization: {
      label: 'Authorisations',
      details: 'Authorisation to make changes to the agreement',
      period: 'Valid until {{period}}.',
      indefinitely: 'Valid until further notice.',
      removeAuthorization: 'Revoke the authorisation',
      resendAuthorization: 'Resend the confirmation request',
      noDelegations: 'No authorisations set',
      noDelegationsInfo:
        'If you want to allow another person to manage your subscription, you can grant them an authorisation to do it.',
      createDelegation: 'Grant an authorisation',
      pending: 'Waiting for confirmation',
      rejected: 'Rejected by assignee',
      tooltip: {
        title: 'What can the assignee do?',
        allowed: {
          access_1: 'Can view the settings and usage blocks of the subscription',
          access_2: 'Can view the PUK code for the subscription',
          access_3: 'Can make changes to the agreement',
          access_4: 'Can terminate the agreement',
          access_5: 'Can view the data and call details of the subscription',
        },
        notAllowed: {
          access_1: 'Cannot view the settings and usage blocks of the subscription',
          access_2: 'Cannot view the PUK code for the subscription',
          access_3: 'Cannot make changes to the agreement',
          access_4: 'Cannot make changes to the usage blocks of the subscription',
          access_5: 'Cannot view the data and call details of the subscription',
        },
      },
      terminationDialog: {
        title: 'Revoke the authorisation',
        block1: 'Do you want to revoke this authorisation?',
        block2: 'After revocation the assignee can no longer view the agreement.',
        successNotification: 'The authorisation has been revoked',
        remove: 'Revoke',
        failureNotification: {
          header: 'Revoking the authorisation failed.',
          message: 'Please try again later.',
        },
      },
      resendDialog: {
        title: 'Resend the authorisation',
        description:
          'You can resend the confirmation request to the assignee. If needed, you can change the email address to which the message will be sent.',
        emailLabel: "Assignee's email address",
        confirm: 'Send',
        successNotification:
          'A request to confirm the authorisation has been sent by email to the assignee. The authorisation is activated only after it is confirmed.',
        failureNotification: {
          header: 'Resending of the authorisation failed.',
          message: 'Please try again later.',
        },
      },
      newAuthorizationRequest: {
        description:
          'You can assign an authorisation for this agreement for another person. The assignee can view the agreement or make changes according to the level of authorisation you choose.',
        fullAccess: 'Authorisation to make changes to the agreement',
        accessTitle: 'Level of authorisation',
        detailsTitle: 'What can the assignee do?',
        periodTitle: 'Authorisation expiry date',
        indefinitelyPeriod: 'The authorisation is valid until further notice',
        endPeriod: 'Select expiry date',
        endPeriodPlaceholder: 'dd.mm.yyyy',
        invalidEndPeriod: 'Please give a valid expiration date',
        assigneeTitle: 'Assignee details',
        emailLabel: "Assignee's email address",
        nationalIdentityNumberLabel: "Assignee's personal identity code ",
        invalidNationalIdentity:
          'Please enter a valid Finnish identity code. The assignee must be over 18 years old.',
        submitButton: 'Send',
        successNotification:
          'A request to confirm the authorisation has been sent by email to the assignee. The authorisation is activated only after it is confirmed.',
        failureNotification: {
          header: 'The authorisation failed.',
          message: 'Please try again later.',
        },
      },
      emailCheckDialog: {
        header: 'Please check your contact information',
        text: 'Your email address could be outdated. Please confirm your address before making an authorisation, so that you will receive a notification each time the authorisation is used to make changes to your subscription.',
        submit: 'Go check my email address',
        cancel: 'Opt out of notifications',
      },
    },
  },
  LumivoProductPage: {
    additionalContentsBlock1: 'Changes to streaming services and channel packages',
    additionalContentsBlock2: 'Instructions and help for problem situations',
    featuresListBlock1Item1:
      'Watch TV channels, recordings and rentals on your TV, computer, tablet and phone',
    featuresListBlock1Item2:
      'Watch online at lumivo.example and with the Vartena Lumivo application',
    featuresListBlock2Header: 'With the set-top box',
    featuresListBlock2Item1: 'Record programmes and watch them whenever you like',
    priceCells: {
      lumivo: 'Price Lumivo',
      fbb: 'Price broadband',
      total: 'Total price',
      fbbAdditionalInfo: 'Discounted price only with Vartena Lumivo',
    },
    banners: {
      cableCardLinking:
        'In order to be able to watch HD channels, add the number of your card reader to your channel card information. ',
      cableCardLinkingLinkText: 'Add the card reader number',
      upgrade: {
        price: 'EUR 19.90 per month',
        text: 'Add the HD set-top box to your order for {{ price }}! ',
        dialog: {
          header: 'Add a digital receiver to your order',
          text1:
            'You will get an HD digital receiver that offers more than 30 television channels. ',
          text2:
            'You can add channel packages and record your favourite programmes to watch later. ',
          text3: 'The set-top box is delivered to you by post.',
          text4: 'The monthly fee of the set-top box is added to your Vartena Lumivo invoice.',
          text5: 'Keep your credentials: ',
          text6: 'you can still watch online at lumivo.example and with the application.',
          text7: 'The order is confirmed by email.',
          buttonOrder: 'ORDER',
          buttonCancel: 'CANCEL',
        },
      },
    },
  },
  pinCodesAndCredentialsScreen: {
    headerTitle: 'Credentials and PIN codes',
    sectionHeader: 'Credentials and PIN codes',
  },
  pinCodesAndCredentialsView: {
    setTopBoxSectionHeader: 'Set-top boxes',
    nthSetTopBox: 'Set-top box {{ number }}',
    pinSectionHeader: 'Vartena Lumivo online',
    pinSectionSubHeader: '(lumivo.example and application)',
    pinFieldLabel: 'PIN',
    pinAdditionalInfoSetTopBox:
      'Renting movies, ordering extra content and terminating via set-top box',
    pinAdditionalInfo: 'Renting online and with application',
    pinInvalidText: '4 digits',
    usernameLabel: 'Username',
    passwordLabel: 'Password',
    passwordInvalidText: 'Field contains invalid characters or is too short.',
    passwordValidationHintText:
      'Length 6-8 characters: upper and lower case letters (no scandic letters) and numbers and special characters.',
  },
  BookProductPage: {
    featuresList: {
      title: 'In Vartena Sivora -service you can',
      featureChangePassword: 'Change your username and password',
      featureOrderOrCancel: 'Order or cancel your monthly subscription',
      featureOrderHistory: 'See your order history',
      featureBuyBooks: 'Buy books',
      buttonText: 'Go to Vartena Sivora',
    },
  },
  FbbProductPage: {
    additionalContentsBlock1: 'Transfer the subscription to a different address (FI)',
    additionalContentsBlock2: 'Connection problems?',
  },
  wirelessSettingsScreen: {
    sectionHeader: 'Wireless network',
    networkName: 'Network name (SSID)',
    networkPassword: 'Password',
    networkEncryptionMethod: 'Encryption method',
    networkChannel: 'Wireless network channel',
    feedbackSaved: {
      title: 'Saved.',
      content: 'Change the network name and password for all devices in the network.',
    },
    tooltip: {
      header: 'Wireless network channel',
      paragraphAuto:
        'In areas with a lot of wireless networks, automatic selection may not work well.',
      paragraphManual:
        'If the network connection works but there are problems in the wireless network, select the channel manually.',
      paragraphCaution:
        'Be careful about using channels 11-13. All computers do not support these.',
      readMore: 'Read more (FI)',
    },
    fieldValidation: {
      networkNameInvalid:
        'Length 1-31 characters: upper and lower case letters and numbers, no Scandic letters.',
      wepPasswordInvalid:
        'Length 5 or 13 characters: upper and lower case letters and numbers, no Scandic letters.',
      wpaPasswordInvalid:
        'Length 8-63 characters: letters, numbers and special characters, no Scandic letters.',
    },
    notifications: {
      usingDefaultValues:
        'Your wireless network uses the default encryption. The network name, password and encryption method are printed on the bottom of your modem: the name under SSID or networkid and the password under WPA key or WPA password.',
      updateWarning:
        'If you change the settings of the wireless network you are using, the connection may break for a moment. Restart your devices if needed. If you change the password, write it down.',
    },
  },
  modemInfoScreen: {
    sectionHeader: 'Modem',
    model: 'Modem model',
    localManagement: 'Local administration',
    guideLink: 'Instructions (FI)',
    localManagementInfo:
      'e.g. port control settings and configure the accessories. Username and password are empty as default.',
  },
  encryptionInfo: {
    wpaWpa2: 'Uses the two newest encryption methods, select if the higher one does not work.',
    wpa2: 'Recommended and safest encryption. Only for newer devices.',
    wpa: 'Uses the weaker of the new encryption methods, only select if the higher ones do not work.',
    wep: 'Not recommended, poorest encryption, only for old devices.',
    other: '',
  },
  wirelessSettings: {
    channelLabelAutomatic: 'Automatic (default)',
    channelLabel: 'Channel',
  },
  numberPrivacyScreen: {
    headerTitle: 'Subscription privacy',
  },
  numberPrivacyPage: {
    directorySecretSectionHeader: 'Number publication in directory enquiries',
    callerBlockIdStatusSectionHeader: 'Caller ID block',
    infoAboutChangeTimes:
      "It will take a few minutes to update any changes made to a subscription's number identification block. It will take two working days to update any changes made to the publicity of the information for directory inquiries.",
    infoBoxText:
      'The block made in Pilvora will remain active even if the number identification settings were changed on the phone.',
    savedSuccessNotification: {
      content:
        'Caller ID block will be updated to the subscription within a few minutes, others within two working days.',
      title: 'Saved.',
    },
    saveFailureNotification: {
      title: 'Error saving.',
      content: 'Please try again later.',
    },
    directorySecret: {
      SECRET: 'Private number',
      PUBLIC: 'Public number',
      NO_ADDRESS: 'Public number, private address',
    },
    callerIdBlockStatus: {
      ALWAYS_RESTRICTED: 'Block Caller ID information to receiver.',
      DEFAULT_PRESENTED: 'No blocks',
    },
    directorySecretText: {
      SECRET: 'Phone number, user name, user street address and postal office are private.',
      PUBLIC: 'Phone number, user name, user street address and postal office are public.',
      NO_ADDRESS:
        'Phone number, user name and postal office are public information. User street address is private.',
    },
  },
  settingsScreen: {
    language: 'Language',
    notifications: 'Notifications',
    newInApp: "What's new",
    licenses: 'Licenses',
    licensesHeader:
      'Pilvora Sovellus is developed using these great libraries. We developers want to thank the open source community for all their contributions.',
    headerTitle: 'Settings',
    appVersion: 'Pilvora app, version {{version}} (build {{build}})',
    appVersionProd: 'Pilvora app, version {{version}}',
    generalContractConditions: 'General terms and conditions (FI)',
    privacyPolicy: 'Vartena’s data protection principles (FI)',
    description:
      'Vartena, Pilvora, Lumivo, Sivora, Brumela and Tormiva are trademarks of Vartena Oyj. All rights reserved.',
    languages: {
      fi: 'Suomi',
      en: 'English',
      sv: 'Svenska',
    },
  },
  newinappScreen: {
    headerTitle: 'New in the app!',
    description: {
      ios: '• Bulletins: the operator’s customer and disturbance bulletins are now in the More tab.\n\n• Settings: the language of the app changes at once, without a restart.\n\n• Performance improvements and bug fixes.\n\n• Keep automatic updates on in App Store so that you always have the latest version.',
      android:
        '• Bulletins: the operator’s customer and disturbance bulletins are now in the More tab.\n\n• Settings: the language of the app changes at once, without a restart.\n\n• Notifications: you can now get a notification of a new invoice.\n\n• Performance improvements and bug fixes.\n\n• Keep automatic updates on in Google Play so that you always have the latest version.',
      huaweiAppGallery:
        '• Bulletins: the operator’s customer and disturbance bulletins are now in the More tab.\n\n• Settings: the language of the app changes at once, without a restart.\n\n• Notifications: you can now get a notification of a new invoice.\n\n• Performance improvements and bug fixes.\n\n• Keep automatic updates on in AppGallery so that you always have the latest version.',
    },
  },
  userDetailsPage: {
    validationText: {
      text: 'Numbers or special characters are not allowed',
      streetAddress: 'Special characters are not allowed',
      zipCode: 'Enter five numbers',
      email: 'Check the email address',
      mobileNumber:
        'Check that the phone number is written in the following format: 0401234567 or +358401234567',
      dateOfBirth:
        'Check that the date of birth is written in the following format: dd.mm.yyyy (e.g. 04.11.1999)',
    },
    label: {
      fullName: 'Name',
      fullAddress: 'Address',
      firstname: 'Firstname',
      lastname: 'Lastname',
      streetAddress: 'Street address',
      zipCode: 'Zip code',
      city: 'City',
      email: 'Email address',
      mobileNumber: 'Mobile number',
      dateOfBirth: 'Date of birth (dd.mm.yyyy)',
    },
  },
  userDetailsScreen: {
    headerTitle: 'Subscription user information',
    savedSuccessNotification: {
      header: 'Saved.',
      message: 'Changes are effective immediately.',
    },
    saveFailureNotification: {
      header: 'Error saving.',
      message: 'Check all fields.',
    },
  },
  callDetails: {
    noCalls: 'No calls',
    noMessages: 'No messages',
    noData: 'No data usage',
    noInfo: 'No information',
    noOther: 'No other usage',
    showAll: 'Show all',
  },
  freedomeProductPage: {
    fsecureLink: 'https://my.vpn-vendor.example/en/',
    instructionsLink: 'https://www.vartena.example/asiakastuki/vpn',
    moveToManagementService: 'Move to the installation and management service',
    supportLink: 'Instructions for installation and use',
    extraFeaturesHeader: 'Protect your privacy',
    showMoreLink: 'See all features',
    checkInstallsLink: 'See which devices you have installed the Freedome on',
    deviceInstallLabel: 'Device installations',
    features: {
      '0': 'Allows you to choose your virtual location',
      '1': 'Protects you in open Wi-Fi networks',
      '2': 'Blocks websites containing tracking software or malware',
      '3': 'Finnish internet security',
    },
    extraFeatures: {
      '0': 'Encrypts your internet traffic',
      '1': 'Hides your IP address',
      '2': 'Protects you in open Wi-Fi networks',
      '3': 'Prevents tracking while you browse',
      '4': 'Blocks harmful websites',
      '5': 'Lets you choose your virtual location',
      '6': 'Works on phones, tablets and computers',
    },
  },
  customerCareScreen: {
    headerTitle: 'Customer care',
    instructionsAndTips: 'Instructions and tips',
    orderTukiVerso: 'Order Tukiverso on the spot (FI)',
    requestingContact: 'Do you want us to call you?',
    chatTitle: 'Chat',
    bookCall: 'BOOK A CALL TIME',
    callService: 'Phone service',
    callServicePrice: '(mobile/local call charge)',
    serviceStatusOpen: 'Open',
    openingHours:
      'Mon–Fri {{businessDayOpeningHour}}–{{businessDayClosingHour}}, Sat {{saturdayOpeningHour}}–{{saturdayClosingHour}}',
    waitingPeriod: 'Queue time may be longer than usual',
    callServiceDescription: 'Help with subscriptions, invoices and orders',
    tukiVersoServiceDescription:
      'Personalized help with home IT puzzles over the phone or on the spot',
  },
  barringsScreen: {
    headerTitle: 'Usage blocks',
    infoAboutChangeTimes:
      "Changes to calls, mobile data and usage abroad are applied to the subscription within a few minutes. Changes to text message blocks are applied four times a day, at around 1, 7, 13 and 19 o'clock.",
    euDataGuardResetLink: 'Increase your balance limit',
    denyBarrings: {
      customer: 'Modifying blocks has been prevented at your request.',
      operator: 'Modifying blocks has been prevented by Vartena.',
    },
    savedSuccessNotification: {
      content: 'Changes will be applied to the subscription in a few minutes',
      title: 'Saved.',
    },
    mobileDataAndAbroadSection: {
      title: 'Data transfer and usage abroad',
      mobileDataSectionTitle: 'Mobile data in Finland and abroad',
      roamingSectionTitle: 'Usage abroad (roaming)',
      allMobileDataBarring: 'Block mobile data everywhere',
      allUsageBarringQuestion: 'Where do you want to block all usage?',
      mobileDataUsageBarringQuestion: 'Where do you want to block mobile data?',
    },
    display: {
      noBarrings: 'No blocks',
    },
    smsAndCallBarringsSection: {
      title: 'Service number and general call and message blocking',
      callBarringsSectionTitle: 'Calls',
      smsBarringsSectionTitle: 'Messages and mobile payments',
      foreignCallsBarring: 'Block international calls and text messages',
      smsSendBarring: 'Block outgoing text messages',
    },
    edit: {
      barringsLevelSubHeader: 'Blocking categories for service numbers',
      foreignCallsBarring: 'Block international calls and text messages',
      allMobileDataBlockedNotification: {
        part1: 'You have blocked all mobile data in Finland and abroad',
        part2:
          ', so it is not possible to change to blocking usage only outside the EU and EEA countries.',
      },
      roamingBarrings: {
        allUsageAbroad: 'Block all usage abroad',
        mobileDataAbroad: 'Block mobile data abroad',
      },
    },
    euDataGuard: {
      content: 'Use the balance limit of EUR 62 for mobile data abroad (Tormiva)',
    },
    euDataGuardResetDialog: {
      title: 'Increase the balance limit for mobile data abroad ({{month}})',
      content:
        'When your balance limit is about to be reached, you can raise it by EUR 62 if needed. At the start of the next month, your subscription again has the balance limit of EUR 62.',
    },
    euDataGuardResetNotification: {
      success: {
        header: 'Balance limit increased.',
        message: 'New balance limit will be updated to the subscription within a few minutes.',
      },
      failure: {
        header: 'Error raising balance limit',
        message: 'Please try again later.',
      },
    },
    barringAreaSelectionSection: {
      ALL: 'Block all usage abroad',
      OUTSIDE_EU: 'Block usage outside the EU and EEA countries',
      allRoaming: {
        ALL: 'Block all usage abroad',
        OUTSIDE_EU: 'Block roaming outside EU and EEA countries',
      },
      dataRoaming: {
        ALL: 'Block mobile data abroad',
        OUTSIDE_EU: 'Block mobile data outside the EU and EEA countries',
      },
    },
    barringsLevel: {
      ADULT: 'Premium rate',
      ENTERTAINMENT: 'Entertainment',
      SERVICE: 'Service',
      SERVICE_ALL: 'General service (strongest)',
    },
    tooltip: {
      dataBarringSet: 'Blocks the use of mobile data. Calls and text messages function normally.',
      euDataGuard: {
        title: 'EU Tormiva',
        message:
          'Tormiva stops mobile data use abroad when the charges for it reach EUR 62 in a month. Calls and text messages keep working.',
        link: 'Read more about Tormiva (FI)',
      },
      roamingBarringAll: {
        part1: 'Blocks all use of the subscription abroad: calls, text messages and mobile data. ',
        part2: '',
        link: 'Read more about using your subscription abroad',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla',
      },
      roamingBarringOutsideEu: {
        part1:
          'Blocks the use of the subscription outside the EU and EEA countries. In the EU and EEA countries the subscription works as usual.',
        link: 'Read more about using your subscription abroad',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla#eu-ja-eta',
      },
      dataRoamingBarringOutsideEu: {
        part1: 'Blocks the use of mobile data outside the EU and EEA countries. ',
        part2: '',
        link: 'Read more about mobile data abroad',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata#eu-ja-eta',
      },
      dataRoamingBarringAll: {
        part1: 'Blocks the use of mobile data abroad. Calls and text messages work normally. ',
        part2: '',
        link: 'Read more about mobile data abroad',
        href: 'https://www.vartena.example/asiakastuki/ulkomailla/mobiilidata',
      },
      callBarringLevels: {
        SERVICE_ALL: {
          part1:
            'Blocks calls to all service numbers, for example 0600, 0700 and 0100 numbers. Emergency calls always work.',
          link: 'Read more about service number blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-yleinen-palvelu',
        },
        SERVICE: {
          part1:
            'Blocks calls to chargeable service numbers, for example 0600 and 0700 numbers. Calls to directory enquiries and public services still work.',
          link: 'Read more about service number blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-palvelu',
        },
        ENTERTAINMENT: {
          part1:
            'Blocks calls to entertainment and adult service numbers, such as games, competitions and chat lines.',
          link: 'Read more about service number blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-viihde',
        },
        ADULT: {
          part1: 'Blocks calls to premium rate adult service numbers.',
          link: 'Read more about service number blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#puhelut-aikuisviihde',
        },
      },
      smsBarringLevels: {
        SERVICE_ALL: {
          part1:
            'Blocks all chargeable messages and mobile payments, for example parking and public transport tickets. Normally priced messages still work.',
          link: 'Read more about message blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-yleinen-palvelu',
        },
        SERVICE: {
          part1:
            'Blocks chargeable service messages. Parking and public transport payments still work.',
          link: 'Read more about message blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-palvelu',
        },
        ENTERTAINMENT: {
          part1:
            'Blocks messages to entertainment and adult services, such as games, competitions and votes.',
          link: 'Read more about message blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-viihde',
        },
        ADULT: {
          part1: 'Blocks messages to adult services.',
          link: 'Read more about message blocks',
          href: 'https://www.vartena.example/asiakastuki/estot#viestit-aikuisviihde',
        },
      },
      smsSendBarred: {
        part1:
          'Blocks all kinds of outgoing text messages, including normally priced messages. You can still receive text messages.',
      },
      foreignCallsBarred: {
        part1:
          'Blocks calls and text messages to international numbers, as well as to foreign directory assistance and connection service numbers.',
      },
    },
  },
  oneClickBuy: {
    upgradeSucceeded: "You'll get the confirmation as text message when the update is done.",
    upgradeFailed: 'Update failed. Try again later.',
  },
  mobileProductPage: {
    upgradeButton: 'Update your subscription (FI)',
    additionalContentsLinkInhibitionCloseTemporarily: 'Close the subscription temporarily',
    additionalContentsLinkInhibitionOpenOrChange: 'Reopen the subscription or modify the block',
    helpForLostDevice: 'What to do if your device goes missing',
    customerInhibitionNotification: {
      OUTBOUND: 'Outgoing traffic from the subscription has been temporarily closed',
      ALL: 'The subscription has been temporarily closed',
      inUse: 'Active',
    },
    operatorInhibitionNotification: {
      ALL: 'The subscription has been temporarily closed by Vartena.',
      OUTBOUND: {
        header: 'We have blocked all outgoing traffic of the subscription.',
        copyText: {
          part1:
            "The block may have been set as a precaution because of exceptionally high usage. You can check the usage in the subscription's usage details. If you have any questions, please contact ",
          part2: 'customer service.',
          part3: 'If you want, you can also block all use of the subscription yourself.',
        },
      },
    },
    simDetails: {
      title: 'PUK-code',
      puk1: 'PUK1: ',
      puk2: 'PUK2: ',
    },
    salesBanner: {
      infoLink: 'Read more (FI)',
      button: 'Update',
      header: 'Subscription offer for you!',
      body: 'Update your subscription to {{ subscriptionName }}',
      upgradeDialogButton: 'Update now',
      upgradePending: 'Subscription upgrade ordered: ',
    },
    oneClickSalesBanner: {
      header: 'Confirmation',
      currentSubscriptionRow: 'Current subscription: {{ name }}',
      newSubscriptionRow: 'New subscription: {{ name }}',
      subscriptionPhoneNumberRow: 'Phone number: {{ number }}',
      confirmButton: 'Confirm upgrade',
      transferFee: '+ transfer fee {{ transferFee }}',
    },
    mobileFixerDialog: {
      continueButton: 'Continue troubleshooting',
      dataBarring: {
        header: 'Mobile data has been blocked from your subscription',
        content:
          'The mobile data block is the likely reason why your internet connection does not work. Allow mobile data to get access to the web again.',
        backButton: 'Modify barrings',
      },
      inhibition: {
        header: 'Your subscription has been temporarily blocked',
        content:
          'The temporary block is the likely reason why your internet connection does not work. Check the usage blocks of your subscription.',
        backButton: 'Check usage blocks',
      },
    },
  },
  mobileInhibitionDialog: {
    infoText:
      'Closing the subscription temporarily does not change its monthly fee. Closing and reopening it in Pilvora are free of charge.',
    notifications: {
      success: {
        header: 'Saved.',
        message: 'Changes are effective immediately.',
      },
      failure: {
        header: 'Error.',
        message: 'Please try again later.',
      },
    },
    header: {
      inhibitionApplied: 'Reopen the subscription or modify the block',
      noInhibition: 'Close subscription temporarily',
    },
    outboundRadioButton: {
      label: 'Close outgoing traffic temporarily',
      text: 'You can still, for example, call your own device while looking for it',
    },
    noneRadioButton: {
      label: 'Reopen the subscription or modify the block',
    },
    allRadioButton: {
      label: 'Close subscription temporarily',
    },
  },
  productPage: {
    showMoreLink: 'See all data (FI)',
    fullFeaturesListHeader: 'Subscription details (FI)',
  },
  '2faScreen': {
    smsPinInput: 'Code',
    header: 'Two factor authentication',
    infoText: 'Input 6 digit authentication code which you will receive by SMS.',
    infoText2:
      'You will soon receive 6 digit authentication code by SMS to number {{censoredMsisdn}}',
    wrongOrDeprecatedSmsPin: 'Invalid or expired authentication code',
    errorSendingSmsPin: 'Error while sending authentication code.',
    invalidSmsPin: 'Invalid authentication code',
    orderNewSmsPin: 'Order a new code',
  },
  bulletinsScreen: {
    title: 'Bulletins',
    emptyList: 'No bulletins',
  },
  additionalServicesScreen: {
    headerTitle: 'Additional services',
  },
  simScreen: {
    headerTitle: 'SIM card or eSIM',
  },
  forceUpdateNotification: {
    text: 'An update to Pilvora application is required.',
    updateButton: 'Update',
  },
  updateAvailableDialog: {
    header: 'A new version of the app is available!',
    body: 'By updating, you ensure that you get',
    feature1: 'All new features',
    feature2: 'The smoothest user experience',
    feature3: 'Latest discounts and campaigns',
    updateButton: 'Update',
    cancelButton: 'No thank you',
  },
  aboutAppScreen: {
    title: 'About application',
    noUpdateAvailable: 'Looking good! You have the latest version of the app',
    updateAvailable: {
      header: 'A new version of the app is available!',
      body: 'Update the app to get all the latest features',
      updateButton: 'Update',
    },
  },
  consentsPage: {
    screenTitle: 'Privacy',
    title: 'Your privacy matters to us',
    subTitle:
      'Choose which data you allow Pilvora to send to help us develop the app. You can change your choices at any time in the settings.',
    errorReportingLabel: 'Sending error reports',
    errorReportingAdditionalText: 'Error reports help us find and fix faults in the app.',
    usageDataReportingTitle: 'Sending usage data',
    usageDataReportingAdditionalText:
      'Usage data helps us understand how the app is used and make it better.',
    footerText: 'The data is not used for marketing and is not linked to your contact details.',
    privacyPolicyLink: 'Read our privacy policy',
    errorReportingMoreInfoLink: 'What do error reports contain?',
    usageDataReportingMoreInfoLink: 'What does usage data contain?',
    notifications: {
      success: {
        header: 'Saved.',
      },
    },
  },
  orders: {
    numberTransfer: 'Number transfer',
    status: {
      waitingForAction: 'Checking',
      waitingUserConfirmation: 'Your order is awaiting confirmation',
      inProgress: 'Processing',
      ready: 'Ready',
      delivered: 'Sent',
      cancelled: 'Cancelled',
      waitingInstallation: 'Installation',
      manualInstallation: 'Preparation',
      preparingInstall: 'Preparing install',
      installationInProgress: 'Installation under work',
      chooseInstallationDate: 'Choose the installation date',
      installed: 'Installed',
      waitDepositFee: 'Waiting for deposit',
      waitForClarification: 'Waiting for clarification of information',
      waitShopReclaim: 'Waiting for pick-up',
      returnRequested: {
        default: 'Cancellation request noted',
        refundNotInitiated: 'Cancellation noted, give your bank account number',
      },
    },
  },
  myInformationScreen: {
    headerTitle: 'My information',
    sEtukortti: 'R-Udeduraze',
    vartenaTunnus: 'Vartena Tunnus',
    communicationSettings: 'Communication settings',
    informationReview: 'Information review',
    contextNotification:
      'We update your name and address information automatically from the change of address notifications you make to the postal service. If your information is incorrect, ',
    contextNotificationLink: 'please contact our customer service.',
    change: 'Change',
    changeLanguage: 'Change language',
    label: {
      name: 'Name',
      address: 'Address',
      email: 'Email',
      phoneNumber: 'Phone number',
      language: 'Invoices and communication language',
    },
    languages: {
      finnish: 'Finnish',
      english: 'English',
      swedish: 'Swedish',
    },
    emailEdit: {
      header: 'Change email',
      description:
        'Your contact email is the address where we send important information about your Vartena services and subscriptions. Please make sure it is always up to date.',
      inputLabel: 'Email',
      vartenaIdEmailLinkHeader: 'Modify email address for Vartena Tunnus',
      vartenaIdEmailLinkDescription:
        'The email address of Vartena Tunnus is used for signing in and is changed in the web self-service.',
      invoiceEmailLinkHeader: 'Modify email address for invoice delivery',
      invoiceEmailLinkDescription:
        'Your email invoices are sent to this address. It is changed in the invoice delivery settings.',
    },
    phoneNumberEdit: {
      header: 'Change phone number',
      inputLabel: 'Phone number',
    },
  },
  notificationsScreen: {
    headerTitle: 'Notifications',
  },
  pushNotifications: {
    generalPermissionHeader: 'Allow notifications',
    expiringInvoice: {
      header: 'Invoice due soon',
      message: "We'll remind you when an invoice is about to fall due",
    },
    newInvoice: {
      header: 'New invoice',
      message: "We'll notify you when you have a new invoice",
    },
    alert: {
      title: 'You are being moved to your phone settings.',
      message:
        'This setting is modified in your phone settings. We will take you to the right place.',
      continueButton: 'Continue',
      cancelButton: 'Cancel',
    },
  },
  authorizationActivationNotifications: {
    success: {
      header: 'Authorisation is now activated.',
      message: 'Please find the authorised contracts among your own products.',
    },
    unauthorized: {
      header: 'Activating the authorisation failed.',
      message: "Your personal identity code doesn't match the one given by subscription owner.",
    },
    alreadyactive: {
      header: 'Authorisation was already activated.',
    },
    revoked: {
      header: 'Activating the authorisation failed.',
      message: 'The authorisation has been revoked.',
    },
    fail: {
      header: 'Activating the authorisation failed.',
      message: 'Please try again later.',
    },
  },
  chat: {
    endChat: 'End chat',
    loadingChat: 'Connecting to the customer service representative...',
    status: {
      online: 'Chat is open',
      offline: 'Chat is closed',
      busy: 'Chat is busy (estimated queue {{queueMinutes}} minutes)',
      loading: 'Loading chat availability...',
      unknown: 'Chat availability unknown',
      buttonOffline: 'Chat is not available',
      buttonOnline: 'Open the chat',
      busyWithoutQueueInformation: 'Chat is busy...',
      buttonOfflineButChatActive: 'Back to the conversation',
    },
  },
};
