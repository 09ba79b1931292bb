import { enCatalog } from '../en';
import type { TranslationKey } from '../TranslationKey';

/** A key as component tests see it drawn through the test kit's translate: marked, so a key drawn raw stands out. */
export function markedKey(key: string): string {
  return `⟦${key}⟧`;
}

/**
 * The English text of a key with its `{{name}}` placeholders filled and, for a plural group, the form of `count`,
 * as the app's translate gives it in English. A key the English catalog does not hold comes back marked.
 */
export function translateInEnglish(key: TranslationKey, params: Readonly<Record<string, unknown>> = {}): string {
  let entry: unknown = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], enCatalog);
  if (typeof entry === 'object' && entry !== null && typeof params.count === 'number') {
    entry = (entry as Record<string, unknown>)[params.count === 1 ? 'one' : 'other'];
  }
  if (typeof entry !== 'string') return markedKey(key);
  return entry.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(params[name]));
}
