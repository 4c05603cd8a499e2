// The preset's React Native environment, collected after each file (see leanWorker.js).
const leanWorker = require('./leanWorker');
module.exports = leanWorker(require(require('jest-expo/jest-preset').testEnvironment));
