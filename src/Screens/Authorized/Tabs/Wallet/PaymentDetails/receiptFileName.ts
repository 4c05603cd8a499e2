/**
 * The name a payment's receipt is saved and shared under: the payment's date and time as
 * digits, a blank, the station's address and ".pdf". The time is cut at its fraction of
 * seconds; an address ending in a full stop gives one stop before "pdf", not two.
 */
export function receiptFileName(transactionDateTime: string, stationAddress: string): string {
  const stamp = transactionDateTime.replace(/[T:-]/g, '').replace(/\..*$/, '');
  return `${stamp} ${stationAddress}.pdf`.replace('..pdf', '.pdf');
}
