import { mapped } from '../../core/mapping';

/** The reply packet as the server sent it: "info" with a notice code as `message` when all went well. */
export interface InfoModel {
  readonly action: string;
  readonly message: unknown;
}

/** The answer of the profile edits. */
export class InfoModel extends mapped({}) {}
