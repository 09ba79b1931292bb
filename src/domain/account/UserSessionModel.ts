import { mapped } from '../../core/mapping';

/** Keys of an active session as the server sends them; the model keeps the whole record. */
export interface UserSessionModel {
  readonly id?: number | string;
  /** The session's device or program. */
  readonly title?: string;
  /** Its picture; one ending in "desktop.png" marks a desktop session. */
  readonly image?: string;
  /** Last activity, in seconds since the epoch. */
  readonly time?: number;
  /** The session of this app. */
  readonly current?: boolean;
}

/** One of the user's active sessions. */
export class UserSessionModel extends mapped({}) {}
