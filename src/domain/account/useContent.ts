/*
 * Hooks that load the help questions, the support contacts and the news into a component, each
 * starting from an empty list unless the caller gives another. Questions and contacts go through
 * the language fetch, which asks again for a new `lang`; news goes through the plain managers
 * fetch.
 */
import type { UseFetchResult } from '../../core/http/useFetch';
import type { ContactModel } from './ContactModel';
import type { FaqModel, NewsModel } from './contentModels';
import { useLanguageFetch, type LanguageFetchOptions } from './useLanguageFetch';
import { useManagersFetch, type ManagersFetchOptions } from './useManagersFetch';
import type { DomainManagers } from '../useDomainManagers';

/**
 * Kept at module level because the language fetch depends on the function's identity: one written
 * inside the hook would be new on every render and make a new fetch method each time.
 */
const fetchFaq = (managers: DomainManagers, lang: string) => managers.faq.fetchFaq(lang);
const fetchContacts = (managers: DomainManagers, lang: string) => managers.contacts.fetchContacts(lang);

/** The help section's questions in `lang`, loaded again whenever `lang` changes. */
export function useFaq({
  initialState = [],
  ...options
}: LanguageFetchOptions<FaqModel[]>): UseFetchResult<FaqModel[]> {
  return useLanguageFetch(fetchFaq, { initialState, ...options });
}

/** The support contacts in `lang`, loaded again whenever `lang` changes. */
export function useContacts({
  initialState = [],
  ...options
}: LanguageFetchOptions<ContactModel[]>): UseFetchResult<ContactModel[]> {
  return useLanguageFetch(fetchContacts, { initialState, ...options });
}

/** The news feed, loaded once. */
export function useNews({
  initialState = [],
  ...options
}: Partial<ManagersFetchOptions<NewsModel[]>> = {}): UseFetchResult<NewsModel[]> {
  return useManagersFetch((managers) => managers.news.fetchNews(), { initialState, ...options });
}
