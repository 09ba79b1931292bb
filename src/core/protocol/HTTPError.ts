import { MyError } from './MyError';

/** An HTTP API answer record that reports an error. */
export interface HTTPErrorRecord {
  action: string;
  message: string;
  errorContext?: Record<string, unknown>;
  description?: string;
}

/** Thrown by HTTP API calls whose answer reports an error; `message` is the error code. */
export class HTTPError extends MyError {
  readonly action: string;
  readonly errorContext?: Record<string, unknown>;
  readonly description?: string;

  constructor(record: HTTPErrorRecord) {
    super(String(record.message));
    this.action = record.action;
    this.errorContext = record.errorContext;
    this.description = record.description;
  }
}
