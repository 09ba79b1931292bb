import { field, mapped } from '../mapping';

/** The error context of "ERROR_OUTDATED_VERSION". */
export class CheckClientApiVersionModel extends mapped({
  description: field.text().optional(),
  isMandatory: field.flag().default(false),
  updateLink: field.text().optional(),
}) {}
