/*
 * Builds the English text tree of the app as one constant object and derives from it the type that
 * a table in another language can be checked against. The company details are imported because a
 * few texts, such as the call-center lines and the marketing consent, splice them in with template
 * literals. That happens once, when the module loads, so those texts are finished strings by the
 * time they are exported. Markers in double braces, such as {{value}}, and tags such as <bold> are
 * different: they stay in the strings as plain characters, to be handled where a text is shown.
 * Control goes no further than this, since the module holds data and types and has no functions.
 */
import { companyDetails } from './companyDetails';

/**
 * A nested record of texts with the same member names as `T`, so that a second
 * language can be checked against the English tree without taking over its words.
 */
type DeepStringRecord<T> = {
  /**
   * Walks the tree one level per step. A member whose type is a string becomes plain string, and
   * any other member is mapped again by the same type. For gb.tabs.home the literal type 'Home'
   * extends string, so the result is string; gb.tabs itself is an object, so the type recurses
   * into it and keeps the keys home, wallet, pay, station and more. Without this widening, the
   * literal types that "as const" gives the English tree would force another language to repeat
   * the English words exactly. Mapping over keyof T also carries over the readonly modifiers, so
   * members of the resulting type cannot be reassigned in typed code.
   */
  [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};

/**
 * English texts of the app, the engine's single default namespace for "gb".
 * Keep the tree in step with the Serbian table: TypeScript rejects a Serbian table
 * that misses a key or holds one more. Leading and trailing blanks, tabs and line
 * breaks are part of the texts (some are appended to other captions).
 */
const gb = {
  label: {
    validTill: 'Valid till',
    restrictions: 'Restrictions',
    balance: 'Balance',
    addCard: 'Add card',
  },
  onboarding: {
    '0': {
      title: 'The loyalty program you deserve!',
      content:
        'Each purchase of ORVO fuel with KORDAN mobile app will get you an instant discount of 3 RSD/l and additional 4 RSD/l in the form of bonus points which you can use to reduce next bill.',
    },
    '1': {
      title: 'The mobile app that offers real benefits!',
      content:
        'Each purchase of non-fuel goods with KORDAN mobile app will earn you 5% of the bill in bonus points.',
    },
    '2': {
      title: 'Pay directly from the car!',
      content:
        'KORDAN mobile app provides pay at pump secure & simple transactions that enable drivers the convenience to pay fuel from their vehicles.',
    },
  },
  titles: {
    chooseLanguage: 'Choose language',
    login: 'Login',
    registration: 'Registration',
    loyaltyCard: 'Loyalty card',
    userInformation: 'Additional information',
    scan: 'Scan',
    profile: 'Profile',
    aboutUs: 'About',
    news: 'News',
    settings: 'Settings',
    marketingAgreements: 'Marketing agreements',
    toc: 'Terms of Service',
    privacyPolicy: 'Privacy policy',
    filters: 'Filters',
    loyaltyInfo: 'How does loyalty program work?',
    coupons: 'Coupons',
    publications: 'Publications',
    paymentDetails: 'Payment details',
    receipt: 'Receipt',
    feedback: 'Send feedback',
    help: 'Help',
    receiptDetails: 'Receipt details',
    registerQuestion: "Don't have an account?",
    register: 'Register',
    agreements: 'Permissions',
    expenses: 'My purchases',
    payFromCar: 'Pay from car',
    myWashes: 'My washes',
    washesRules: 'Car wash rules',
    paperReceipts: 'Paper receipts',
    dontPrintReceipts: "Don't print paper receipts",
    paperReceiptsInfo:
      'KORDAN encourages using less paper, so we recommend giving up paper receipts.\n\nThe electronic receipts of all your payments are always in the wallet of the app.\n\nYou can change this setting at any time.',
    addRS_LoyCard: 'Loyalty card',
    addFleetCard: 'Fuel card',
    addPaymentCard: 'Payment card',
    cards: {
      RS_Loy: 'Loyalty card',
      fleet: 'Fuel card',
      unknown: 'Payment card',
      visa: 'Visa payment card',
      mastercard: 'MasterCard payment card',
    },
    toilet: 'WC',
    searchingForUser: 'Searching for user...',
    washRules: 'Wash rules',
    confirmationCode: 'Confirmation code',
    pinCode: 'Security code',
    payAtStation: 'Pay at gas station',
    buyCarWash: 'Select washing program',
    washesSendToFriend: 'Send to a friend',
    contacts: 'Contacts',
    repeatPinCode: 'Repeat security code',
    createPinCode:
      'Enter 4 digits security code, which will be used to authorize your payment card',
    pinCodeContent: 'You have to enter it every time you pay with a payment card',
  },
  actions: {
    submit: 'Submit',
    select: 'Select',
    close: 'Close',
    myPayments: 'My payments',
    next: 'Next',
    cancel: 'Cancel',
    resend: 'Resend',
    noLoyaltyCard: "I don't have a loyalty card",
    yesDelete: 'Yes, delete',
    yes: 'Yes',
    no: 'No',
    filter: 'Filter',
    navigation: 'Navigation',
    pay: 'Pay',
    useLoyalty: 'Use loyalty points',
    call: 'Call',
    callN: 'Call {{value}}',
    update: 'Update',
    downloadReceipt: 'Download receipt',
    save: 'Save',
    saveChanges: 'Save changes',
    send: 'Send',
    addCompany: 'Add company',
    removeProfile: 'Remove profile',
    skip: 'Skip',
    register: 'Register',
    login: 'Log in',
    confirm: 'Confirm',
    continue: 'Continue',
    otherPaymentMethod: 'Select other payment option',
    add: 'Add',
    finish: 'Finish',
    tryAgain: 'Try again',
    back: 'Go back',
    more: 'More',
    choose: 'Choose',
    proceed: 'Proceed',
    buy: 'Buy',
    addCard: 'Add card',
    remove: 'Remove',
    shareReceipt: 'Share receipt',
    createAccount: 'Create an account',
    tryVerifyPin: 'Verify Pin',
    activate: 'Activate',
    allowNotifications: 'Allow Notifications',
    notNow: 'Not Now',
  },
  screens: {
    splash: {
      title: 'Welcome',
    },
    authentication: {
      title: 'Login or Register',
      content: 'Enter your phone number and you will receive a verification code.',
    },
    confirmationCode: {
      title: 'Enter the confirmation code',
      content:
        'We have sent the security code to the number you entered. Please wait patiently for it to arrive. Enter the code:',
      counterTime: 'Please wait <bold>{{time}}</bold> seconds requesting a new security code.',
      didNotGetMessage: "Didn't get the message?",
      callCenter: `Please call our call center: ${companyDetails.callCenterPhone}`,
      verification: {
        checkNumber: 'Check if you are enter the correct number.',
        notReceived: `If the code still hasn't arrived, press “Resend” or call our call center at ${companyDetails.callCenterPhone}.`,
      },
      resendSuccess: {
        title: 'Operation is successful',
        message: 'A new confirmation code has been sent to your number.',
      },
    },
    expenses: {
      tabs: {
        week: 'Week',
        month: 'Month',
        year: 'Year',
        all: 'All time',
      },
      fuel: 'Fuel',
      goods: 'Other goods',
      transactions: 'Transactions: {{value}}',
    },
    marketingAgreements: {
      title: 'Marketing agreement',
      content: `that ${companyDetails.legalName}, ${companyDetails.postalAddress}, registration number ${companyDetails.registrationNumber}, manages my personal data for the purpose of direct marketing for as long as the KORDAN loyalty program is valid.`,
      notifications: 'I agree to receive notifications via:',
      agree: 'Agree',
      disagree: 'Disagree',
    },
    pay: {
      where: 'Pay for services',
      car: 'Pay from car',
      station: 'Pay at gas station',
      buyWash: 'Wash the car',
      carWash: 'Car wash',
      toilet: 'Use WC',
    },
    paycards: {
      payForFuel: 'Pay for fuel',
      chosen: 'Chosen',
      cash: 'Cash',
      paymentType: 'Payment type',
    },
    paystatus: {
      banksApprovement: "Waiting for the bank's approval",
    },
    coupons: {
      nocoupons: 'You have no coupons at the moment',
    },
    cardRegistration: {
      content: "Enter your card details on the bank's secure page to add the card.",
    },
    offers: {
      coupons: 'Coupons',
      publications: 'Publications',
      sale: 'Sale',
    },
    userInformation: {
      toC: {
        normal: 'I agree with',
        highlighted: 'terms and conditions',
      },
      privacyAgreement: {
        normal: 'I have read the',
        highlighted: 'privacy policy',
      },
    },
    barcode: {
      title: 'Show QR code at the register',
    },
    wc: {
      titleCode: 'Enter the code in the WC lock',
      titleQr: 'Please scan QR code',
    },
    settings: {
      marketing: 'Marketing agreement',
      privacy: 'Privacy',
      user: 'Terms of use',
      delete: 'Delete profile',
      deleteTitle: 'Are you sure you want to delete your profile?',
      deleteContent: 'All your information will be removed and the profile cannot be restored.',
      other: 'Other',
      language: 'Language',
      receipt: 'Paper receipts',
      receiptDescription: "Don't print a paper receipt when I pay through the app",
      biometrics: 'Biometrics',
      biometricsDescription: 'Use biometric data for secure payments in the app',
    },
    feedback: {
      call: "We are trying to provide the highest quality service to our clients. That's why we care about your opinion about our customer service at stations.",
      thankYou: 'Thank you!',
      thankYouMessage: 'We have received your feedback.',
      influencedBy: 'What most influenced your experience?',
      gasPumpAttendant: 'Gas pump attendant',
      lookOfTheStation: 'General look of the station',
      shoppingArea: 'Shopping area',
      salesClerk: 'Sales clerk',
    },
    stations: {
      cities: 'Cities',
    },
    station: {
      navigate: 'Navigate',
      call: 'Call',
      storeworkhours: 'Store workhours',
      fuelTypes: 'Fuel types',
      services: 'Services',
      clear: 'Clear',
      chooseNavigation: 'Choose a navigation app',
    },
    store: {
      contacts: 'Contacts',
      workHours: 'Working hours',
      storeHas: 'In the store',
    },
    home: {
      validUntil: 'Valid until',
      moneyCurrent: 'RSD {{value, decimal}}',
      dayCurrent: '{{value}} d.',
      moneyToTarget: 'from RSD {{value, decimal}}',
      dayToTarget: 'till {{value}}',
      to: {
        silver: 'to Silver level',
        gold: 'to Gold level',
      },
      offers: 'My offers',
      pointPromotions: 'Earn more points',
      partners: 'Our Partners',
      balance: 'you have {{value}} points',
    },
    wallet: {
      title: 'Wallet',
      loyaltyPoints: 'Loyalty points',
      add: {
        payment: 'Add payment card',
        loyalty: 'Add loyalty card',
        fleet: 'Add fuel card',
      },
      paymentCardsLimit: {
        title: 'Maximum Card Limit Reached',
        message:
          'You can only add up to two payment cards. To add a new card, please delete an existing one first.',
      },
    },
    card: {
      changeName: 'Card name',
      day: 'Day',
      week: 'Week',
      month: 'Month',
      fuelAmount: 'Purchased fuel ({{unit}}):',
      fuelQuantity: 'Fuel balance ({{unit}}):\t',
      otherAmount: 'Purchased other goods ({{unit}}):',
      odometer: 'Required odometer indication',
      blocked: 'Blocked',
    },
    locationPermission: {
      refused: {
        title: 'Location access refused',
        appSettings:
          'You have refused access to your location. Proceed opens the app’s settings, where you can allow it to see the nearest stations and pay from the car.',
        browserSettings:
          'Your browser blocks location for this app. To allow it, open the site settings with the icon to the left of the address, set Location to Allow, and this page will go on by itself.',
      },
      title: 'Permission required',
      content:
        'We want to know your location, so that we can show you the nearest KORDAN gas stations and initiate payments for gas when you’re there.',
      allow: 'Allow',
      disallow: "Don't allow",
    },
    error: {
      title: 'Something went wrong',
      content: 'This screen could not be shown. Go back or try again.',
    },
    noInternet: {
      title: 'Internet connection lost.',
      content: 'An internet connection is required to use the application',
    },
    companies: {
      title: 'My companies',
      addCompany: 'Add company',
      companyDetails: 'My companies',
      maxClientDataModal: {
        title: 'Cannot add company',
        description:
          'The maximum number of companies has been reached, please remove unused companies',
      },
    },
    profile: {
      deleteTitle: 'Are you sure you want to delete your profile?',
      deleteContent:
        'All information will be removed, it will not be possible to restore the profile',
    },
    payCards: {
      receiptDetailsRequired: 'Need invoice',
      useLoyaltyPoints: 'Use loyalty points',
      choosePaymentMethod: 'Choose payment method:',
      chooseLoyaltyCard: 'Choose loyalty card:',
      chooseReceiptDetail: 'Select invoice details',
      payAtCheckout: 'Pay at the checkout',
      addPaymentCard: 'Add payment card',
      reservation: 'Pick reservation amount',
    },
    userInputs: {
      title: 'Additional data is required',
      description: 'In order to use a KORDAN fuel card, please fill out information bellow.',
    },
    payFromCar: {
      tooFar: {
        title: 'You are too far from a gas station.',
        content: 'Drive closer.',
      },
      noOrders: 'There are no orders at this pump',
      stationClosed: 'The gas station is currently closed and pre-orders are not possible',
      chooseController: 'Choose a pump',
      emptyControllerTitle: 'Pump number {{value}} selected\nYou can start fueling',
      emptyControllerDescription:
        'Make sure you have selected correct pump and start fueling. In case of an error please contact staff inside the gas station.',
      fuelingTitle: 'Fueling at pump number {{value}}',
      fuelingDescription:
        'When fueling is done, the amount to pay will be shown here. In case of an error please contact staff inside the gas station.',
      blockedTitle: 'Pump number {{value}} is blocked',
      blockedDescription:
        'Fueling cannot start at this pump now. Choose another pump or contact staff inside the gas station.',
      chooseAnotherPump: 'Choose another pump',
      confirmYourOrder: 'Confirm your order',
      chooseStation: 'Choose station',
    },
    noPaymentCards: {
      title: 'Add a payment card to continue.',
      content:
        'Add your payment card to continue. You will authorize payments with a fingerprint or a short SMS message.',
    },
    paymentAuthorization: {
      awaitingConfirmation: 'Waiting for approvement',
      completed: 'Authorization successful',
      startInMin: 'Start fueling within 5 minutes',
      thanks: 'Thanks!',
      pleasantTrip: 'Have a pleasant trip',
      sum: 'Total:',
      discount: 'Discount:',
      quantity: 'Quantity:',
      error: 'Error!',
      reservation: 'Reserved amount {{value}}RSD',
      nozzleChosen: 'Chosen controller {{value}}',
      numberNozzle: 'Nr. {{value}}',
      transactionCode: 'Transaction code:',
      notCompleted: 'The payment was not completed',
      resultUnknown: 'The result of the payment is not known yet',
      seePayments: 'Check your payments in the wallet before you pay again.',
      stillProcessing:
        'The payment is still being processed. Its result will show among your payments in the wallet.',
      alreadyReceived: 'The payment has already been received',
    },
    reservation: {
      title: 'Pick reservation amount',
    },
    confirmCarWashSelection: {
      title: {
        text: 'Washing program',
        description: 'Order:',
      },
      details: {
        program: {
          text: 'Wash program',
          subscription: 'Subscription',
        },
        validity: {
          text: 'Validity',
        },
        total: 'Total:',
      },
    },
    failedBiometrics: {
      title: 'Failed to scan',
    },
    activateBiometricsModal: {
      newPassCode: {
        title: 'Code saved successfully',
      },
      oldPassCode: {
        title: 'Activate biometrics',
      },
      description: 'Activate biometrics to make in-app payments even easier and more secure.',
    },
    verifyPin: {
      description: 'To make checkout easier and more secure',
      action: 'Activate biometrics',
    },
    notificationReminder: {
      title: 'Turn on notifications',
      description: "Turn on notifications so you don't miss new discounts and benefits.",
      modal: {
        title: 'Stay Updated!',
        description:
          'Stay updated with news, discounts, and extra perks! You can disable notifications anytime.',
      },
    },
  },
  labels: {
    languages: {
      sr: 'Serbian',
      en: 'English',
    },
    language: 'Language',
    balance: 'Balance',
    thisMonthSpent: 'Spent this month',
    firstName: 'First name',
    lastName: 'Last name',
    email: 'E-mail',
    phoneNumber: 'Phone Number',
    phone: 'Phone',
    shortName: 'Name',
    name: 'Company name / firstname, lastname',
    vatCode: 'VAT code',
    address: 'Address',
    code: 'Company / personal code',
    cardNumber: 'Card number',
    birthDate: 'Date of Birth',
    profile: 'Profile',
    settings: 'Settings',
    about: 'About',
    news: 'News',
    review: 'Leave review',
    bugReport: 'Find a mistake?',
    logout: 'Logout',
    filters: 'Filter',
    city: 'Choose city',
    search: 'Search',
    allcities: 'All cities',
    stations: '{{count}} stations',
    marketingAgreements: {
      marketingAgreement: 'I agree to receive marketing messages',
      email: 'Email',
      push: 'Push notifications',
      sms: 'Text messages',
      socialMedia: 'Social media',
    },
    feedback: 'Comment',
    reportIssueMailSubject: 'Issue in App',
    logoutTitle: 'Are you sure you want to log out?',
    seeAll: 'See all',
    received: 'Received',
    spent: 'Spent',
    euroCount: 'Amount (EUR)',
    receiptDetails: 'Receipt details',
    removeCompany: 'Are you sure you want to remove this company?',
    offers: 'Offers',
    services: 'Services',
    washes: 'Washes',
    carWash: 'Car wash',
    yourLoyCard: 'Your loyalty card',
    noLoyCard: "You don't have a loyalty card",
    addCard: 'Add card',
    validTill: 'Expires in',
    restrictions: 'Card limit',
    activateBiometrics: 'Activate biometrics to make checkout easier and more secure',
    verifyPin: 'Enter your Security code to unlock your payment card',
    expenseHistory: 'My purchases',
    support: 'Client support number',
    contacts: 'My contacts',
    cardAdded: 'Card added successfully',
    cardRegistrationUnfinished:
      'The bank has not finished adding your card. Please try again later.',
    cardRegistrationRefused:
      "The bank's page asked to open an address the app does not open, so the card cannot be added here.",
    cardName: 'Card name',
    pin: 'PIN',
    cardDeleteConfirm: 'Are you sure you want to delete this card?',
    payed: 'Paid',
    discount: 'Discount',
    balanceUsed: 'Kordan money spent',
    balanceEarned: 'Kordan money gained',
  },
  validations: {
    cardName: {
      required: 'Card name is required',
    },
    too_small: {
      vatCode: 'VAT code is required',
      address: 'Bad address',
      shortName: 'Short name is required',
      name: 'Company name is required',
      cardNumber: 'Card number length must be 16 characters',
      pin: 'PIN length must be 4 characters',
      comment: 'Comment length is from 5 to 400 characters',
      '4': 'This field is required',
      '5': 'This field is required',
    },
    too_big: {
      comment: 'Comment length is from 5 to 400 characters',
      shortName: 'Short name can have at most 30 characters',
      name: 'Company name can have at most 70 characters',
      address: 'Address can have at most 70 characters',
      cardNumber: 'Card number length must be 16 characters',
      pin: 'PIN length must be 4 characters',
      cardName: 'Card name can have at most 50 characters',
      '4': 'Mileage can have at most 10 digits',
      '5': 'This field can have at most 10 characters',
    },
    comment: 'Feedback is required',
    generic: {
      error: 'Error',
      success: 'Success',
      confirm: 'Confirm',
      info: 'Information',
      loader: 'Loading',
    },
    // Shown for a field error that has no text of its own.
    fallback: {
      invalid_string: 'The value is not valid',
      too_small: 'The value is too short',
      too_big: 'The value is too long',
      invalid_type: 'This field is required',
      custom: 'The value is not valid',
    },
    email: {
      email: 'Incorrect email address',
    },
    phoneNumber: 'Enter a valid phone number, for example "64 123 45 67"',
    marketingAgreement: 'Accept marketing terms and conditions',
    firstName: 'Enter your first name',
    lastName: 'Enter your last name',
    birthDate: 'Enter birth date',
    privacyAgreement: 'Accept privacy policy',
    invalid_string: {
      vatCode: 'VAT code is required',
      code: 'Code is required',
      address: 'Bad address',
      name: 'Company name is required',
      shortName: 'Short name is required',
      firstName: 'First name required',
      lastName: 'Last name required',
      email: 'Email required',
      comment: 'Required field',
      phoneNumber: 'This field is required',
      '4': 'This field is required',
      '5': 'This field is required',
      cardNumber: 'Card number is required',
      pin: 'PIN is required',
    },
    custom: {
      vatCode: 'Wrong VAT code',
      code: 'Wrong code',
      address: 'Address is required',
      name: 'Wrong company name',
      shortName: 'Wrong short name',
      firstName: 'Wrong name',
      email: 'Incorrect email address',
      phoneNumber: 'Wrong phone number, enter it like "64 123 45 67"',
      '4': 'Wrong mileage',
    },
    invalid_type: {
      birthDate: 'Birthdate required',
    },
  },
  months: {
    '0': 'January',
    '1': 'February',
    '2': 'March',
    '3': 'April',
    '4': 'May',
    '5': 'June',
    '6': 'July',
    '7': 'August',
    '8': 'September',
    '9': 'October',
    '10': 'November',
    '11': 'December',
  },
  tabs: {
    home: 'Home',
    wallet: 'Wallet',
    pay: 'Pay',
    station: 'Stations',
    more: 'More',
  },
  errors: {
    unknownError: 'Unknown error',
    pinsDontMatch: 'Security codes differ',
    failedToDownload: 'Download failed',
    unknown: 'Unknown error, please try again later or contact support',
  },
  emptyList: {
    station: 'No stations were found matching your search criteria',
    payment: 'Information about transactions, will be shown here.',
    wash: 'You currently do not have any valid wash receipts',
  },
  save: {
    successGeneric: 'Successfully saved',
    successProfile: 'Profile information updated successfully',
    successSetPinCode: 'Security code set successfully',
  },
  loyaltyCard: {
    loyaltyPoints: {
      '2': '{{value}} coffee cup left till free coffee',
      '3': '{{value}} car wash left till free car wash',
      '4': '{{value}} hot dog left till free hot dog',
      '2Plural': '{{value}} coffee cups left till free coffee',
      '3Plural': '{{value}} car washes left till free car wash',
      '4Plural': '{{value}} hot dogs left till free hot dog',
    },
    collected: {
      '2': 'Get your coffee for free!',
      '3': 'Get your car wash for free!',
      '4': 'Get your hot dog for free!',
    },
  },
  verifyPin: {
    left: '{{value}} attempts left.',
    leftWithInfo:
      "{{value}} attempt left. In order to protect your money in credit cards, added cards will be removed and you'll have to add them again.",
    leftWithInfoPlural:
      "{{value}} attempts left. In order to protect your money in credit cards, added cards will be removed and you'll have to add them again.",
    blocked:
      'Security code is blocked and your payment card has been removed. Please add payment card.',
  },
  myWashes: {
    validity: {
      single: 'Valid till: {{value}}',
      subscription: '<bold>Subscription</bold> is valid until: {{value}}',
    },
    noWashes: "You don't have any car washes",
    rules: 'Car wash rules',
    friendNumber: 'Enter a name or phone number.',
    confirmSend: 'Are you sure you want to send to the recipient {{value}}?',
    usedModal: {
      title: "Today's wash has already been used. Come to the car wash the next day.",
      description:
        'When you buy a car wash subscription, you get the right to wash your car with the selected program for 30 days, no more than once a day, at no additional charge. The service is intended for non-commercial transport. The customer undertakes to familiarize himself with the rules of the car wash before each wash. If the aforementioned conditions are not met, Kordan reserves the right to make the subscription invalid before its expiration date.',
    },
    buttons: {
      sendFriend: 'Send to friend',
      wash: 'Wash',
      washSuffix: ' (gate {{value}})',
      startWash: 'Start washing',
      close: 'Close',
      more: 'More',
      less: 'Less',
      send: 'Send',
      buyWash: 'Buy a new wash',
    },
    infoMessages: {
      busy: 'The car wash is currently busy. Click "Wash" on your turn.',
      notWorking: 'The car wash is currently not working.',
      notAvailable: 'Arrive at a gas station with automatic car wash.',
      washList: 'List of car washes',
      ruleImportant:
        'KORDAN is not responsible for damage caused by not following the car wash rules, nor for non-standard vehicle accessories damaged during the wash.',
    },
    alertModal: {
      title: 'Attention',
      subTitle: 'Before start car washing, make sure, that',
      info: {
        '1': 'At the entrance to the car wash you stand first',
        '2': 'No car in the car wash',
        '3': {
          main: 'You are familiar with the ',
          underline: 'rules of the car wash.',
        },
      },
      buttonStart: 'Start',
      buttonClose: 'Close',
      unsuccessful: 'Failed!',
      unsuccessfulWash: 'Car washing failed to start',
      successful: 'Wash activated.',
      successfulWash: 'Drive into car wash in 20 seconds.',
      successfulGift: 'Wash receipt sent.',
      unsuccessfulGift: 'The friend you are sending the wash, does not have KORDAN app',
    },
    type: {
      priceUnknown: 'Price not known',
      subscription: {
        title: 'Subscription',
        additional:
          'After buying a monthly subscription, you will be able to use our car wash daily and enjoy constant car cleanliness.',
        description:
          'When you buy a car wash subscription, you get the right to wash your car with the selected program for 30 days, no more than once a day, at no additional charge. The service is intended for non-commercial transport. The customer undertakes to familiarize himself with the rules of the car wash before each wash. If the aforementioned conditions are not met, Kordan reserves the right to make the subscription valid before its expiration date.',
      },
      single: {
        title: 'Single wash',
        description:
          'Single wash is intended for washing the car with the selected program within 14 days of its purchase ',
      },
    },
    info: {
      text: 'Purchased car wash coupons are valid at all Kordan car washes.',
      link: 'List of car washes',
      discount: 'Discount is visible after payment.',
    },
  },
  cardBrands: {
    RS_Loy: 'Loyalty',
    Unknown: 'Payment',
    labels: {
      generic: '{{value}} card',
    },
  },
  receiptDownloaded: 'Downloaded receipt',
  receiptSaved: 'Receipt saved to Downloads',
  feedback: {
    title: 'How did we do?',
    subtitle: 'We value your feedback! Please evaluate your visit at the gas station.',
  },
} as const;

/**
 * Because the type is computed from the constant, adding, renaming or moving a key in the English
 * tree changes it at once, and a table declared with it stops compiling until it follows. The
 * refusal of surplus keys works only on an object literal written directly against this type; a
 * table first stored in an untyped variable and assigned later can carry extra keys unnoticed.
 * Only the shape is compared, not the wording: 'Call {{value}}' is reduced to string, so a
 * translation that drops or misspells {{value}} still compiles. Markers, tags and edge whitespace
 * therefore have to be compared by hand.
 */
export type TranslationTable = DeepStringRecord<typeof gb>;

/**
 * Exports the tree with its exact literal types, not widened to TranslationTable, so code that
 * derives key paths from it sees each key as written. The readonly protection from "as const"
 * exists only at compile time; the object is not frozen, and importers share this one instance, so
 * a forced write would show up everywhere. Some keys carry meaning for lookups and must not be
 * renumbered: months run from '0' for January to '11' for December, the same zero-based count that
 * Date.getMonth() returns, so a date in March gives 2 and finds 'March'. Others come in pairs,
 * such as leftWithInfo and leftWithInfoPlural, whose wording differs by number and should be
 * edited together.
 */
export default gb;
