import fs from 'fs';
import { createInstance } from 'i18next';
import path from 'path';

import { companyDetails, gb, rs } from '..';

type Tree = { readonly [member: string]: string | Tree };

const tables = { gb, rs } as const;

/** Every leaf as [dotted key, text], in the table's own member order. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, prefix + name + '.'),
  ) as [string, string][];
}

function lookup(tree: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => {
    if (node === null || typeof node !== 'object') return undefined;
    return Object.prototype.hasOwnProperty.call(node, name)
      ? (node as Record<string, unknown>)[name]
      : undefined;
  }, tree);
}

const gbLeaves = leaves(gb);
const rsLeaves = leaves(rs);

// The key inventory the screens were written against, kept apart from the tables so that
// a key dropped from both tables at once is still noticed. Members are listed under their
// namespace (or screen group); a member may itself hold dots.
const inventory: Record<string, string> = {
  label: 'validTill restrictions balance addCard',
  onboarding: '0.title 0.content 1.title 1.content 2.title 2.content',
  titles:
    'chooseLanguage login registration loyaltyCard userInformation scan profile aboutUs news settings marketingAgreements toc privacyPolicy filters loyaltyInfo coupons publications paymentDetails receipt feedback help receiptDetails registerQuestion register agreements expenses payFromCar myWashes washesRules paperReceipts dontPrintReceipts paperReceiptsInfo addRS_LoyCard addFleetCard addPaymentCard cards.RS_Loy cards.fleet cards.unknown cards.visa cards.mastercard toilet searchingForUser washRules confirmationCode pinCode payAtStation buyCarWash washesSendToFriend contacts repeatPinCode createPinCode pinCodeContent',
  actions:
    'submit select close next cancel resend noLoyaltyCard yesDelete yes no filter navigation pay useLoyalty call callN update downloadReceipt save saveChanges send addCompany removeProfile skip register login confirm continue otherPaymentMethod add finish tryAgain more choose proceed buy addCard remove shareReceipt createAccount tryVerifyPin activate allowNotifications notNow',
  'screens.splash': 'title',
  'screens.authentication': 'title content',
  'screens.confirmationCode':
    'title content counterTime didNotGetMessage callCenter verification.checkNumber verification.notReceived resendSuccess.title resendSuccess.message',
  'screens.expenses': 'tabs.week tabs.month tabs.year tabs.all fuel goods transactions',
  'screens.marketingAgreements': 'title content notifications agree disagree',
  'screens.pay': 'where car station buyWash toilet',
  'screens.paycards': 'payForFuel chosen cash paymentType',
  'screens.paystatus': 'banksApprovement',
  'screens.coupons': 'nocoupons',
  'screens.cardRegistration': 'content',
  'screens.offers': 'coupons publications sale',
  'screens.userInformation':
    'toC.normal toC.highlighted privacyAgreement.normal privacyAgreement.highlighted',
  'screens.barcode': 'title',
  'screens.wc': 'titleCode titleQr',
  'screens.settings':
    'marketing privacy user delete deleteTitle deleteContent other language receipt receiptDescription biometrics biometricsDescription',
  'screens.feedback':
    'call thankYou thankYouMessage influencedBy gasPumpAttendant lookOfTheStation shoppingArea salesClerk',
  'screens.stations': 'cities',
  'screens.station': 'navigate call storeworkhours fuelTypes services clear chooseNavigation',
  'screens.store': 'contacts workHours storeHas',
  'screens.home':
    'validUntil moneyCurrent dayCurrent moneyToTarget dayToTarget to.silver to.gold offers pointPromotions partners balance',
  'screens.wallet':
    'title loyaltyPoints add.payment add.loyalty add.fleet paymentCardsLimit.title paymentCardsLimit.message',
  'screens.card': 'changeName day week month fuelAmount fuelQuantity otherAmount odometer blocked',
  'screens.locationPermission': 'title content allow disallow',
  'screens.noInternet': 'title content',
  'screens.companies':
    'title addCompany companyDetails maxClientDataModal.title maxClientDataModal.description',
  'screens.profile': 'deleteTitle deleteContent',
  'screens.payCards':
    'receiptDetailsRequired useLoyaltyPoints choosePaymentMethod chooseLoyaltyCard chooseReceiptDetail payAtCheckout addPaymentCard reservation',
  'screens.userInputs': 'title description',
  'screens.payFromCar':
    'tooFar.title tooFar.content noOrders stationClosed chooseController emptyControllerTitle emptyControllerDescription confirmYourOrder chooseStation',
  'screens.noPaymentCards': 'title content',
  'screens.paymentAuthorization':
    'awaitingConfirmation completed startInMin thanks pleasantTrip sum discount quantity error reservation nozzleChosen numberNozzle transactionCode',
  'screens.reservation': 'title',
  'screens.confirmCarWashSelection':
    'title.text title.description details.program.text details.program.subscription details.validity.text details.total',
  'screens.failedBiometrics': 'title',
  'screens.activateBiometricsModal': 'newPassCode.title oldPassCode.title description',
  'screens.verifyPin': 'description action',
  'screens.notificationReminder': 'title description modal.title modal.description',
  labels:
    'languages.sr languages.en language balance thisMonthSpent firstName lastName email phoneNumber phone shortName name vatCode address code cardNumber birthDate profile settings about news review bugReport logout filters city search allcities stations marketingAgreements.marketingAgreement marketingAgreements.email marketingAgreements.push marketingAgreements.sms marketingAgreements.socialMedia feedback reportIssueMailSubject logoutTitle seeAll received spent euroCount receiptDetails removeCompany offers services washes carWash yourLoyCard noLoyCard addCard validTill restrictions activateBiometrics verifyPin expenseHistory support contacts cardAdded cardName pin cardDeleteConfirm payed discount balanceUsed balanceEarned',
  validations:
    'cardName.required too_small.vatCode too_small.address too_small.shortName too_small.name too_small.cardNumber too_small.pin too_small.comment too_small.4 too_small.5 too_big.comment comment generic.error generic.success generic.confirm generic.info generic.loader email.email phoneNumber marketingAgreement firstName lastName birthDate privacyAgreement invalid_string.vatCode invalid_string.code invalid_string.address invalid_string.name invalid_string.shortName invalid_string.firstName invalid_string.lastName invalid_string.email invalid_string.comment invalid_string.phoneNumber invalid_string.4 invalid_string.5 invalid_string.cardNumber invalid_string.pin custom.vatCode custom.code custom.address custom.name custom.shortName custom.firstName custom.phoneNumber custom.4 invalid_type.birthDate',
  months: '0 1 2 3 4 5 6 7 8 9 10 11',
  tabs: 'home wallet pay station more',
  errors: 'unknownError pinsDontMatch failedToDownload unknown',
  emptyList: 'station payment wash',
  save: 'successGeneric successProfile successSetPinCode',
  loyaltyCard:
    'loyaltyPoints.2 loyaltyPoints.3 loyaltyPoints.4 loyaltyPoints.2Plural loyaltyPoints.3Plural loyaltyPoints.4Plural collected.2 collected.3 collected.4',
  verifyPin: 'left leftWithInfo leftWithInfoPlural blocked',
  myWashes:
    'validity.single validity.subscription noWashes rules friendNumber confirmSend usedModal.title usedModal.description buttons.sendFriend buttons.wash buttons.washSuffix buttons.startWash buttons.close buttons.more buttons.less buttons.send buttons.buyWash infoMessages.busy infoMessages.notWorking infoMessages.notAvailable infoMessages.washList infoMessages.ruleImportant alertModal.title alertModal.subTitle alertModal.info.1 alertModal.info.2 alertModal.info.3.main alertModal.info.3.underline alertModal.buttonStart alertModal.buttonClose alertModal.unsuccessful alertModal.unsuccessfulWash alertModal.successful alertModal.successfulWash alertModal.successfulGift alertModal.unsuccessfulGift type.subscription.title type.subscription.additional type.subscription.description type.single.title type.single.description info.text info.link info.discount',
  cardBrands: 'RS_Loy Unknown labels.generic',
  feedback: 'title subtitle',
};
const topLevelKeys = ['receiptDownloaded'];

// Keys the screens look up that the inventory lacks: the receipt viewer's notice after a
// save, and the "too long" errors of fields with a maximum length (company form, card
// forms, card rename, payment-card extra inputs "4" and "5").
const addedKeys = [
  'receiptSaved',
  ...['shortName', 'name', 'address', 'cardNumber', 'pin', 'cardName', '4', '5'].map(
    (field) => `validations.too_big.${field}`,
  ),
  ...['invalid_string', 'too_small', 'too_big', 'invalid_type', 'custom'].map(
    (type) => `validations.fallback.${type}`,
  ),
];

const inventoryKeys = [
  ...Object.entries(inventory).flatMap(([ns, members]) =>
    members.split(' ').map((member) => `${ns}.${member}`),
  ),
  ...topLevelKeys,
];

// Only these two are drawn through the rich-text component; anywhere else a tag would
// reach the screen as literal text.
const richTextKeys = ['screens.confirmationCode.counterTime', 'myWashes.validity.subscription'];

const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
const tags = (text: string) => (text.match(/<\/?[^<>]*>/g) ?? []).sort();

describe('the two tables', () => {
  it('hold the same keys in the same order', () => {
    expect(rsLeaves.map(([key]) => key)).toEqual(gbLeaves.map(([key]) => key));
  });

  it('hold every inventory key and the added ones, and nothing else', () => {
    const expected = [...inventoryKeys, ...addedKeys].sort();
    expect(gbLeaves.map(([key]) => key).sort()).toEqual(expected);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '%s has only non-empty text leaves',
    (lang) => {
      const offenders = leaves(tables[lang]).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(offenders).toEqual([]);
    },
  );

  it('agree on the placeholders and tags of every key', () => {
    const rsText = new Map(rsLeaves);
    const mismatches = gbLeaves
      .map(([key, en]) => ({ key, en, sr: rsText.get(key) ?? '' }))
      .filter(
        ({ en, sr }) =>
          placeholders(en).join() !== placeholders(sr).join() ||
          tags(en).join() !== tags(sr).join(),
      )
      .map(({ key }) => key);
    expect(mismatches).toEqual([]);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '%s uses markup only as balanced <bold> pairs in the rich-text keys',
    (lang) => {
      const marked = leaves(tables[lang]).filter(([, text]) => tags(text).length > 0);
      expect(marked.map(([key]) => key).sort()).toEqual([...richTextKeys].sort());
      for (const [, text] of marked) {
        expect(text.match(/<\/?[^<>]*>/g)).toEqual(['<bold>', '</bold>']);
      }
    },
  );

  it('write Serbian in Latin letters, apart from the card state the chain writes in Cyrillic', () => {
    const cyrillic = rsLeaves.filter(([, text]) => /[\u0400-\u04FF]/.test(text)).map(([k]) => k);
    expect(cyrillic).toEqual(['screens.card.blocked']);
  });
});

describe('texts that are easy to get wrong', () => {
  it.each([
    ['gb', 'screens.card.fuelQuantity', 'Fuel balance ({{unit}}):\t'],
    ['rs', 'screens.card.fuelQuantity', 'Količina goriva ({{unit}}):\t'],
    ['gb', 'myWashes.buttons.washSuffix', ' (gate {{value}})'],
    ['rs', 'myWashes.buttons.washSuffix', ' (gate {{value}})'],
    [
      'gb',
      'screens.payFromCar.emptyControllerTitle',
      'Pump number {{value}} selected\nYou can start fueling',
    ],
    [
      'rs',
      'screens.payFromCar.emptyControllerTitle',
      'Točiono mesto {{value}} izabrano\nMožete početi sa točenjem',
    ],
    [
      'gb',
      'myWashes.infoMessages.busy',
      'The car wash is currently busy. Click "Wash" on your turn.',
    ],
    [
      'rs',
      'myWashes.infoMessages.busy',
      'Auto-pranje je trenutno zauzeto. Kliknite "Pranje" ponovo.',
    ],
    ['gb', 'myWashes.alertModal.info.3.main', 'You are familiar with the '],
    ['rs', 'myWashes.alertModal.info.3.main', 'Upoznati ste sa '],
    [
      'gb',
      'myWashes.type.single.description',
      'Single wash is intended for washing the car with the selected program within 14 days of its purchase ',
    ],
    [
      'rs',
      'screens.feedback.call',
      'Trudimo se da našim kupcima pružimo najviši kvalitet usluga. Zbog toga nam je bitno Vaše mišljenje i iskustvo koje ste imali prilikom posete našim objektima. ',
    ],
    [
      'gb',
      'screens.locationPermission.content',
      'We want to know your location, so that we can show you the nearest KORDAN gas stations and initiate payments for gas when you’re there.',
    ],
    ['rs', 'screens.card.blocked', 'Блокиранa'],
    ['rs', 'titles.loyaltyInfo', 'Kako funkcioniše program lojalnosti??'],
    ['rs', 'tabs.home', 'Moj +'],
    [
      'gb',
      'screens.confirmationCode.counterTime',
      'Please wait <bold>{{time}}</bold> seconds requesting a new security code.',
    ],
    ['rs', 'myWashes.validity.subscription', '<bold>Pretplata</bold> je validna do: {{value}}'],
    ['gb', 'screens.home.moneyToTarget', 'from RSD {{value, decimal}}'],
    ['gb', 'loyaltyCard.loyaltyPoints.2Plural', '{{value}} coffee cups left till free coffee'],
    ['rs', 'validations.invalid_string.code', 'kod neophodan'],
  ] as const)('%s %s', (lang, key, expected) => {
    expect(lookup(tables[lang], key)).toBe(expected);
  });

  it.each(['2', '3', '4'])(
    'accumulation code %s: Serbian says the same for one and for more, English does not',
    (code) => {
      const one = `loyaltyCard.loyaltyPoints.${code}`;
      const more = `${one}Plural`;
      expect(lookup(rs, more)).toBe(lookup(rs, one));
      expect(lookup(gb, more)).not.toBe(lookup(gb, one));
    },
  );

  it.each([
    ['screens.marketingAgreements.content', ['legalName', 'postalAddress', 'registrationNumber']],
    ['screens.confirmationCode.callCenter', ['callCenterPhone']],
    ['screens.confirmationCode.verification.notReceived', ['callCenterPhone']],
  ] as const)('%s quotes the deployment details in both languages', (key, details) => {
    for (const table of [gb, rs]) {
      for (const detail of details) {
        expect(lookup(table, key)).toContain(companyDetails[detail]);
      }
    }
  });
});

describe('through the translation engine', () => {
  const engine = createInstance();
  beforeAll(() =>
    engine.init({
      lng: 'gb',
      fallbackLng: 'rs',
      resources: { gb: { translation: gb }, rs: { translation: rs } },
      initAsync: false,
      interpolation: { escapeValue: false },
    }),
  );

  it.each([
    ['gb', 'screens.card.fuelQuantity', { unit: 'L' }, 'Fuel balance (L):\t'],
    ['rs', 'myWashes.buttons.washSuffix', { value: 2 }, ' (gate 2)'],
    [
      'gb',
      'screens.payFromCar.emptyControllerTitle',
      { value: 3 },
      'Pump number 3 selected\nYou can start fueling',
    ],
    // a count never selects another key: there are no plural forms
    ['gb', 'labels.stations', { count: 1 }, '1 stations'],
    ['rs', 'labels.stations', { count: 5 }, '5 stanica'],
    [
      'rs',
      'verifyPin.leftWithInfoPlural',
      { value: 2 },
      '2 pokušaja preostalo. Kako bi se zaštitila Vaša sredstva na platnim karticama, dodate kartice će biti uklonjene i biće neophodno da ih dodate ponovo.',
    ],
    ['gb', 'myWashes.validity.single', { value: '01/02/2025' }, 'Valid till: 01/02/2025'],
  ] as const)('%s %s with %j', (lng, key, values, expected) => {
    expect(engine.t(key, { ...values, lng })).toBe(expected);
  });

  it.each([
    ['gb', 'Loyalty card'],
    ['rs', 'Lojalti kartica'],
  ] as const)(
    '%s: the add-card row puts the brand word into the generic pattern',
    (lng, expected) => {
      const brand = engine.t('cardBrands.RS_Loy', { lng });
      expect(engine.t('cardBrands.labels.generic', { value: brand, lng })).toBe(expected);
    },
  );
});

// Keys written out literally in the app's source: t('…'), i18n.t('…'), i18nKey="…".
function literalKeys(source: string): string[] {
  const patterns = [
    /\bt\(\s*(['"`])([A-Za-z0-9_.]+)\1/g,
    /\bi18nKey=\{?\s*(['"`])([A-Za-z0-9_.]+)\1/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

describe('keys the app looks up', () => {
  it.each([
    ["{t('screens.noInternet.title')}", ['screens.noInternet.title']],
    ['i18nInit.t("actions.close")', ['actions.close']],
    [
      '<Trans i18nKey="myWashes.validity.subscription" values={{ value }} />',
      ['myWashes.validity.subscription'],
    ],
    [
      "<Trans i18nKey={'screens.confirmationCode.counterTime'} />",
      ['screens.confirmationCode.counterTime'],
    ],
    ["t('receiptSaved')", ['receiptSaved']],
    // built keys are the families' business, and other calls that end in t( are not lookups
    ["t(`validations.${issue}.${field}`); format('x.y'); split('a.b')", []],
  ] as const)('are found in %s', (source, expected) => {
    expect(literalKeys(source)).toEqual(expected);
  });

  it('exist in both tables when written literally in the source', () => {
    const srcRoot = path.resolve(__dirname, '../../..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
        } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          files.push(full);
        }
      }
    };
    walk(srcRoot);

    const unknown = files.flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => typeof lookup(gb, key) !== 'string' || typeof lookup(rs, key) !== 'string')
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
