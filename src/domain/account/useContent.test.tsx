/*
 * Checks how contacts and questions are read from HTTP answers and how the language reaches the
 * request. The contacts part and the empty-list cases call the managers directly with made-up
 * answers. The last test renders the hook under a provider, so a language change passes through
 * hook, manager and HTTP spy.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { HttpResponse } from '../../core/http/httpTypes';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ContactsManager } from './ContactsManager';
import { FaqManager } from './FaqManager';
import { useFaq } from './useContent';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

const answer = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data });

describe('contacts', () => {
  const contacts = new ContactsManager(testManagerContainer());

  // The camel-case spelling wins when both are present: "fr" over "de", "8-16" over "9-17". An
  // empty `countryCode` counts as absent, so the code falls back to "de"; without either spelling
  // of the hours they stay undefined.
  it.each([
    ['only "countrycode"', { countrycode: 'de', workstime: '9-17' }, 'de', '9-17'],
    ['both spellings', { countryCode: 'fr', countrycode: 'de', worksTime: '8-16', workstime: '9-17' }, 'fr', '8-16'],
    ['an empty "countryCode"', { countryCode: '', countrycode: 'de' }, 'de', undefined],
  ])('reads the code and hours of a record with %s', (_case, record, code, hours) => {
    const [contact] = contacts.parseContacts(answer({ data: [{ emails: ['help@example.com'], ...record }] }));
    expect(contact).toMatchObject({ code, workingHours: hours, emails: ['help@example.com'] });
  });

  it('asks in the language under the meta query', async () => {
    const get = jest.spyOn(contacts.http, 'get').mockResolvedValue(answer({ data: [] }));
    await expect(contacts.fetchContacts('de')).resolves.toEqual([]);
    // Only the language and the start of the query are pinned; what follows the ampersand is free
    // to change.
    expect(get.mock.calls[0][0]).toMatch(/\/directus\/contacts\?lang=de&/);
  });
});

describe('FAQ', () => {
  const faq = new FaqManager(testManagerContainer());

  it.each([
    ['an empty list', { faqData: [] }],
    ['no list', {}],
  ])('gives an empty list for an answer with %s', (_case, body) => {
    expect(faq.parseFaq(answer(body))).toEqual([]);
  });

  it('loads the questions again when the language changes', async () => {
    // The title depends on the address, so seeing "Frage" proves that the second request carried
    // the new language.
    const get = jest
      .spyOn(faq.http, 'get')
      .mockImplementation(async (url: string) =>
        answer({ faqData: [{ title: url.includes('lang=de') ? 'Frage' : 'Q' }] }),
      );
    const container = fakeManagersContainer({ faq });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ManagersProvider managersContainer={container}>{children}</ManagersProvider>
    );
    const { result, rerender } = await renderHook(({ lang }: { lang: string }) => useFaq({ lang }), {
      wrapper,
      initialProps: { lang: 'en' },
    });
    await waitFor(() => expect(result.current.data).toMatchObject([{ title: 'Q' }]));

    await rerender({ lang: 'de' });
    await waitFor(() => expect(result.current.data).toMatchObject([{ title: 'Frage' }]));
    // One request per language: the renders caused by loading and by arriving data must not ask
    // again.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
