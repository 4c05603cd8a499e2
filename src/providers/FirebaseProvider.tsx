import { type ReactNode, useEffect } from 'react';

import { pushService } from '@/platform/push';
import { toLocalNotification } from '@/platform/toLocalNotification';

/** Shows pushes that arrive in the foreground, which the system leaves to the app. */
export function FirebaseProvider({ children }: { children: ReactNode }) {
  useEffect(
    () =>
      pushService.onForegroundMessage((message) => {
        const notification = toLocalNotification(message);
        // A failed display is not the user's concern; the next message goes on.
        if (notification) pushService.displayNotification(notification).catch(() => undefined);
      }),
    [],
  );
  return children;
}
