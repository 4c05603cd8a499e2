/*
 * Checks the flight that lets one payment run at a time. Both begin and hold answer whether they
 * took it; end frees a flight that was only begun, while a held one needs release. The flight is
 * one object shared by the whole module, so it is restarted before each test.
 */
import { paymentFlight } from '../paymentFlight';

beforeEach(() => paymentFlight.restart());

describe('one payment at a time', () => {
  it('a second Pay starts nothing until the first one ends', () => {
    expect(paymentFlight.begin()).toBe(true);
    expect(paymentFlight.begin()).toBe(false);
    paymentFlight.end();
    expect(paymentFlight.begin()).toBe(true);
  });

  it('a held road is ended by nothing but its own release, and a second road is refused', () => {
    expect(paymentFlight.begin()).toBe(true);
    // Holding works on a flight that has already begun and takes it over; only a second hold is
    // refused.
    expect(paymentFlight.hold()).toBe(true);
    expect(paymentFlight.hold()).toBe(false);
    // A screen left on the way (the PIN screen) does not end a road that holds the flight.
    paymentFlight.end();
    expect(paymentFlight.active).toBe(true);
    expect(paymentFlight.begin()).toBe(false);
    paymentFlight.release();
    expect(paymentFlight.active).toBe(false);
    expect(paymentFlight.hold()).toBe(true);
  });

  it('a tree mounted afresh frees the flight of a road that died with the old one', () => {
    paymentFlight.hold();
    const before = paymentFlight.generation;
    // A restart frees even a held flight, and returns the new generation, one above the old.
    expect(paymentFlight.restart()).toBe(before + 1);
    expect(paymentFlight.active).toBe(false);
    expect(paymentFlight.hold()).toBe(true);
  });
});
