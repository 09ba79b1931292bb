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

const paragraph = (...sentences: string[]) => `<p>${sentences.join(' ')}</p>`;

/** A body long enough to scroll on any screen: three sections of which the first and the third are shaded. */
const LONG_BODY = [
  '<h2>Candles</h2>',
  paragraph(
    'Each candle of the chart shows how the price moved during one period.',
    'Its body runs from the price at the start of the period to the price at its end,',
    'and the thin lines above and below it reach the highest and the lowest price of that period.',
    'A green candle closed higher than it opened, a red one lower.',
    'Reading a few candles in a row tells you more than any single one of them:',
    'long bodies in one colour show a strong move, short bodies with long lines show hesitation.',
  ),
  paragraph(
    'Take your time with the chart before you open a trade.',
    'Look at how the last twenty candles moved, where the price turned and where it kept going,',
    'and compare the size of the recent candles with the older ones.',
    'A market that suddenly moves in much larger steps than before is a market to be careful with.',
  ),
  '<h2>Timeframes</h2>',
  paragraph(
    'The timeframe decides how long the period of one candle is: five seconds, a minute, an hour or a day.',
    'Short timeframes show every small move and a lot of noise; long ones show the direction of the market.',
    'Many traders look at a longer timeframe first to see the direction,',
    'then at a shorter one to choose the moment to open their trade.',
    'Switch between them with the timeframe button of the chart and watch how the same moves look different.',
  ),
  '<h2>Indicators</h2>',
  paragraph(
    'Indicators are calculations drawn over the chart, such as moving averages or oscillators.',
    'They do not predict the future, but they summarise what the price did in a way that is easier to read.',
    'Add one indicator at a time, learn what it shows and when it is wrong,',
    'and remove the ones that do not help you: a chart full of lines is harder to read than a plain one.',
    'The best traders keep their charts simple and their decisions simpler still.',
  ),
].join('');

/** A body that tries to run code, react to a tap and frame another page; the app shows only its text. */
const HOSTILE_BODY = (title: string) =>
  [
    `<h1>${title}</h1>`,
    '<script>document.body.setAttribute("data-hostile", "ran")</script>',
    "<p onclick=\"document.body.setAttribute('data-hostile', 'clicked')\">Risk only what you can afford to lose.</p>",
    '<iframe src="/stand-in/outside-page" width="300" height="200"></iframe>',
    '<p>Set an amount per trade before you start, and keep to it.</p>',
  ].join('');

const shortBody = (title: string, text: string) => `<h1>${title}</h1><p>${text}</p>`;

/** The videos of the catalogue: 100001 is known to the stand-in video service, v201 is not. */
const VIDEOS: Record<string, { video_id: string | number; video_title: string }> = {
  'what-is-a-trade': { video_id: 100001, video_title: 'Your first trade in three minutes' },
  'trend-lines': { video_id: 'v201', video_title: '' },
};

function bodyOf(slug: string, title: string): string {
  switch (slug) {
    case 'reading-the-chart':
      return LONG_BODY;
    case 'managing-risk':
      return HOSTILE_BODY(title);
    default:
      return shortBody(title, `${title}: the short version.`);
  }
}

/**
 * The article record of the article page: the first article of each section has a video, the second of the first
 * section a long body and the third a body with a script, an event attribute and a frame.
 */
export function articleIn(lang: Language, slug: string) {
  const article = EDUCATION_ARTICLES.find((entry) => entry.slug === slug);
  if (!article) return undefined;
  const title = ARTICLE_TITLES[lang][slug];
  const video = VIDEOS[slug];
  return {
    ...article,
    title,
    data: bodyOf(slug, title),
    ...(video
      ? {
          ...video,
          video_url: `/static/education/${slug}.mp4`,
          video_preview: educationPicturePath(slug),
          video_duration: '3:20',
        }
      : { video_duration: '' }),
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
