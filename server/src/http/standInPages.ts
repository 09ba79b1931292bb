import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { STAND_IN_VIDEOS } from './standInVideos';

/** Pages and files that stand in for the service's web pages and video files. */
export const STAND_IN_PATHS = {
  servicePage: '/stand-in/service-page',
  popupPage: '/stand-in/popup-page',
  promoPage: '/stand-in/promo-page',
  outsidePage: '/stand-in/outside-page',
  clip: '/stand-in/clip.wav',
  brokenVideo: '/stand-in/broken-video.mp4',
} as const;

/** The in-app link the service page opens: a trade-room appearance command. */
export const STAND_IN_IN_APP_LINK = 'brinmoor://?action=set_appearance_white';
export const STAND_IN_ANALYTICS_EVENT = 'stand_in__button__click';
/** The height the popup page reports when its address names none. */
export const STAND_IN_POPUP_HEIGHT = 200;
/** The video the promo page asks for: one the stand-in video service's public player knows. */
export const STAND_IN_PROMO_VIDEO = STAND_IN_VIDEOS.publicOnly;
export const STAND_IN_PROMO_CODE = 'STAND-IN-42';

/**
 * The script every framed stand-in page starts with: `post` sends a record to the page that frames it only
 * (`location.ancestorOrigins`, else the referrer's origin; through `ReactNativeWebView` inside a phone's web view),
 * and the `code` of an `injectJavaScript` record runs only when that framing page posted it, its result handed to
 * `onCodeRun` when the page defines one.
 */
export const FRAMED_PAGE_PRELUDE = `
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : document.referrer ? new URL(document.referrer).origin : '';
  function post(record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (parentOrigin && window.parent !== window) window.parent.postMessage(text, parentOrigin);
  }
  function onPress(id, record) {
    document.getElementById(id).addEventListener('click', function () { post(record()); });
  }
  var onCodeRun;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin || typeof event.data !== 'string') return;
    var record;
    try { record = JSON.parse(event.data); } catch (error) { return; }
    if (!record || record.type !== 'injectJavaScript' || typeof record.code !== 'string') return;
    var result = (0, eval)(record.code);
    if (onCodeRun) onCodeRun(result);
  });
`;

/**
 * A service page as the app meets them: buttons that post the page messages, the bridge content it was handed, and
 * a link to a page elsewhere. It posts only to the page that frames it and runs only the code that page posts.
 */
const SERVICE_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in service page</title>
<style>body { font-family: sans-serif; margin: 16px; } button { display: block; margin: 8px 0; }</style>
</head>
<body>
<h1>Stand-in service page</h1>
<button id="open-in-app">Open in the app</button>
<button id="open-outside">Open outside</button>
<button id="send-analytics">Send an analytics event</button>
<button id="page-loaded">Page loaded</button>
<button id="ready">Ready for messages</button>
<p>Bridge content: <output id="bridge-content">none</output></p>
<p>Code run: <output id="code-run">none</output></p>
<p><a id="foreign-link" href="http://foreign.example/stand-in/service-page">A page elsewhere</a></p>
<script>
(function () {${FRAMED_PAGE_PRELUDE}  onPress('open-in-app', function () {
    return { type: 'openUrl', payload: { value: ${JSON.stringify(STAND_IN_IN_APP_LINK)}, isInAppLink: true } };
  });
  onPress('open-outside', function () {
    return { type: 'openUrl', payload: { value: window.location.origin + ${JSON.stringify(STAND_IN_PATHS.outsidePage)}, isInAppLink: false } };
  });
  onPress('send-analytics', function () {
    return { type: 'sendAnalyticsEvent', payload: { eventName: ${JSON.stringify(STAND_IN_ANALYTICS_EVENT)}, params: { page: 'stand-in' } } };
  });
  onPress('page-loaded', function () { return { type: 'pageLoaded' }; });
  onPress('ready', function () { return { type: 'readyAcceptPostMessage' }; });
  window.setAppBridgeContent = function (content) {
    document.getElementById('bridge-content').textContent = JSON.stringify(content);
  };
  onCodeRun = function (result) { document.getElementById('code-run').textContent = String(result); };
})();
</script>
</body>
</html>
`;

/**
 * A server popup's page: on load it posts {event "popupLoaded", height}, the height taken from its address's
 * `height` (else 200); it runs the height script its framing page injects.
 */
const POPUP_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in popup page</title>
<style>body { font-family: sans-serif; margin: 16px; }</style>
</head>
<body>
<h1>Stand-in popup page</h1>
<p>An offer of the service.</p>
<script>
(function () {${FRAMED_PAGE_PRELUDE}
  var asked = Number(new URLSearchParams(window.location.search).get('height'));
  var height = asked > 0 ? asked : ${STAND_IN_POPUP_HEIGHT};
  window.addEventListener('load', function () { post({ event: 'popupLoaded', height: height }); });
})();
</script>
</body>
</html>
`;

