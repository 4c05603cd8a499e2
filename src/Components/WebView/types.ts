export type WebViewProps = {
  /** The page's address. */
  url: string;
  /** Shown above the page when not empty. */
  title?: string;
  testID?: string;
};
