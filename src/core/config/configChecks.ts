import type { EndpointConfig } from './EndpointConfig';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record counts as a configuration when it has socket URLs and HTTP hosts, of the types the app reads,
 * and a numeric version (without one it could never be replaced).
 */
export function isConfigInstance(record: unknown): record is EndpointConfig {
  return (
    isRecord(record) &&
    typeof record.version === 'number' &&
    Array.isArray(record.ws) &&
    record.ws.every((url) => typeof url === 'string') &&
    isRecord(record.http) &&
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
