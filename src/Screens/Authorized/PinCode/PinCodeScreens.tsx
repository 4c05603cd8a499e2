export { SetPinCodeScreen } from './SetPinCodeScreen';
export { VerifyPinCodeScreen } from './VerifyPinCodeScreen';
