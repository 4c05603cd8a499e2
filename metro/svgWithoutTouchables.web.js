// Stands in on the web for the SVG package's press handling on its shapes, which the app does
// not use: a press goes to the Pressable round a drawing, never to a shape. The package's web
// shapes import it with the old Touchable mixin of react-native-web, both in the start bundle
// for the shapes the first screen draws. A shape given a press handler all the same says so
// when it is drawn.
export default function SvgTouchableMixinLeftOut() {
  throw new Error(
    "An SVG shape cannot take a press in the web build: the SVG package's press handling is " +
      'left out (metro/webStandIns.js); put the drawing in a Pressable instead.',
  );
}
