import { field, mapped } from '../../core/mapping';

/** Whether, and in which currency, the user may withdraw; further keys as sent. */
export class WithdrawalAvailableModel extends mapped({
  currencyId: field.number().optional().from('currency_id'),
}) {}

/** One category of documents the service asks for; further keys as sent. */
export class DocumentCategoryModel extends mapped({
  categoryName: field.text().optional().from('category_name'),
}) {}

/** One document; further keys as sent. */
export class DocumentModel extends mapped({
  group_id: field
    .custom<number | string>('an id', (value) =>
      typeof value === 'number' || typeof value === 'string' ? value : undefined,
    )
    .optional(),
}) {}

/** The documents summary. */
export class DocumentsModel extends mapped({
  withdrawalAvailable: field.record().optional().from('withdrawal_available'),
}) {}

// Record kinds the service names; nothing reads a key of them.
export type DocumentTypeModel = Record<string, unknown>;
export type DocumentExpectedFileModel = Record<string, unknown>;
export type DocumentOptionModel = Record<string, unknown>;
export type DocumentStatusModel = Record<string, unknown>;
