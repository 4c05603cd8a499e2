export {
  ASK_ABOUT_EVERY_ADDRESS,
  disableZoom,
  handleWebLink,
  isHandedOut,
  loadInView,
  openExternalLink,
  type PageRequest,
} from './linkPolicy';
export type { WebViewProps } from './types';
export { WebView } from './WebView';
export {
  FRAME_SANDBOX,
  type FrameMessage,
  PAGE_LINK,
  PAGE_SHOWN,
  readFrameMessage,
  useFrameMessages,
} from './frameBridge';
