export type PageViewProps = {
  /** The page's address; none yet shows an empty view. */
  url?: string;
  /**
   * Keeps the view on its own page: any other address the page asks for is handed to the
   * system instead (see `handleWebLink`). Without it every load goes ahead in the view.
   */
  withLinkPolicy: boolean;
  testID?: string;
};
