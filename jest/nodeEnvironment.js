// Node's environment, collected after each file (see leanWorker.js).
const leanWorker = require('./leanWorker');
module.exports = leanWorker(require('jest-environment-node').TestEnvironment);
