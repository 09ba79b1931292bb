import { Linking } from 'react-native';

import { buildConfig } from '../buildConfig';
import { logger } from '../logging/logger';
import { parseUrl } from './urlHelpers';

/** The messenger's own links (its bot links open the app directly). */
const MESSENGER_LINK = /^tg:\/\/[^\s]+$/;

const configuredHosts = (setting: string): string[] =>
  setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');

/**
 * A destination address the server named for a code (where the code went, a messenger bot) that the app may open:
 * https on one of the configured hosts, or the messenger's own scheme. Anything else is shown as plain text only.
 */
export function openableVerificationLink(
  url: unknown,
  hostsSetting: string = buildConfig.VERIFICATION_LINK_HOSTS,
): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  if (MESSENGER_LINK.test(url)) return url;
  const parts = parseUrl(url);
  if (!parts || parts[1] !== 'https') return undefined;
  // The whole authority must be a configured host: no user part, no look-alike.
  return configuredHosts(hostsSetting).includes(parts[2].toLowerCase()) ? url : undefined;
}

/** Opens an allowed destination with the system's link handler (a new tab in the browser); others do nothing. */
export function openVerificationLink(url: unknown): void {
  const link = openableVerificationLink(url);
  if (!link) return;
  Linking.openURL(link).catch(() => logger.info('openVerificationLink: the link did not open'));
}
