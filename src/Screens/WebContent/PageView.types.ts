export type PageViewProps = {
  /** The page's address; none yet shows an empty view. */
  url?: string;
  /**
   * Keeps the view on its own page: any other address the page asks for is handed to the
   * system instead (see `handleWebLink`). Without it web links load in the view, a phone
   * number or e-mail address goes to the system, and other schemes are dropped.
   */
  withLinkPolicy: boolean;
  /** Called with the address of each page the view shows (a bank's page ending at its address). */
  onAddressChange?: (url: string) => void;
  testID?: string;
};
