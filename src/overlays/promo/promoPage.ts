import { IS_IOS } from '../../core/meta/platformFlags';

/** After "pageLoaded", the page gets a moment to lay out before it is revealed; slow devices and iOS get longer. */
export function promoRevealDelay(isSlowDevice: boolean, isIos: boolean = IS_IOS): number {
  return isSlowDevice || isIos ? 80 : 30;
}

/** Makes the page say it has loaded, through the channel the platform's web view listens to. */
export function pageLoadedScript(toParentWindow: boolean): string {
  const text = JSON.stringify(JSON.stringify({ type: 'pageLoaded' }));
  return toParentWindow
    ? `window.parent.postMessage(${text}, "*"); true;`
    : `window.ReactNativeWebView.postMessage(${text}); true;`;
}
