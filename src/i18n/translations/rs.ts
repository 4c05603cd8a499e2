import type { TranslationTable } from './gb';
import { joinTables } from './parts';
import rsFirstScreen from './rsFirstScreen';
import rsPastFirstScreen from './rsPastFirstScreen';

/**
 * Serbian (Latin script) texts of the app, the engine's default and fallback
 * language. The words are not always a literal translation of the English table;
 * where the two differ in substance (tab labels, a few titles) that is on purpose.
 * Kept in two parts, the first screens' and the rest, so that the start bundle holds
 * only the first; together they must hold every text of the English table.
 */
const rs = joinTables(rsFirstScreen, rsPastFirstScreen) satisfies TranslationTable;

export default rs;
