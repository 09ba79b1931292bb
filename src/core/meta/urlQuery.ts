/** A query value as callers hand it over; texts are percent-encoded, so "&" or "=" in a value stay in that value. */
export type QueryValue = string | number | boolean | null | undefined;

export function encodeQueryValue(value: QueryValue): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Sets one query parameter: the first parameter of that name (matched without regard to case) gets the new value
 * in place, written under `name`; otherwise the parameter is appended after "?" or "&".
 */
export function setQueryParameter(url: string, name: string, value: QueryValue): string {
  const parameter = `${name}=${encodeQueryValue(value)}`;
  const existing = new RegExp(`([?&])${escapeRegExp(name)}=[^&]*`, 'i');
  if (existing.test(url)) return url.replace(existing, (_match, separator: string) => separator + parameter);
  return url + (url.includes('?') ? '&' : '?') + parameter;
}
