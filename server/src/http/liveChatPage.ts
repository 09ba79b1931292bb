import type { ServerState } from '../state/serverState';
import type { ServerClock } from '../clock';
import type { HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE } from './standInPages';
import { escapeHtml } from './htmlPage';

export const LIVE_CHAT_PATH = '/mobile/liveChat.html';

const SHOWN_VALUES = ['group', 'userName', 'userEmail', 'lang', 'is_demo', 'app_theme'];

/**
 * The live chat: a `#root` with the values its address gave and whether its one-time token signed the user in. A
 * token signs in once: it is spent on the first load, and a later load with it is a guest's.
 */
export function registerLiveChatPage(routes: HttpRoutes, state: ServerState, clock: ServerClock): void {
  routes.register('GET', LIVE_CHAT_PATH, (request) => {
    const query = request.url.searchParams;
    const grant = state.oneTimeTokens.redeem(query.get('ott'), clock.now());
    const signedIn = grant ? String(grant.accountId) : 'guest';
    const values = SHOWN_VALUES.map(
      (key) => `<p>${key}: <output id="chat-${key}">${escapeHtml(query.get(key) ?? '')}</output></p>`,
    ).join('\n');
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Live chat</title></head>
<body>
<div id="root">
<h1>Live chat</h1>
<p>Signed in: <output id="chat-signed-in">${signedIn}</output></p>
${values}
<textarea id="chat-input" aria-label="Message"></textarea>
</div>
<script>
(function () {${FRAMED_PAGE_PRELUDE}})();
</script>
</body>
</html>
`,
    };
  });
}
