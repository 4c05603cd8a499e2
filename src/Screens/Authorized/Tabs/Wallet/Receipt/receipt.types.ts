export type ReceiptViewProps = {
  /** The receipt's address; fetched with the bearer header, never with the token in it. */
  source: string;
  accessToken: string | undefined;
  /** Where the loaded receipt is held, for saving and sharing it. */
  onLoaded: (path: string) => void;
  testID?: string;
};

export type KeepTexts = { saved: string; shareTitle: string };

/** Saves and offers a loaded receipt the way the platform keeps files. */
export type KeepReceipt = (path: string, fileName: string, texts: KeepTexts) => Promise<void>;
