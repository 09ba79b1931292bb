// The browser's twin of a harmless file: the browser build takes it, and with it the feature it re-exports.
export { BATTLE_TITLE as SHARE_TITLE } from '../../battles/probe/battleTitle';
