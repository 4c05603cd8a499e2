/** Day and month of birth; the year is never asked. */
export type BirthDate = { day: number; month: number };

export type UserProfile = {
  firstName: string;
  lastName: string;
  email: string;
  birthDate: BirthDate;
  phoneNumber: string;
  isPinSet: boolean;
  biometricsEnabled?: boolean;
};
