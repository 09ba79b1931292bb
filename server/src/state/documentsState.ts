import { KEPT_DOCUMENT_UPLOADS } from '../serverLimits';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { REAL_CURRENCY_ID } from './currencies';
import { KeptRecords, textChars } from './keptRecords';
import { ownCopy } from './ownCopy';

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

const DOCUMENT_IDS: ReadonlySet<string> = new Set(
  CATEGORIES.flatMap((category) => (category.documents as JsonRecord[]).map((document) => String(document.id))),
);

/** A document upload as it arrived: whose it is and its form's fields. */
export type ReceivedUpload = {
  accountId: number;
  fields: Record<string, string>;
};

/**
 * The verification documents: the fixed categories, the withdrawal availability the list reply carries (one record
 * unless a test sets a list) and the uploads, each of which marks its document uploaded for its account. The
 * uploads kept go oldest first past their bounds; the marks stay.
 */
export class DocumentsState {
  withdrawalAvailable: JsonValue = { currency_id: REAL_CURRENCY_ID, available: false };
  readonly uploads = new KeptRecords<ReceivedUpload>(KEPT_DOCUMENT_UPLOADS, ({ fields }) => textChars(fields));
  /** Account id → the ids of the documents it uploaded. */
  private uploaded = new Map<number, Set<string>>();

  keepUpload(upload: ReceivedUpload): void {
    this.uploads.keep(upload);
    const id = upload.fields.document_id;
    if (!DOCUMENT_IDS.has(id)) return;
    const marks = this.uploaded.get(upload.accountId) ?? new Set<string>();
    this.uploaded.set(upload.accountId, marks.add(ownCopy(id)));
  }

  categories(accountId: number): JsonRecord[] {
    const uploaded = this.uploaded.get(accountId);
    return CATEGORIES.map((category) => ({
      ...category,
      documents: (category.documents as JsonRecord[]).map((document) =>
        uploaded?.has(String(document.id)) ? { ...document, status: 'uploaded' } : { ...document },
      ),
    }));
  }

  document(accountId: number, id: string): JsonRecord | undefined {
    return this.categories(accountId)
      .flatMap((category) => category.documents as JsonRecord[])
      .find((document) => String(document.id) === id);
  }

  /** Forgets the marks of accounts the server no longer keeps. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const id of accountIds) this.uploaded.delete(id);
  }

  reset(): void {
    this.withdrawalAvailable = { currency_id: REAL_CURRENCY_ID, available: false };
    this.uploads.reset();
    this.uploaded.clear();
  }
}
