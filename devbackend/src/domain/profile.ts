/*
 * Copies a stored user into the contract's profile shape; the PIN leaves only as a yes or no, not
 * its value.
 */
import type { UserProfile } from '../contract';
import type { User } from '../state';

export function profileOf(user: User): UserProfile {
  return {
    firstName: user.profile.firstName,
    lastName: user.profile.lastName,
    email: user.profile.email,
    birthDate: user.profile.birthDate,
    phoneNumber: user.phoneNumber,
    isPinSet: user.pin !== null,
    biometricsEnabled: user.profile.biometricsEnabled,
  };
}
