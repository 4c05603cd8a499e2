import { useDeleteNotificationToken } from '@/api';
import { getFCMToken } from '@/platform/getFCMToken';
import { useAuthentication } from '@/store/useAuthentication';

/** How long logout waits for the push token's removal before signing out all the same. */
export const TOKEN_REMOVAL_WAIT_MS = 5000;

const settledWithin = (work: Promise<unknown>, ms: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });

/**
 * Removes the device's push token from the account, then signs out. The sign-out does not
 * depend on the removal: offline or with a failing backend the user must still be able to
 * leave, so it follows once the removal has settled either way, or after a short wait.
 */
export function useLogout(): () => Promise<void> {
  const { mutateAsync: deleteToken } = useDeleteNotificationToken();
  return async function handleLogout() {
    const token = await getFCMToken();
    await settledWithin(deleteToken({ token }), TOKEN_REMOVAL_WAIT_MS);
    useAuthentication.getState().signOut();
  };
}
