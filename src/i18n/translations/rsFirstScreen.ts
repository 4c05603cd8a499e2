import type { TranslationTable } from './gb';
import type { PartOf } from './parts';

/**
 * The Serbian texts the first screens draw: the slides with their header and language
 * dialog, the no-internet and error screens, and the titles of the signed-out stack. They
 * come with the start bundle; the rest (`rsPastFirstScreen.ts`) come with the screens past
 * the first one, and `rs.ts` is the two together.
 */
const rsFirstScreen = {
  onboarding: {
    '0': {
      title: 'Program lojalnosti kakav zaslužuješ!',
      content:
        'Kupovinom ORVO goriva uz KORDAN mobilnu aplikaciju ostvaruješ instant popust od 3 din. po litru i dobijaš 4 boda za svaki kupljeni litar ORVO goriva, koje možeš iskoristiti prilikom naredne kupovine',
    },
    '1': {
      title: 'Mobilna aplikacija koja vredi!',
      content:
        'Kupovinom robe široke potrošnje uz KORDAN mobilnu aplikaciju ostvaruješ pravo na bodove u visini 5% od vrednosti računa.',
    },
    '2': {
      title: 'Plati iz vozila!',
      content:
        'Putem KORDAN mobilne aplikacije možeš na jednostavan i bezbedan način vršiti plaćanje bez ulaska u objekat benzinske stanice.',
    },
  },
  titles: {
    chooseLanguage: 'Izbor jezika',
    userInformation: 'Dodatne informacije',
    toc: 'Pravila i uslovi',
    privacyPolicy: 'Politika privatnosti',
    help: 'Pomoć',
    agreements: 'Dozvole',
    confirmationCode: 'Kod za potvrdu',
  },
  actions: {
    close: 'Zatvori',
    skip: 'Preskoči',
    tryAgain: 'Pokušaj ponovo',
    back: 'Nazad',
  },
  screens: {
    error: {
      title: 'Nešto nije u redu',
      content: 'Ovaj ekran nije mogao da se prikaže. Vratite se ili pokušajte ponovo.',
    },
    noInternet: {
      title: 'Izgubljena internet konekcija',
      content: 'Internet konekcija je neophodna za korišćenje aplikacije',
    },
  },
} as const satisfies PartOf<TranslationTable>;

export default rsFirstScreen;
