/*
 * Serves three document routes over the same state: the list, one document by its id, and the
 * upload. Each handler first resolves the bearer token to an account and stops with 401 if there
 * is none, then checks its own input and reads or writes under that account's id. An upload goes
 * into `state.documents`, which is also where the two reads get their answers.
 */
import type { ServerState } from '../state/serverState';
import { bearerToken } from './bearerToken';
import type { HttpAnswer, HttpRequest, HttpRoutes } from './httpRoutes';
import { readMultipartForm } from './multipartForm';

export const USER_DOCUMENTS_PATHS = {
  list: '/web/get_user_documents.json/',
  upload: '/web/verification/upload/',
} as const;

/** The list's format version the app reads. */
const LIST_VERSION = '28';
/**
 * Both ends are anchored and the last slash is required: `/web/user_documents/12/` gives `12`,
 * while the same path without the slash does not match.
 */
const DOCUMENT_ID = /^\/web\/user_documents\/(\d+)\/$/;

/**
 * One object shared by the three handlers, so code that receives it must not change it.
 */
const refusal: HttpAnswer = { status: 401, body: { action: 'error', message: 'ERROR_INCORRECT_TOKEN' } };

/** The documents endpoint: the list, one document and the upload, each for the bearer token's account. */
export function registerUserDocuments(routes: HttpRoutes, state: ServerState): void {
  const account = (request: HttpRequest) => state.signedInAccount(bearerToken(request));

  routes.register('GET', USER_DOCUMENTS_PATHS.list, (request): HttpAnswer => {
    const owner = account(request);
    if (!owner) return refusal;
    // Checked after the token, so a bad token gets 401 whatever the version; a missing `v` reads
    // as null and gets 400.
    if (request.url.searchParams.get('v') !== LIST_VERSION)
      return { status: 400, body: { action: 'error', message: `version ${LIST_VERSION} expected` } };
    return {
      status: 200,
      body: {
        withdrawal_available: state.documents.withdrawalAvailable,
        categories: state.documents.categories(owner.id),
      },
    };
  });

  routes.registerPattern('GET', DOCUMENT_ID, (request): HttpAnswer => {
    const owner = account(request);
    if (!owner) return refusal;
    const id = DOCUMENT_ID.exec(request.url.pathname)?.[1] ?? '';
    const document = state.documents.document(owner.id, id);
    return document
      ? { status: 200, body: document }
      : { status: 404, body: { action: 'error', message: 'no such document' } };
  });

  routes.register('POST', USER_DOCUMENTS_PATHS.upload, (request): HttpAnswer => {
    const owner = account(request);
    if (!owner) return refusal;
    const parts = readMultipartForm(request);
    if (!parts) return { status: 400, body: { action: 'error', message: 'expected a multipart form' } };
    // A text part gives its value and a file part its file name, so the file's content is not
    // kept; of two parts with one name, the later wins.
    const fields = Object.fromEntries(
      parts.map((part) => [part.name, 'value' in part ? part.value : part.fileName] as const),
    );
    state.documents.keepUpload({ accountId: owner.id, fields });
    return { status: 200, body: { status: 'uploaded' } };
  });
}
