export type RegistrationViewProps = {
  /** The bank's registration page, as the backend gave it. */
  url: string;
  /** Called with the address of every page that has finished loading. */
  onPageLoaded: (address: string) => void;
  testID?: string;
};
