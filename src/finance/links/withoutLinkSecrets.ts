/** The query parameters of the billing addresses that carry a session. */
const LINK_SECRETS = ['token', 'one_time_token', 'ott'];

/** The address without its session parameters, for logs and analytics; a text that is no address stays as it is. */
export function withoutLinkSecrets(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  for (const name of LINK_SECRETS) url.searchParams.delete(name);
  return url.toString();
}
