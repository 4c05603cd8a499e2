import { useMemo } from 'react';

import { MessageModal, type MessageType } from './MessageModal';
import { showModal } from './modals';

export type MessageRequest = { title?: string; message?: string };

const show =
  (type: MessageType) =>
  (request: MessageRequest = {}) =>
    showModal<void, typeof MessageModal>(MessageModal, {
      type,
      title: request.title,
      message: request.message,
    });

/** Opens the message dialog; each call's promise resolves, without a value, once it closes. */
export function useMessages() {
  return useMemo(
    () => ({ showSuccess: show('success'), showError: show('error'), showInfo: show('info') }),
    [],
  );
}
