import { type CardBrand, type UserProfile } from '@/api';

type ProfileLike = Pick<UserProfile, 'isPinSet'> | undefined;

/** The wallet asks for a PIN first only when a loaded profile says none is set and cards exist. */
export const walletPinGate = (profile: ProfileLike, paymentCards: unknown[] | undefined): boolean =>
  profile !== undefined &&
  profile.isPinSet === false &&
  paymentCards !== undefined &&
  paymentCards.length > 0;

/** Adding a bank or fleet card needs a PIN, also while the profile is not known. */
export const addingPinGate = (profile: ProfileLike): boolean => profile?.isPinSet !== true;

/** The header key of the loyalty add screen: "titles.add" + brand name + "Card". */
export const addLoyaltyTitleKey = (brands: CardBrand[] | undefined, brandId: unknown) => {
  const brand = brands?.find((item) => String(item.id) === String(brandId));
  return brand ? `titles.add${brand.name}Card` : undefined;
};
