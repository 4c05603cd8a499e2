/*
 * Pins down two rules about addresses in a bank card registration: where its page may go, and
 * which loaded page counts as its completion. Both are plain functions of two strings, so the
 * cases are tables of an address and the expected answer.
 */
import { isRegistrationComplete, mayLoadInRegistration } from '../registrationLinks';

/**
 * A plain http page with a port: its own origin has to be allowed although http elsewhere is
 * refused.
 */
const PAGE = 'http://127.0.0.1:4000/bank/register/abc';

describe('mayLoadInRegistration', () => {
  // The port belongs to the origin, so 4001 is refused beside 4000, while https may lead to any
  // host shown here.
  it.each([
    ['the registration page itself', PAGE, true],
    ['another page of its origin', 'http://127.0.0.1:4000/bank/done/abc?pan=1', true],
    ['a secure page elsewhere (3-D Secure)', 'https://acs.bank.example/challenge', true],
    ['a plain http page elsewhere', 'http://evil.example/steal', false],
    ['the same host on another port', 'http://127.0.0.1:4001/bank/done/abc', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address in capitals', 'JavaScript:alert(1)', false],
    ['a local file', 'file:///data/data/app/shared_prefs/auth.xml', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['an empty frame', 'about:blank', true],
    ['no address', '', false],
  ])('%s', (_case, address, expected) => {
    expect(mayLoadInRegistration(address, PAGE)).toBe(expected);
  });
});

describe('isRegistrationComplete', () => {
  const DONE = 'http://127.0.0.1:4000/bank/done/abc';
  // A query added to the completion address still matches, but the address appearing inside
  // another one's query does not.
  it.each([
    ['the completion page', `${DONE}?pan=4111`, true],
    ['the completion address inside another address', `https://x.example/?next=${DONE}`, false],
    ['the registration page', PAGE, false],
  ])('%s', (_case, loaded, expected) => {
    expect(isRegistrationComplete(loaded, DONE)).toBe(expected);
  });

  it('never completes on an empty completion address', () => {
    expect(isRegistrationComplete(PAGE, '')).toBe(false);
  });
});
