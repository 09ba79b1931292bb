/*
 * Registers the read-only content routes, which turn the catalogue's fixed data into JSON answers.
 * Where the texts depend on the language, the `lang` query parameter is resolved on every request,
 * and a missing or unknown value gives English.
 */
import type { HttpRoutes } from './httpRoutes';
import {
  articleIn,
  articlesIn,
  catalogueLanguage,
  contactsIn,
  EDUCATION_ARTICLES,
  faqIn,
  NEWS_ITEMS,
  sectionsIn,
} from './contentCatalogue';

const EDUCATION_PATH = '/directus/v2/education';
export const educationArticlePath = (slug: string) => `${EDUCATION_PATH}/articles/${encodeURIComponent(slug)}`;

/**
 * The JSON round trip hands out a copy apart from the catalogue's shared constants and drops keys
 * whose value is undefined.
 */
const ok = (body: object) => ({ status: 200, body: JSON.parse(JSON.stringify(body)) });

/** The content API's public texts: education sections and articles, FAQ, support contacts and news. */
export function registerContentEndpoints(routes: HttpRoutes): void {
  const lang = (url: URL) => catalogueLanguage(url.searchParams.get('lang'));
  routes.register('GET', `${EDUCATION_PATH}/sections`, ({ url }) => ok({ items: sectionsIn(lang(url)) }));
  routes.register('GET', `${EDUCATION_PATH}/articles`, ({ url }) => ok({ items: articlesIn(lang(url)) }));
  // Each known slug gets its own route, so the lookup in `articleIn` finds its article.
  for (const { slug } of EDUCATION_ARTICLES) {
    routes.register('GET', educationArticlePath(slug), ({ url }) => ok({ item: articleIn(lang(url), slug) }));
  }
  routes.register('GET', '/directus/education-videos/', () => ok({ items: [] }));
  routes.register('GET', '/directus/faq', ({ url }) => ok({ faqData: faqIn(lang(url)) }));
  routes.register('GET', '/directus/contacts', ({ url }) => ok({ data: contactsIn(lang(url)) }));
  routes.register('GET', '/directus/newsvideos/', () => ok({ items: NEWS_ITEMS }));
}
