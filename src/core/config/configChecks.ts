import type { EndpointConfig } from './EndpointConfig';
import { isPlainRecord } from '../mapping/valueKinds';

/**
 * A record counts as a configuration when it has socket URLs and HTTP hosts, of the types the app reads,
 * and a numeric version (without one it could never be replaced).
 */
export function isConfigInstance(record: unknown): record is EndpointConfig {
  return (
    isPlainRecord(record) &&
    typeof record.version === 'number' &&
    Array.isArray(record.ws) &&
    record.ws.every((url) => typeof url === 'string') &&
    isPlainRecord(record.http) &&
    Object.values(record.http).every((url) => typeof url === 'string')
  );
}

/** Release builds take only encrypted addresses: wss sockets and https hosts (the billing cookie host is bare). */
export function usesSecureSchemes(config: EndpointConfig): boolean {
  const { payment_system_result: _billingHost, ...addresses } = config.http;
  return (
    config.ws.every((url) => url.startsWith('wss://')) &&
    Object.values(addresses).every((url) => url.startsWith('https://'))
  );
}
