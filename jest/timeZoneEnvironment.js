const AppEnvironment = require(require('jest-expo/jest-preset').testEnvironment);
const { replacedWhenLarge } = require('./workerReplacement');

/**
 * The app's test environment in the time zone its project names (UTC unless told). A worker runs the files of every
 * project in turn, so each file sets the zone of its own project before it loads. The worker is replaced once it has
 * grown large (workerReplacement.js).
 */
module.exports = class TimeZoneEnvironment extends replacedWhenLarge(AppEnvironment) {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }
};
