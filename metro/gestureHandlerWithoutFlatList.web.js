// Stands in on the web for the FlatList the gesture handler checks a handler's view against
// (`instanceof FlatList`), its only use of the virtualised list. No gesture of the app is
// attached to a FlatList; without this the animation kit's chunk took the list along, and the
// bundler moved it into the common chunk that every start loads. A FlatList handed to a
// gesture all the same fails with the reason instead of finding no view.
export default class FlatListLeftOut {
  static [Symbol.hasInstance](value) {
    if (value !== null && typeof value === 'object' && '_listRef' in value) {
      throw new Error(
        'A FlatList cannot take a gesture in the web build: the gesture handler is built ' +
          'without it (metro/webStandIns.js).',
      );
    }
    return false;
  }
}
