// The UI kit: every shared component and UI hook the screens use.
export { ArrowGo, type ArrowGoProps } from './ArrowGo';
export { Backdrop } from './Backdrop';
export { Background } from './Background';
export { Button, type ButtonProps } from './Button';
export { cardShadow } from './cardShadow';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CodeInput, type CodeInputHandle, type CodeInputProps } from './CodeInput';
export { ControlledPhoneInput, type ControlledPhoneInputProps } from './ControlledPhoneInput';
export { type CountryCodeOption, CountryCodePicker } from './CountryCodePicker';
export { DayMonthPicker, type DayMonthPickerProps } from './DayMonthPicker';
export { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
export { Dialog, type DialogProps, type DialogSize } from './Dialog';
export {
  type DialogAction,
  DialogContent,
  type DialogContentProps,
  type MessageTone,
} from './DialogContent';
export { Divider } from './Divider';
export { EmptyList, type EmptyListType } from './EmptyList';
export { ErrorTemplate, type ErrorTemplateProps } from './ErrorTemplate';
export { ErrorWithRetry, failedFirstLoad, FirstLoadFailure } from './ErrorWithRetry';
export { Form, type FormProps } from './Form';
export * as FormControls from './formControlsModule';
export {
  ControlledCheckbox,
  ControlledCodeInput,
  ControlledDatePicker,
  ControlledMaskedTextInput,
  ControlledSimpleTextInput,
  ControlledTextInput,
} from './FormControls';
export {
  getErrorTexts,
  getTranslation,
  isValid,
  issueType,
  translateFieldError,
  validationKey,
} from './formState';
export * as Headers from './Headers';
export {
  BackButton,
  CardHeader,
  FilterModalHeader,
  LanguageButton,
  Left,
  ModalHeader,
  NavigationHeader,
  OnboardingHeader,
  Right,
  StoreModalHeader,
} from './Headers';
export { InfoButton } from './InfoButton';
export { Input, type InputProps } from './Input';
export { ListItem, type ListItemProps } from './ListItem';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { MessageModal, type MessageModalProps, type MessageType } from './MessageModal';
export { hideModal, removeModal, showModal, useModalClose } from './modals';
export { ModalOption, type ModalOptionProps } from './ModalOption';
export { ModalSelection } from './ModalSelection';
export { PhoneInput, type PhoneInputProps, type PhoneValue } from './PhoneInput';
export { RemoteImage } from './RemoteImage';
export { Screen, type ScreenProps } from './Screen';
export { Section, type SectionProps } from './Section';
export { Service, type ServiceProps } from './Service';
export { Carousel, type CarouselProps } from './Carousel';
export { Sheet, type SheetProps, usePreparedSheet, useSheet } from './Sheet';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Spinner, type SpinnerProps } from './Spinner';
export {
  LabelledSwitch,
  type LabelledSwitchProps,
  TwoLabelSwitch,
  type TwoLabelSwitchProps,
} from './Switch';
export { Text, type TextProps } from './Text';
export { type FieldErrorLike, TextInput, type TextInputProps } from './TextInput';
export { useFlatList } from './useFlatList';
export { type KeyboardRelease, useKeyboardRelease } from './useKeyboardRelease';
export { type MessageRequest, useMessages } from './useMessages';
export { useModalBackButton } from './useModalBackButton';
export * from './WebView';
export { type KeyboardAvoidingProps, withKeyboardAvoiding } from './withKeyboardAvoiding';
export { RecyclingList } from './list/RecyclingList';
export type { RecyclingListProps } from './list/RecyclingList.types';
