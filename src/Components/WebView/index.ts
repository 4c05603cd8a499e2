export {
  disableZoom,
  handleWebLink,
  isHandedOut,
  openExternalLink,
  type PageRequest,
} from './linkPolicy';
export type { WebViewProps } from './types';
export { WebView } from './WebView';
