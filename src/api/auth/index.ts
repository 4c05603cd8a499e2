export * from './records';
export { useConfirmationCode } from './useConfirmationCode';
export { useLogin } from './useLogin';
export { useRegister } from './useRegister';
