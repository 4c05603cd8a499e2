// Reads the function events the browser's engine logs (`--log-function-events`): which
// functions of each script it compiled on the page's thread at their first call.

/**
 * Offsets of the functions compiled at their first call, per script path, from lines
 * `function,parse-function,<script id>,<start>,<end>,<duration>,<time>,<name>` and the
 * scripts' `script-details,<id>,<address>,…`, up to the first event of the function named
 * `mark` (all of them when there is none).
 */
function lazilyCompiled(logText, mark) {
  const paths = new Map();
  const events = [];
  let markedAt = Infinity;
  // A process that ends with its log still open leaves zero bytes in it.
  for (const line of logText.replaceAll('\0', '').split('\n')) {
    const fields = line.split(',');
    if (fields[0] === 'script-details' && fields[2]?.startsWith('http')) {
      paths.set(fields[1], new URL(fields[2]).pathname);
    } else if (fields[0] === 'function') {
      if (fields[7] === mark) markedAt = Math.min(markedAt, Number(fields[6]));
      if (fields[1] === 'parse-function') events.push(fields);
    }
  }
  const compiled = new Map();
  for (const [, , scriptId, start, , , time] of events) {
    const pathname = paths.get(scriptId);
    if (!pathname || Number(time) > markedAt) continue;
    const offsets = compiled.get(pathname) ?? new Set();
    offsets.add(Number(start));
    compiled.set(pathname, offsets);
  }
  return compiled;
}

module.exports = { lazilyCompiled };
