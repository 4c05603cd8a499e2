/**
 * The hand-written part of the translation tables, merged by extract.ts with the texts the
 * source documents quote. Edit the texts here, then run the extraction again; never edit
 * gb.ts or rs.ts by hand.
 *
 * Texts that name the chain's legal name, address, registration number or call-centre
 * number take them from the deployment settings in companyDetails.ts (`withDetails`).
 */
import { withDetails, type Mend, type Overrides, type Pair } from './tables';

/** Inventory keys whose text no source document quotes, written from what they are for. */
const unquoted: Record<string, Pair> = {
  'titles.login': ['Login', 'Prijava'],
  'titles.registration': ['Registration', 'Registracija'],
  'titles.loyaltyCard': ['Loyalty card', 'Lojalti kartica'],
  'titles.scan': ['Scan', 'Skeniranje'],
  'titles.filters': ['Filters', 'Filteri'],
  'titles.coupons': ['Coupons', 'Kuponi'],
  'titles.publications': ['Publications', 'Publikacije'],
  'titles.paymentDetails': ['Payment details', 'Detalji plaćanja'],
  'titles.registerQuestion': ["Don't have an account?", 'Nemate nalog?'],
  'titles.register': ['Register', 'Registracija'],
  'titles.washesRules': ['Car wash rules', 'Pravila auto-pranja'],
  'titles.paperReceipts': ['Paper receipts', 'Papirni računi'],
  'titles.dontPrintReceipts': ["Don't print paper receipts", 'Ne štampaj papirne račune'],
  'titles.paperReceiptsInfo': [
    'KORDAN encourages using less paper, so we recommend giving up paper receipts.\n\nThe electronic receipts of all your payments are always in the wallet of the app.\n\nYou can change this setting at any time.',
    'KORDAN podstiče manju upotrebu papira, zato Vam preporučujemo da se odreknete papirnih računa.\n\nElektronski računi svih Vaših plaćanja uvek se nalaze u novčaniku aplikacije.\n\nOvo podešavanje možete promeniti u bilo kom trenutku.',
  ],
  'titles.washRules': ['Wash rules', 'Pravila pranja'],
  'actions.submit': ['Submit', 'Pošalji'],
  'actions.select': ['Select', 'Odaberi'],
  'actions.next': ['Next', 'Dalje'],
  'actions.noLoyaltyCard': ["I don't have a loyalty card", 'Nemam lojalti karticu'],
  'actions.yesDelete': ['Yes, delete', 'Da, obriši'],
  'actions.navigation': ['Navigation', 'Navigacija'],
  'actions.useLoyalty': ['Use loyalty points', 'Iskoristi lojalti bodove'],
  'actions.call': ['Call', 'Pozovi'],
  'actions.update': ['Update', 'Ažuriraj'],
  'actions.saveChanges': ['Save changes', 'Sačuvaj izmene'],
  'actions.register': ['Register', 'Registruj se'],
  'actions.login': ['Log in', 'Prijavi se'],
  'actions.confirm': ['Confirm', 'Potvrdi'],
  'actions.continue': ['Continue', 'Nastavi'],
  'actions.more': ['More', 'Više'],
  'actions.buy': ['Buy', 'Kupi'],
  'screens.splash.title': ['Welcome', 'Dobro došli'],
  'screens.confirmationCode.title': ['Enter the confirmation code', 'Unesite kod za potvrdu'],
  'screens.confirmationCode.callCenter': [
    withDetails`Please call our call center: ${'callCenterPhone'}`,
    withDetails`Molimo pozovite naš kontakt centar: ${'callCenterPhone'}`,
  ],
  'screens.confirmationCode.verification.notReceived': [
    withDetails`If the code still hasn't arrived, press “Resend” or call our call center at ${'callCenterPhone'}.`,
    withDetails`Ako kod i dalje nije stigao, pozovite naš kontakt centar na broj ${'callCenterPhone'} ili pritisnite „Pošalji ponovo“.`,
  ],
  'screens.marketingAgreements.title': ['Marketing agreement', 'Marketing pristanak'],
  'screens.marketingAgreements.content': [
    withDetails`that ${'legalName'}, ${'postalAddress'}, registration number ${'registrationNumber'}, manages my personal data for the purpose of direct marketing for as long as the KORDAN loyalty program is valid.`,
    withDetails`da ${'legalName'}, ${'postalAddress'}, matični broj ${'registrationNumber'}, upravlja mojim podacima o ličnosti u svrhu direktnog marketinga za vreme trajanja KORDAN programa lojalnosti.`,
  ],
  'screens.pay.buyWash': ['Buy a car wash', 'Kupi auto-pranje'],
  'screens.paycards.payForFuel': ['Pay for fuel', 'Plati gorivo'],
  'screens.paycards.chosen': ['Chosen', 'Izabrano'],
  'screens.paycards.cash': ['Cash', 'Gotovina'],
  'screens.paycards.paymentType': ['Payment type', 'Način plaćanja'],
  'screens.paystatus.banksApprovement': [
    "Waiting for the bank's approval",
    'Čeka se odobrenje banke',
  ],
  'screens.coupons.nocoupons': ['You have no coupons at the moment', 'Trenutno nemate kupona'],
  'screens.cardRegistration.content': [
    "Enter your card details on the bank's secure page to add the card.",
    'Unesite podatke o kartici na zaštićenoj stranici banke kako biste dodali karticu.',
  ],
  'screens.offers.coupons': ['Coupons', 'Kuponi'],
  'screens.offers.publications': ['Publications', 'Publikacije'],
  'screens.offers.sale': ['Sale', 'Akcija'],
  'screens.settings.delete': ['Delete profile', 'Obriši nalog'],
  'screens.settings.deleteTitle': [
    'Are you sure you want to delete your profile?',
    'Da li ste sigurni da želite da obrišete nalog?',
  ],
  'screens.settings.deleteContent': [
    'All your information will be removed and the profile cannot be restored.',
    'Svi Vaši podaci će biti uklonjeni i nalog neće biti moguće povratiti.',
  ],
  'screens.settings.receipt': ['Paper receipts', 'Papirni računi'],
  'screens.settings.receiptDescription': [
    "Don't print a paper receipt when I pay through the app",
    'Ne štampaj papirni račun kada plaćam putem aplikacije',
  ],
  'screens.stations.cities': ['Cities', 'Gradovi'],
  'screens.station.chooseNavigation': [
    'Choose a navigation app',
    'Izaberite aplikaciju za navigaciju',
  ],
  'screens.store.contacts': ['Contacts', 'Kontakti'],
  'screens.store.workHours': ['Working hours', 'Radno vreme'],
  'screens.store.storeHas': ['In the store', 'U ponudi prodavnice'],
  'screens.home.validUntil': ['Valid until', 'Važi do'],
  'screens.home.to.silver': ['to Silver level', 'do Silver nivoa'],
  'screens.home.to.gold': ['to Gold level', 'do Gold nivoa'],
  'screens.wallet.loyaltyPoints': ['Loyalty points', 'Lojalti bodovi'],
  'screens.wallet.add.payment': ['Add payment card', 'Dodaj platnu karticu'],
  'screens.wallet.add.loyalty': ['Add loyalty card', 'Dodaj lojalti karticu'],
  'screens.wallet.add.fleet': ['Add fuel card', 'Dodaj korporativnu karticu'],
  'screens.locationPermission.allow': ['Allow', 'Dozvoli'],
  'screens.locationPermission.disallow': ["Don't allow", 'Ne dozvoli'],
  'screens.payCards.payAtCheckout': ['Pay at the checkout', 'Plati na kasi'],
  'screens.payCards.addPaymentCard': ['Add payment card', 'Dodaj platnu karticu'],
  'screens.payFromCar.noOrders': [
    'There are no orders at this pump',
    'Nema porudžbina na ovom točionom mestu',
  ],
  'screens.payFromCar.chooseController': ['Choose a pump', 'Izaberite točiono mesto'],
  'screens.notificationReminder.title': ['Turn on notifications', 'Uključite notifikacije'],
  'screens.notificationReminder.description': [
    "Turn on notifications so you don't miss new discounts and benefits.",
    'Uključite notifikacije kako ne biste propustili nove popuste i pogodnosti.',
  ],
  'labels.language': ['Language', 'Jezik'],
  'labels.thisMonthSpent': ['Spent this month', 'Potrošeno ovog meseca'],
  'labels.phone': ['Phone', 'Telefon'],
  'labels.cardNumber': ['Card number', 'Broj kartice'],
  'labels.marketingAgreements.marketingAgreement': [
    'I agree to receive marketing messages',
    'Slažem se da primam marketinške poruke',
  ],
  'labels.seeAll': ['See all', 'Pogledaj sve'],
  'labels.received': ['Received', 'Primljeno'],
  'labels.spent': ['Spent', 'Potrošeno'],
  'labels.euroCount': ['Amount (EUR)', 'Iznos (EUR)'],
  'labels.receiptDetails': ['Receipt details', 'Detalji računa'],
  'labels.services': ['Services', 'Usluge'],
  'labels.washes': ['Washes', 'Pranja'],
  'labels.carWash': ['Car wash', 'Auto-pranje'],
  'labels.yourLoyCard': ['Your loyalty card', 'Vaša lojalti kartica'],
  'labels.noLoyCard': ["You don't have a loyalty card", 'Nemate lojalti karticu'],
  'validations.phoneNumber': [
    'Enter a valid phone number, for example "64 123 45 67"',
    'Unesite ispravan broj telefona, na primer "64 123 45 67"',
  ],
  'validations.custom.phoneNumber': [
    'Wrong phone number, enter it like "64 123 45 67"',
    'Pogrešan broj telefona, unesite ga u obliku "64 123 45 67"',
  ],
  'myWashes.noWashes': ["You don't have any car washes", 'Nemate auto-pranja'],
  'myWashes.rules': ['Car wash rules', 'Pravila auto-pranja'],
  'myWashes.buttons.send': ['Send', 'Pošalji'],
  'myWashes.infoMessages.notWorking': [
    'The car wash is currently not working.',
    'Auto-pranje trenutno ne radi.',
  ],
  'myWashes.infoMessages.ruleImportant': [
    'KORDAN is not responsible for damage caused by not following the car wash rules, nor for non-standard vehicle accessories damaged during the wash.',
    'KORDAN ne odgovara za štetu nastalu nepoštovanjem pravila auto-pranja, niti za nestandardnu opremu vozila oštećenu tokom pranja.',
  ],
  'myWashes.alertModal.buttonStart': ['Start', 'Započni'],
  'myWashes.alertModal.buttonClose': ['Close', 'Zatvori'],
};

