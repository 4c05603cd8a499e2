// Stands in on Android and iOS for the QR-code library's SVG logo. Its native version draws a
// logo given as SVG source through the SVG package's CSS parser, which brings that parser
// (about 130 KB) into the bundle; the app's QR codes carry no SVG logo.
module.exports = { __esModule: true, default: () => null };
