const { TestEnvironment } = require('jest-environment-node');
const { replacedWhenLarge } = require('./workerReplacement');

/** Plain Node's test environment, in a worker replaced once it has grown large (workerReplacement.js). */
module.exports = replacedWhenLarge(TestEnvironment);
