import { mapped } from '../../core/mapping';

/** The reply packet as the server sent it. */
export interface ResultModel {
  readonly action: string;
  readonly message: unknown;
}

/** The answer of requests that only report how they went: callers test its `action` or `message`. */
export class ResultModel extends mapped({}) {}
