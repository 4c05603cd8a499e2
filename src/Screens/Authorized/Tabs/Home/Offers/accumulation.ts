import type { LoyaltyAccumulation } from '@/api';

/** The products the backend counts toward a free one; the code picks a row's texts. */
export enum AccumulationCodes {
  Coffee = 2,
  CarWash = 3,
  HotDog = 4,
}

export type Dot = { number: number; filled: boolean };

export type AccumulationView = {
  /** Translation key of the row's text, "Plural" included where it applies. */
  textKey: string;
  /** Purchases still needed; 0 or less once the free one is ready. */
  remaining: number;
  /** File id of the picture, or none. */
  image?: string;
  /** The numbered dots before the gift; none once the cycle is exactly complete. */
  dots?: Dot[];
};

// The backend's counts drive an array length below: anything but a whole number from 0 up
// (missing, negative, fractional) would throw while drawing and take the home feed down.
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** What one accumulation row shows: its text, its picture and its dots. */
export function describeAccumulation(accumulation: LoyaltyAccumulation): AccumulationView {
  const max = count(accumulation.maxCount);
  const current = count(accumulation.currentCount);
  const remaining = max - current;
  const complete = current === max;
  const collected = current >= max;
  const textKey = collected
    ? `loyaltyCard.collected.${accumulation.code}`
    : `loyaltyCard.loyaltyPoints.${accumulation.code}${remaining >= 2 ? 'Plural' : ''}`;
  const image = (complete ? accumulation.imageActive : accumulation.imageInactive) || undefined;
  const dots = complete
    ? undefined
    : Array.from({ length: max }, (_, index) => ({ number: index + 1, filled: current > index }));
  return { textKey, remaining, image: image === undefined ? undefined : String(image), dots };
}
