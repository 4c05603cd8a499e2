import { i18nInit } from '@/i18n';

import { joinTables } from './translations/parts';
import rsPastFirstScreen from './translations/rsPastFirstScreen';

// The Serbian texts of the screens past the first one join those of the first screens as
// these screens' code arrives (it imports this module first), before any of them is drawn.
// The table is replaced by a new one rather than extended in place, which would write the
// other texts into the first screens' table module; the engine keeps that new table as it is
// rather than a copy of it (its own copy held every text a second time).
const firstScreens = i18nInit.getResourceBundle('rs', 'translation') as Parameters<
  typeof joinTables
>[0];
i18nInit.addResourceBundle(
  'rs',
  'translation',
  joinTables(firstScreens, rsPastFirstScreen),
  false,
  true,
  { silent: false, skipCopy: true },
);
