/**
 * Decides when to remind the signed-in user about notifications. The reminder
 * itself comes with the account screens; until then it never opens.
 */
export function useNotificationsReminder(): void {}
