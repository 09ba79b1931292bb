import type { JsonRecord, JsonValue } from '../transport/envelope';
import { REAL_CURRENCY_ID } from './currencies';

/** The documents every account is asked for, by category; ids are the document ids the service pages use. */
const CATEGORIES: readonly JsonRecord[] = [
  {
    category_name: 'Identity',
    documents: [
      { id: 1, group_id: 1, type_id: 10, name: 'Passport', status: 'need' },
      { id: 2, group_id: 1, type_id: 25, name: 'Selfie', status: 'need' },
    ],
  },
  {
    category_name: 'Address',
    documents: [{ id: 3, group_id: 2, type_id: 30, name: 'Utility bill', status: 'need' }],
  },
];

/** A document upload as it arrived: whose it is and its form's fields. */
export interface ReceivedUpload {
  accountId: number;
  fields: Record<string, string>;
}

/**
 * The verification documents: the fixed categories, the withdrawal availability the list reply carries (one record
 * unless a test sets a list) and the uploads, each of which marks its document uploaded.
 */
export class DocumentsState {
  withdrawalAvailable: JsonValue = { currency_id: REAL_CURRENCY_ID, available: false };
  uploads: ReceivedUpload[] = [];

  categories(): JsonRecord[] {
    const uploaded = new Set(this.uploads.map(({ fields }) => fields.document_id));
    return CATEGORIES.map((category) => ({
      ...category,
      documents: (category.documents as JsonRecord[]).map((document) =>
        uploaded.has(String(document.id)) ? { ...document, status: 'uploaded' } : { ...document },
      ),
    }));
  }

  document(id: string): JsonRecord | undefined {
    return this.categories()
      .flatMap((category) => category.documents as JsonRecord[])
      .find((document) => String(document.id) === id);
  }

  reset(): void {
    this.withdrawalAvailable = { currency_id: REAL_CURRENCY_ID, available: false };
    this.uploads = [];
  }
}
