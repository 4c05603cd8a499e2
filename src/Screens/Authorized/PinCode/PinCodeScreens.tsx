export { SetPinCodeScreen } from './SetPinCodeScreen';
export { VerifyPinCodeScreen } from './VerifyPinCodeScreen';
export { usePinRouteExit } from './usePinRoute';
