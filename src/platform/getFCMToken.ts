/*
 * Exposes the push service's token read as a standalone function.
 */
import { pushService } from './push';

export const getFCMToken = (): Promise<string> => pushService.getFCMToken();
