/**
 * A plain constant without imports; the browser build takes its web twin instead.
 */
export const SHARE_TITLE = 'share';
