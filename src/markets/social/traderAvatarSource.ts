/**
 * The picture source of a trader's avatar: only an address on one of the service's own hosts is loaded; anything else
 * (another site, another scheme, no address) shows the avatar's placeholder.
 */
export function traderAvatarSource(
  avatar: unknown,
  isServiceAddress: (address: string) => boolean,
): { uri: string } | undefined {
  return typeof avatar === 'string' && isServiceAddress(avatar) ? { uri: avatar } : undefined;
}