// Cyrillic letters that look like Latin ones, and below each the Latin letter it stands for.
const CYRILLIC = 'аеојрсхуіАВЕНЈКМОРСТХ';
/**
 * Paired with CYRILLIC by position alone, so both strings must keep the same length and order: 21
 * letters each, nine small ones and then twelve capitals. A letter added to one needs its twin at
 * the same place in the other, or the letters after it come out wrong. The two lines look nearly
 * alike on screen, so check an edit by character code, not by eye.
 */
const LATIN = 'aeojpcxyiABEHJKMOPCTX';

/**
 * The text with every Cyrillic look-alike replaced by its Latin letter. A Cyrillic letter
 * without a Latin twin is an error: it is a real Cyrillic word, which a mend must not hide.
 */
export function latinLetters(text: string): string {
  // The range is the Unicode block U+0400 to U+04FF. Serbian Latin letters such as č, š and đ lie
  // outside it and pass through as they are, as do digits, spaces and punctuation. A text with no
  // letter from the block comes back unchanged, so running this on an already mended text does no
  // harm.
  return text.replace(/[\u0400-\u04FF]/g, (letter) => {
    // Upper and lower case are separate entries, so the case of the text is kept: small Cyrillic
    // es is found at 5 and becomes LATIN[5], "c", while capital Cyrillic en is found at 12 and
    // becomes LATIN[12], "H".
    const at = CYRILLIC.indexOf(letter);
    // indexOf gives -1 for a letter of the block that is not in the list, such as "ж". Without
    // this check LATIN[-1] would be undefined, and replace would put the word "undefined" into the
    // text. Throwing inside the callback drops the whole result, so no half-replaced text is
    // returned.
    if (at < 0) throw new Error(`"${letter}" has no Latin look-alike`);
    return LATIN[at];
  });
}

