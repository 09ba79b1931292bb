import type { TranslateFunction } from '../../../../core/context/SharedContext';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** What a page shows when its text could not be loaded: an inviting line about the asset, not an error. */
export function descriptionFallbackFragment(translate: TranslateFunction): string {
  return `<p>${escapeText(translate('ASSETS_LIST_TOOLTIP_ERROR'))}</p>`;
}
