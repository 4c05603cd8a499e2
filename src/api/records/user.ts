/** A company (or person) the user wants invoices made out to. */
export type ClientData = {
  /** Absent for a company not stored yet; payments carry it as text. */
  id?: number;
  shortName: string;
  name: string;
  vatCode: string;
  address: string;
  code: string;
};
