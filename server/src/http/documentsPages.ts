import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE } from './standInPages';

/** The documents service's pages; the browser tests route the service's KYC host here. */
export const DOCUMENTS_PAGES_PATH = '/stand-in/kyc';

/**
 * One page standing in for the documents service's pages: the list, a document's details and the upload step are
 * views of it, with a "Leave" button under each. Each change of view posts the navigation message the app follows; on load it posts "pageLoaded",
 * unless asked with `hold_loaded`, when its "Page loaded" button does. It posts only to the page that frames it.
 */
function documentsPage(postsLoaded: boolean): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Documents</title>
<style>body { font-family: sans-serif; margin: 0; padding: 16px; background: #fff; color: #111; } button { display: block; margin: 8px 0; } [hidden] { display: none; }</style>
</head>
<body>
<section id="list-view">
<h1>Your documents</h1>
<button id="document-passport">Passport</button>
<button id="document-selfie">Selfie</button>
<button id="to-deposit">Make a deposit</button>
<button id="page-error">Report a page error</button>
<button id="page-loaded">Page loaded</button>
</section>
<section id="details-view" hidden>
<h1 id="details-title"></h1>
<button id="to-upload">Upload</button>
</section>
<section id="upload-view" hidden>
<h1>Upload a file</h1>
</section>
<button id="leave">Leave</button>
<script>
(function () {${FRAMED_PAGE_PRELUDE}
  function show(view) {
    ['list-view', 'details-view', 'upload-view'].forEach(function (id) { document.getElementById(id).hidden = id !== view; });
  }
  function openDocument(title) {
    document.getElementById('details-title').textContent = title;
    show('details-view');
    return { type: 'navigation', payload: { path: '/verificationDetails', documentTitle: title } };
  }
  onPress('document-passport', function () { return openDocument('Passport'); });
  onPress('document-selfie', function () { return openDocument('Selfie'); });
  onPress('to-upload', function () { show('upload-view'); return { type: 'navigation', payload: { path: '/verificationUpload' } }; });
  onPress('to-deposit', function () { return { type: 'navigation', payload: { path: '/deposit' } }; });
  onPress('leave', function () { return { type: 'navigation', payload: { value: 'Back' } }; });
  onPress('page-error', function () { return { type: 'pageError' }; });
  onPress('page-loaded', function () { return { type: 'pageLoaded' }; });
  ${postsLoaded ? "window.addEventListener('load', function () { post({ type: 'pageLoaded' }); });" : ''}
})();
</script>
</body>
</html>
`;
}

export function registerDocumentsPages(routes: HttpRoutes): void {
  routes.register('GET', DOCUMENTS_PAGES_PATH, (request): HttpAnswer => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: documentsPage(!request.url.searchParams.has('hold_loaded')),
  }));
}
