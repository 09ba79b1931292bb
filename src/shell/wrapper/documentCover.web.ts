import { afterNextPaint } from '../../core/time/afterNextPaint';

/** The cover the page paints from its HTML before any script has run (public/index.html). */
export const DOCUMENT_COVER_ID = 'document-cover';

/**
 * Takes the page's cover away once the app has drawn its own cover, or its warning screen, in its place: after the
 * next frame, so that what the app drew is on screen before the page's goes and nothing flashes between them.
 */
export function releaseDocumentCover(): void {
  void afterNextPaint().then(() => document.getElementById(DOCUMENT_COVER_ID)?.remove());
}
