import { ATTrackingManagerAuthorizationStatus } from './ATTrackingManagerAuthorizationStatus';

/** The system's advertising-tracking permission. */
export interface TrackingPermission {
  /** Settles when tracking is authorised; otherwise fails with an error whose `code` names the status. */
  isTrackingAskAllowed(): Promise<void>;
  /** The system prompt; settles once the user has answered. */
  askForTracking(): Promise<void>;
}

export class TrackingStatusError extends Error {
  constructor(readonly code: ATTrackingManagerAuthorizationStatus) {
    super(code);
    this.name = 'TrackingStatusError';
  }
}

// The module exists only in the iOS build: it is loaded when the check runs, never on other platforms.
const trackingModule = () => import('expo-tracking-transparency');

/** Over the platform module, which tells an undecided user from a refusal (a restriction reads as a refusal). */
export const trackingPermission: TrackingPermission = {
  async isTrackingAskAllowed() {
    const { getTrackingPermissionsAsync, PermissionStatus } = await trackingModule();
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return;
    if (status === PermissionStatus.UNDETERMINED)
      throw new TrackingStatusError(ATTrackingManagerAuthorizationStatus.NotDetermined);
    throw new TrackingStatusError(ATTrackingManagerAuthorizationStatus.Denied);
  },
  async askForTracking() {
    const { requestTrackingPermissionsAsync } = await trackingModule();
    await requestTrackingPermissionsAsync();
  },
};
