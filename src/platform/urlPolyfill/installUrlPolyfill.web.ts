// The browser's URL is complete: the polyfill (which installs nothing on the web) stays out of the page's script.
export {};
