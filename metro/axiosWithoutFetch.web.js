// Stands in on the web for the HTTP client's fetch adapter. The client takes the first adapter
// the environment has, in the order xhr, http, fetch, and every browser has XMLHttpRequest, so
// the fetch adapter never runs there; it was about 2.5 KB of the start bundle. A browser
// without XMLHttpRequest gets the reason instead of a request.
export const getFetch = () => {
  throw new Error(
    "The HTTP client's fetch adapter is left out of the web build (metro/webStandIns.js): " +
      'it needs XMLHttpRequest.',
  );
};

// No fetch adapter is ever made here.
export const isFetchAdapter = () => false;
