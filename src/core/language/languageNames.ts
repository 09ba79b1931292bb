import type { CatalogCode } from '../../i18n/translationCatalogs';

/** A language as the language lists show it. */
export interface LanguageRecord {
  code: CatalogCode;
  /** The language's own name. */
  name: string;
  englishName: string;
}

export const LANGUAGE_NAMES: Readonly<Record<CatalogCode, Omit<LanguageRecord, 'code'>>> = {
  en: { name: 'English', englishName: 'English' },
  ar: { name: 'العربية', englishName: 'Arabic' },
  bn: { name: 'বাংলা', englishName: 'Bengali' },
  es: { name: 'Español', englishName: 'Spanish' },
  fr: { name: 'Français', englishName: 'French' },
  tl: { name: 'Tagalog', englishName: 'Tagalog' },
  hi: { name: 'हिन्दी', englishName: 'Hindi' },
  id: { name: 'Indonesia', englishName: 'Indonesian' },
  ja: { name: '日本語', englishName: 'Japanese' },
  ko: { name: '한국어', englishName: 'Korean' },
  ms: { name: 'Bahasa Melayu', englishName: 'Malay' },
  pt: { name: 'Português', englishName: 'Portuguese' },
  ru: { name: 'Русский', englishName: 'Russian' },
  th: { name: 'ไทย', englishName: 'Thai' },
  tr: { name: 'Türkçe', englishName: 'Turkish' },
  ur: { name: 'اردو', englishName: 'Urdu' },
  vi: { name: 'Tiếng Việt', englishName: 'Vietnamese' },
  // The full-width opening and the ASCII closing parenthesis are the names as they are written.
  zh_CN: { name: '中文（简体)', englishName: 'Chinese Simplified' },
  zh_TW: { name: '中文（繁體)', englishName: 'Chinese Traditional' },
};
