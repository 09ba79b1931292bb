/*
 * Turns a profile into the flat record sent with analytics, leaving a member out rather than
 * sending it empty.
 */
import type { ProfileModel } from '../../domain/account/ProfileModel';
import type { ProfileContextState } from '../../domain/account/profileContextStore';
import type { AnalyticsUserData } from '../../core/analytics/analyticsTypes';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** The user's analytics properties; each member only when the profile has it. */
export function generateUserData(profile: ProfileModel, context: ProfileContextState): AnalyticsUserData {
  const data: AnalyticsUserData = {};
  // Zero and the empty string count as no id, while a userGroupId of 0 is still sent.
  if (isSet(profile.id) && profile.id !== '' && profile.id !== 0) data.id = String(profile.id);
  if (profile.email) data.email = String(profile.email);
  if (profile.country) data.country = profile.country;
  if (isSet(profile.isDemo)) {
    // A boolean in the context wins, so false there overrides true in the profile; profile.isDemo
    // only decides whether the member is sent.
    const isDemo = typeof context.isDemoContext === 'boolean' ? context.isDemoContext : profile.isDemoContext;
    data.is_demo = String(isDemo);
  }
  if (isSet(profile.userGroupId)) data.usergroup_id = String(profile.userGroupId);
  if (profile.lang) data.lang = profile.lang;
  if (isSet(profile.regTimestamp)) data.regtime = String(profile.regTimestamp);
  return data;
}
