const { TestEnvironment } = require('jest-environment-jsdom');
const { replacedWhenLarge } = require('./workerReplacement');

/** The test environment of a page's DOM, in a worker replaced once it has grown large (workerReplacement.js). */
module.exports = replacedWhenLarge(TestEnvironment);
