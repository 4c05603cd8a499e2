// Small HTML pages the backend serves itself: the web-link pages of the app
// and the stand-in for the bank's card-registration page. They may be shown
// in a frame (no X-Frame-Options), and each tells its parent frame where it
// is and how tall it is, since a frame cannot always read that itself.

import { PAGE_LINK, PAGE_SHOWN } from '../../../src/Components/WebView/frameProtocol';

export const escapeHtml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// What a page in the app's web frame tells it, which the frame cannot read from outside: where
// it is and how tall, each time it loads or changes size, and each link the user follows,
// which the app then loads in the frame or hands out by its link policy.
const TELL_PARENT = `<script>
(function () {
  if (window.parent === window) return;
  function tell(message) { window.parent.postMessage(message, '*'); }
  function shown() {
    // The height of the content, not of the frame: the scroll height is never less than the
    // frame's own, so a frame drawn taller than its page would never shrink to it.
    tell({ type: ${JSON.stringify(PAGE_SHOWN)}, href: location.href, height: Math.ceil(document.documentElement.getBoundingClientRect().height) });
  }
  window.addEventListener('load', function () {
    shown();
    if (window.ResizeObserver) new ResizeObserver(shown).observe(document.documentElement);
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    tell({ type: ${JSON.stringify(PAGE_LINK)}, href: link.href });
  }, true);
})();
</script>`;

export function page(options: { title: string; language: string; body: string }): string {
  return `<!doctype html>
<html lang="${escapeHtml(options.language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>
body { font-family: Arial, sans-serif; margin: 0; padding: 16px; color: #131313; }
h1 { font-size: 22px; margin: 0 0 12px; }
p { font-size: 16px; line-height: 1.4; }
label { display: block; margin: 12px 0 4px; }
input { font-size: 16px; padding: 8px; width: 100%; box-sizing: border-box; }
.actions { margin-top: 20px; display: flex; gap: 12px; }
.button { display: inline-block; padding: 10px 16px; border-radius: 8px; background: #E3173E; color: #fff; text-decoration: none; border: 0; font-size: 16px; }
.secondary { background: #757575; }
</style>
${TELL_PARENT}
</head>
<body>
${options.body}
</body>
</html>
`;
}
