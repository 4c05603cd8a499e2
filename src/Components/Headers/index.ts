// The header components the stack navigators draw above their screens.
export { BackButton } from './BackButton';
export { CardHeader, findCardBrand } from './CardHeader';
export { FilterModalHeader } from './FilterModalHeader';
export { ModalHeader } from './ModalHeader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { LanguageButton, OnboardingHeader } from './OnboardingHeader';
export { Left, Right, useHeaderTopPadding } from './slots';
export { StoreModalHeader } from './StoreModalHeader';
