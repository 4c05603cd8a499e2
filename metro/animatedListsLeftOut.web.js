// Stands in on the web for the animated FlatList and SectionList of React Native's Animated,
// which no screen of the app uses: Animated comes with the start bundle (the navigation stack
// animates its cards with it), and through these two it brought the whole virtualised list
// along. Used all the same, it says so rather than drawing nothing.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js); ' +
      'use a list of its own wrapped in Animated.createAnimatedComponent.',
  );
}

export default AnimatedListLeftOut;
