// One payment at a time, from the press of Pay to its settled result. Module state, because
// the road outlives every screen and dialog it passes through.

let active = false;
// While a payment request and its result are under way, nothing outside the road ends it.
let held = false;
let generation = 0;

export const paymentFlight = {
  /** Starts a payment; false while another one is on its way, which must then start nothing. */
  begin(): boolean {
    if (active) return false;
    active = true;
    return true;
  },
  end(): void {
    if (!held) active = false;
  },
  /**
   * The road itself owns the flight from the authorisation to the settled result; false
   * while a road holds it already, which must then start nothing.
   */
  hold(): boolean {
    if (held) return false;
    active = true;
    held = true;
    return true;
  },
  release(): void {
    held = false;
    active = false;
  },
  get active(): boolean {
    return active;
  },
  /**
   * The signed-in tree was mounted afresh (start, reload, back online): the dialogs of any
   * earlier road went with the old tree, so that road is over and cannot block a new one.
   */
  restart(): number {
    active = false;
    held = false;
    generation += 1;
    return generation;
  },
  get generation(): number {
    return generation;
  },
};
