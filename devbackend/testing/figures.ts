/**
 * Writes one figure of a test run to the output, past Jest's console capture, so that a
 * reader of the run can check it: `[figure] refresh: 20 requests → 1 refresh, 0 lost`.
 */
export function printFigure(topic: string, text: string): void {
  process.stdout.write(`[figure] ${topic}: ${text}\n`);
}