/**
 * A promotion's page: on load it posts "resourcesLoaded" and "pageLoaded"; its buttons post the other promo
 * messages; `setSafeAreaInsets` writes the insets it gets into `#insets` ("none" until then).
 */
const PROMO_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in promo page</title>
<style>body { font-family: sans-serif; margin: 48px 16px 16px; } button { display: block; margin: 8px 0; }</style>
</head>
<body>
<h1>Stand-in promo page</h1>
<button id="close-page">Close the page</button>
<button id="play-video">Play the video</button>
<button id="copy-code">Copy the code</button>
<button id="to-trade-room">To the trade room</button>
<button id="open-outside">Open outside</button>
<p>Insets: <output id="insets">none</output></p>
<script>
(function () {${FRAMED_PAGE_PRELUDE}
  onPress('close-page', function () { return { type: 'closePromoScreen' }; });
  onPress('play-video', function () { return { type: 'openVimeo', payload: { value: ${JSON.stringify(STAND_IN_PROMO_VIDEO)} } }; });
  onPress('copy-code', function () { return { type: 'copyText', payload: { value: ${JSON.stringify(STAND_IN_PROMO_CODE)} } }; });
  onPress('to-trade-room', function () { return { type: 'navigation', payload: { value: 'TradeRoom' } }; });
  onPress('open-outside', function () {
    return { type: 'openUrl', payload: { value: window.location.origin + ${JSON.stringify(STAND_IN_PATHS.outsidePage)}, isInAppLink: false } };
  });
  window.setSafeAreaInsets = function (insets) { document.getElementById('insets').textContent = String(insets); };
  window.addEventListener('load', function () {
    post({ type: 'resourcesLoaded' });
    post({ type: 'pageLoaded' });
  });
})();
</script>
</body>
</html>
`;

const OUTSIDE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Stand-in outside page</title></head>
<body><h1>Stand-in outside page</h1></body></html>
`;

/** One second of a quiet 440 Hz tone as 8-bit mono WAV: a file the browser's video element plays. */
export function toneClip(seconds = 1, rate = 8000): Uint8Array {
  const samples = seconds * rate;
  const bytes = Buffer.alloc(44 + samples);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples, 40);
  for (let index = 0; index < samples; index += 1) {
    bytes[44 + index] = 128 + Math.round(16 * Math.sin((2 * Math.PI * 440 * index) / rate));
  }
  return new Uint8Array(bytes);
}

const html = (body: string): HttpAnswer => ({ status: 200, body, contentType: 'text/html; charset=utf-8' });

export function registerStandInPages(routes: HttpRoutes): void {
  const clip = toneClip();
  routes.register('GET', STAND_IN_PATHS.servicePage, () => html(SERVICE_PAGE));
  routes.register('GET', STAND_IN_PATHS.popupPage, () => html(POPUP_PAGE));
  routes.register('GET', STAND_IN_PATHS.promoPage, () => html(PROMO_PAGE));
  routes.register('GET', STAND_IN_PATHS.outsidePage, () => html(OUTSIDE_PAGE));
  routes.register('GET', STAND_IN_PATHS.clip, () => ({ status: 200, body: clip, contentType: 'audio/wav' }));
  // Called a video, holding no video: players fail on it.
  routes.register('GET', STAND_IN_PATHS.brokenVideo, () => ({
    status: 200,
    body: new Uint8Array(Buffer.from('this is no video', 'utf8')),
    contentType: 'video/mp4',
  }));
}