/**
 * Each entry names one key in one language, here only the Serbian text, and carries a function
 * instead of a finished text. The wording therefore still comes from the source document, and a
 * later change to it there needs no edit here. latinLetters is handed over uncalled, so importing
 * this module replaces nothing and cannot fail on a stray letter. `why` records the reason for
 * whoever later asks if the entry is still needed.
 */
const mends: Mend[] = [
  {
    key: 'onboarding.0.content',
    language: 'rs',
    why: 'the quoted Serbian text mixes Cyrillic look-alike letters into Latin words',
    mend: latinLetters,
  },
];

/** Keys that no inventory lists but that the app looks up. */
const added: Overrides['added'] = [
  {
    // the forms limit these fields, and the error line builds "validations.too_big.<field>"
    after: 'validations.too_big.comment',
    texts: {
      'validations.too_big.shortName': [
        'Short name can have at most 30 characters',
        'Kratak naziv može imati najviše 30 karaktera',
      ],
      'validations.too_big.name': [
        'Company name can have at most 70 characters',
        'Naziv kompanije može imati najviše 70 karaktera',
      ],
      'validations.too_big.address': [
        'Address can have at most 70 characters',
        'Adresa može imati najviše 70 karaktera',
      ],
      'validations.too_big.cardNumber': [
        'Card number length must be 16 characters',
        'Broj kartice mora sadržati 16 cifara',
      ],
      'validations.too_big.pin': [
        'PIN length must be 4 characters',
        'Dužina PIN koda mora biti 4 karaktera',
      ],
      'validations.too_big.cardName': [
        'Card name can have at most 50 characters',
        'Naziv kartice može imati najviše 50 karaktera',
      ],
      'validations.too_big.4': [
        'Mileage can have at most 10 digits',
        'Kilometraža može imati najviše 10 cifara',
      ],
      'validations.too_big.5': [
        'This field can have at most 10 characters',
        'Ovo polje može imati najviše 10 karaktera',
      ],
    },
  },
  {
    after: 'validations.generic.loader',
    note: 'Shown for a field error that has no text of its own.',
    texts: {
      'validations.fallback.invalid_string': ['The value is not valid', 'Vrednost nije ispravna'],
      'validations.fallback.too_small': ['The value is too short', 'Vrednost je prekratka'],
      'validations.fallback.too_big': ['The value is too long', 'Vrednost je predugačka'],
      'validations.fallback.invalid_type': ['This field is required', 'Ovo polje je obavezno'],
      'validations.fallback.custom': ['The value is not valid', 'Vrednost nije ispravna'],
    },
  },
  {
    // the receipt viewer's notice after a receipt is saved
    after: 'receiptDownloaded',
    texts: {
      receiptSaved: ['Receipt saved to Downloads', 'Račun je sačuvan u Preuzimanjima'],
    },
  },
];

/**
 * The three parts differ in how they relate to the inventory: `unquoted` fills inventory keys that
 * have no quoted text, `mends` alters a text that is quoted, and `added` brings keys the inventory
 * does not have. Put a new text in the part that fits, since extract.ts counts them separately in
 * its closing line: `unquoted` by key, `mends` by entry, and `added` by the texts inside its
 * blocks, not by block, which makes 8 + 5 + 1 = 14 for the three blocks above. A change here
 * reaches the tables only through a new extraction; until then a run with --check reports each
 * table whose text would differ.
 */
export const overrides: Overrides = { unquoted, mends, added };
