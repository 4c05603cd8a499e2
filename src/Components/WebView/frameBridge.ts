import { type RefObject, useEffect, useRef } from 'react';

import { PAGE_LINK, PAGE_SHOWN } from './frameProtocol';

// On the web a page is shown in a sandboxed frame of another origin: the app can neither read
// its address nor reach into its document, and the page cannot reach the app's. What the app
// needs to know of it the page tells by messages: where it is and how tall it is each time it
// has loaded, and every link the user follows, which the app then loads or hands out by its
// link policy. Only messages whose sender is the frame's own window are read.

export { PAGE_LINK, PAGE_SHOWN };

export type FrameMessage =
  | { type: typeof PAGE_SHOWN; href: string; height?: number }
  | { type: typeof PAGE_LINK; href: string };

const MAX_ADDRESS = 4096;

/** A message of the page, or undefined for anything that is not one, whoever sent it. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, href, height } = data as Record<string, unknown>;
  if (typeof href !== 'string' || href.length === 0 || href.length > MAX_ADDRESS) return undefined;
  if (type === PAGE_LINK) return { type, href };
  if (type !== PAGE_SHOWN) return undefined;
  const measured =
    typeof height === 'number' && Number.isFinite(height) && height > 0 && height < 1_000_000
      ? height
      : undefined;
  return measured === undefined ? { type, href } : { type, href, height: measured };
}

export type FrameHandlers = {
  onPage?: (href: string, height?: number) => void;
  onLink?: (href: string) => void;
};

/** Hands the messages of the page in `frame` to the handlers, for as long as it is mounted. */
export function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  handlers: FrameHandlers,
): void {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const message = readFrameMessage(event.data);
      if (message?.type === PAGE_SHOWN) current.current.onPage?.(message.href, message.height);
      else if (message?.type === PAGE_LINK) current.current.onLink?.(message.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
}

/**
 * Scripts may run in the frame and its forms may be sent, but it keeps an opaque origin of its
 * own (no same-origin: it cannot read the app's storage even when served from the app's
 * address), cannot navigate the app, and cannot open windows or other apps: whatever leaves
 * goes through the app's link policy.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';
