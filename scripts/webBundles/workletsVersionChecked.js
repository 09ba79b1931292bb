// The browser build's answer to reanimated's start-up check of the worklets version: metro.config.js made the check
// when it built the script, and fails the build when the versions do not suit each other.
module.exports = () => ({ ok: true });
