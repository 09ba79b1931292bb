import { logger } from '../../core/logging/logger';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { EWebviewMessageActions } from '../../shell/webview/EWebviewMessageActions';

/** The documents pages' paths, as their navigation messages name them. */
export const PATHS = {
  deposit: '/deposit',
  verification: '/',
  verificationDetails: '/verificationDetails',
  verificationUpload: '/verificationUpload',
} as const;

/** Where the page is, as the app mirrors it from the page's messages. */
export interface DocumentsPagePlace {
  path: string;
  /** The last document title the page named. */
  documentTitle?: string;
}

export const START_PLACE: DocumentsPagePlace = { path: PATHS.verification };

/** What a page message asks of the screen; `unhandled` passes it to the default handling. */
export type DocumentsPageRequest =
  | { kind: 'leave' }
  | { kind: 'deposit' }
  | { kind: 'place'; path: string; documentTitle?: string }
  | { kind: 'loaded'; failed: boolean }
  | { kind: 'handled' }
  | { kind: 'unhandled' };

const LOG_PREFIX = 'ProfileDocumentsWebViewScreen, onMessage: ';

function navigationRequest(payload: unknown): DocumentsPageRequest {
  if (!isPlainRecord(payload)) throw new Error('navigation without a payload');
  if (payload.value === 'Back') return { kind: 'leave' };
  const { path, documentTitle } = payload;
  if (typeof path !== 'string' || path === '') {
    logger.error(`${LOG_PREFIX}path is absent`);
    return { kind: 'handled' };
  }
  if (path === PATHS.deposit) return { kind: 'deposit' };
  return { kind: 'place', path, documentTitle: typeof documentTitle === 'string' ? documentTitle : undefined };
}

/** Reads one message of the documents page; anything malformed is logged and left to the default handling. */
export function readDocumentsPageMessage(data: unknown): DocumentsPageRequest {
  if (typeof data !== 'string') return { kind: 'unhandled' };
  try {
    const message: unknown = JSON.parse(data);
    if (!isPlainRecord(message)) throw new Error('not a message record');
    switch (message.type) {
      case EWebviewMessageActions.Navigation:
        return navigationRequest(message.payload);
      case EWebviewMessageActions.PageLoaded:
        return { kind: 'loaded', failed: false };
      case EWebviewMessageActions.PageError:
        logger.error(`${LOG_PREFIX}page error`);
        return { kind: 'loaded', failed: true };
      default:
        return { kind: 'unhandled' };
    }
  } catch (error) {
    logger.error(LOG_PREFIX, error);
    return { kind: 'unhandled' };
  }
}

/** The page's new place: a path without a title keeps the last title. */
export function placeAfter(place: DocumentsPagePlace, path: string, documentTitle?: string): DocumentsPagePlace {
  return { path, documentTitle: documentTitle ?? place.documentTitle };
}

/** After the page went back one page: the details return to the list, the upload to the details. */
export function placeBefore(place: DocumentsPagePlace): DocumentsPagePlace {
  if (place.path === PATHS.verificationDetails) return { ...place, path: PATHS.verification };
  if (place.path === PATHS.verificationUpload) return { ...place, path: PATHS.verificationDetails };
  return place;
}

/** The header's title: the document's own on its details page. */
export function documentsTitle(place: DocumentsPagePlace, translate: (key: TranslationKey) => string): string {
  if (place.path === PATHS.verificationDetails) return place.documentTitle ?? '';
  if (place.path === PATHS.verificationUpload) return translate('DOCUMENTS.UPLOAD.TITLE');
  return translate('DOCUMENTS.MAIN.TITLE');
}
