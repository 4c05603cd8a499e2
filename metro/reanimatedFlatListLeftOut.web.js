// Stands in on the web for Reanimated's FlatList, which no screen of the app uses. The
// animation kit's chunk took the virtualised list along for it, and the screens' chunk has it
// too, so the bundler moved the list into the common chunk that every start loads. Used all
// the same, it says so rather than drawing nothing.
export function ReanimatedFlatList() {
  throw new Error(
    "Reanimated's FlatList is left out of the web build (metro/webStandIns.js); " +
      'use a list of its own wrapped in Animated.createAnimatedComponent.',
  );
}
