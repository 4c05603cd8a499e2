export * from '../records/auth';
export { useConfirmationCode } from './useConfirmationCode';
export { useLogin } from './useLogin';
export { useRegister } from './useRegister';
