// `FormControls`: the form-bound controls under the names the screens use.
export { ControlledPhoneInput } from './ControlledPhoneInput';
export {
  ControlledCheckbox,
  ControlledCodeInput,
  ControlledDatePicker,
  ControlledMaskedTextInput,
  ControlledSimpleTextInput,
  ControlledTextInput,
} from './FormControls';
