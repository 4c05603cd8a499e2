// Stands in on Android and iOS for the file library's streaming JSON reader (a bundled parser
// that would also swap the global XMLHttpRequest for the library's own). The app reads
// receipts and shares files with it; no JSON is read through it.
const JSONStream = () => {
  throw new Error(
    "JSONStream: the file library's JSON reader is left out of the app (metro.config.js)",
  );
};

export default JSONStream;
