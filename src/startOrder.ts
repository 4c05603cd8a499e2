/**
 * The orders the browser evaluates modules in, a few at a time: the start bundle's and each
 * chunk's (by its file), each as the steps between its module ids, in JSON. A web export
 * writes it in place of this placeholder (metro/startOrder.js); elsewhere it stays as it is
 * and the start goes by its steps alone.
 */
export const startOrder: string = '#start-order';
