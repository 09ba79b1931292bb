import type { HttpResponse } from '../../core/http/httpTypes';
import { Manager } from '../../core/managers/Manager';
import { parseEachOrDrop } from '../../core/mapping';
import { ContactModel } from './ContactModel';
import { contentField } from './contentAnswers';

/** The support contacts of the service for a language. */
export class ContactsManager extends Manager {
  async fetchContacts(lang: string): Promise<ContactModel[]> {
    return this.parseContacts(await this.http.get(this.links.getContactsUrl(lang)));
  }

  /** An answer without its list gives an empty one. */
  parseContacts(answer: HttpResponse): ContactModel[] {
    const records = contentField(answer, 'data');
    return records == null ? [] : parseEachOrDrop(ContactModel, records, 'contacts');
  }

  reset(): void {}
}
