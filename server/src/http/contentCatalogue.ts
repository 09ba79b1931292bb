/** The fixed texts of the content API: education, FAQ, contacts and news, in English and German. */

type Texts = Record<string, string>;

const LANGUAGES = ['en', 'de'] as const;
type Language = (typeof LANGUAGES)[number];

/** A known language, else English. */
export function catalogueLanguage(lang: string | null): Language {
  return (LANGUAGES as readonly string[]).includes(lang ?? '') ? (lang as Language) : 'en';
}

const SECTION_TITLES: Record<Language, Texts> = {
  en: { basics: 'Trading basics', analysis: 'Market analysis' },
  de: { basics: 'Grundlagen des Handels', analysis: 'Marktanalyse' },
};

const ARTICLE_TITLES: Record<Language, Texts> = {
  en: {
    'what-is-a-trade': 'What is a trade',
    'reading-the-chart': 'Reading the chart',
    'managing-risk': 'Managing risk',
    'trend-lines': 'Trend lines',
    'moving-averages': 'Moving averages',
  },
  de: {
    'what-is-a-trade': 'Was ist ein Trade',
    'reading-the-chart': 'Den Chart lesen',
    'managing-risk': 'Risiko steuern',
    'trend-lines': 'Trendlinien',
    'moving-averages': 'Gleitende Durchschnitte',
  },
};

/** Where a section's icon or an article's preview lies on this server. */
export const educationPicturePath = (name: string) => `/static/education/${name}.png`;

export const EDUCATION_SECTIONS = [
  { id: 1, slug: 'basics', icon: educationPicturePath('basics') },
  { id: 2, slug: 'analysis', icon: educationPicturePath('analysis') },
];

export const EDUCATION_ARTICLES = [
  { id: 101, slug: 'what-is-a-trade', level: 'BASE', section: 1 },
  { id: 102, slug: 'reading-the-chart', level: 'BEGINNER', section: 1 },
  { id: 103, slug: 'managing-risk', level: 'ADVANCED', section: 1 },
  { id: 201, slug: 'trend-lines', level: 'BEGINNER', section: 2 },
  { id: 202, slug: 'moving-averages', level: 'ADVANCED', section: 2 },
];

export function sectionsIn(lang: Language) {
  return EDUCATION_SECTIONS.map((section) => ({ ...section, title: SECTION_TITLES[lang][section.slug] }));
}

export function articlesIn(lang: Language) {
  return EDUCATION_ARTICLES.map((article) => ({
    ...article,
    title: ARTICLE_TITLES[lang][article.slug],
    preview: educationPicturePath(article.slug),
  }));
}

/** The article record of the article page; the first article of each section has a video. */
export function articleIn(lang: Language, slug: string) {
  const article = EDUCATION_ARTICLES.find((entry) => entry.slug === slug);
  if (!article) return undefined;
  const title = ARTICLE_TITLES[lang][slug];
  const video =
    article.id % 100 === 1 ? { video_id: `v${article.id}`, video_url: `/static/education/${slug}.mp4` } : {};
  return {
    ...article,
    title,
    data: `<h1>${title}</h1><p>${title}.</p>`,
    video_duration: video.video_id ? '3:20' : '',
    ...video,
  };
}

const FAQ: Record<Language, { title: string; desc: string }[]> = {
  en: [
    { title: 'How do I open a trade?', desc: 'Pick an asset, set the amount and the time, then tap Up or Down.' },
    { title: 'How do I deposit?', desc: 'Open the finance screen and choose a payment method.' },
    { title: 'How long does a withdrawal take?', desc: 'Requests are handled within three working days.' },
  ],
  de: [
    { title: 'Wie eröffne ich einen Trade?', desc: 'Wählen Sie ein Asset, Betrag und Zeit, dann Hoch oder Runter.' },
    { title: 'Wie zahle ich ein?', desc: 'Öffnen Sie die Finanzen und wählen Sie eine Zahlungsart.' },
    { title: 'Wie lange dauert eine Auszahlung?', desc: 'Anträge werden binnen drei Werktagen bearbeitet.' },
  ],
};

export const faqIn = (lang: Language) => FAQ[lang];

/** The English record sends the older spellings of the keys, the German one the newer. */
export function contactsIn(lang: Language) {
  return lang === 'de'
    ? [{ countryCode: 'de', emails: ['hilfe@trading.local'], worksTime: '9:00-18:00' }]
    : [{ countrycode: 'gb', emails: ['support@trading.local'], workstime: '24/7' }];
}

export const NEWS_ITEMS = [
  { id: 1, title: 'New assets in the trade room', date: '2026-12-01' },
  { id: 2, title: 'Weekly market review', date: '2026-12-07' },
];
