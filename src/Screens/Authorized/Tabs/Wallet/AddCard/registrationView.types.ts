export type RegistrationViewProps = {
  /** The bank's registration page, as the backend gave it. */
  url: string;
  /** Called with the address of every page that has finished loading. */
  onPageLoaded: (address: string) => void;
  /**
   * Called when the bank's page asks to go to an address the registration does not load
   * (`mayLoadInRegistration`), so that the user is told rather than left on a page that
   * stalls.
   */
  onRefused: (address: string) => void;
  testID?: string;
};
