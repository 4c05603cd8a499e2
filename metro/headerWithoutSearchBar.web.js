// Stands in on the web for the navigation header's search bar, which no screen of the app
// asks for (`headerSearchBarOptions`): the header draws it on the web only when one does.
// Asked for all the same, it says so rather than drawing nothing.
export function HeaderSearchBar() {
  throw new Error(
    "The navigation header's search bar is left out of the web build (metro/webStandIns.js).",
  );
}
