/**
 * The start bundle's modules in the order the browser's start evaluates them, as module ids
 * joined by commas. A web export writes it in place of this placeholder (metro/startOrder.js);
 * elsewhere it stays as it is and the start goes by its steps alone.
 */
export const startOrder: string = '#start-order';
