/*
 * Checks which addresses the native registration view lets its web view load, and which refusals
 * it reports. The web view is replaced by a stub that captures the decision callback, so each case
 * calls it directly.
 */
import { render } from '@testing-library/react-native';

import { RegistrationView } from '../RegistrationView';

type Request = { url: string; isTopFrame?: boolean };
/**
 * Replaced at every render of the stub, so each case asks the callback of its own view.
 */
let mockShouldLoad: (request: Request) => boolean = () => true;

jest.mock('react-native-webview', () => ({
  WebView: (props: { onShouldStartLoadWithRequest: (request: Request) => boolean }) => {
    mockShouldLoad = props.onShouldStartLoadWithRequest;
    return null;
  },
}));

const PAGE = 'http://127.0.0.1:4000/bank/register/abc';

describe("the bank's page asking for an address", () => {
  // The missing isTopFrame in the app scheme case counts as the top frame, so the refusal is still
  // reported. Only an explicit false keeps it silent.
  it.each([
    ['its own next page', true, false, 'http://127.0.0.1:4000/bank/done/abc', true],
    ['a secure page elsewhere', true, false, 'https://acs.bank.example/challenge', true],
    ['a plain http page elsewhere', false, true, 'http://acs.bank.example/challenge', true],
    ["a bank app's scheme", false, true, 'bankapp://confirm?id=1', undefined],
    ['a refused sub-frame', false, false, 'http://ads.example/frame', false],
  ])('%s: loads %p, the user is told %p', (_name, loads, told, url, isTopFrame) => {
    const onRefused = jest.fn();
    render(<RegistrationView url={PAGE} onPageLoaded={jest.fn()} onRefused={onRefused} />);
    expect(mockShouldLoad({ url, isTopFrame })).toBe(loads);
    // Comparing the whole call list also proves that a refusal is reported exactly once.
    expect(onRefused.mock.calls).toEqual(told ? [[url]] : []);
  });
});
