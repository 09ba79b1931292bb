import type { AbTestRecord } from '../state/environmentState';
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { BadControlRequest } from './BadControlRequest';

function textList(value: JsonValue, key: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new BadControlRequest(`${key} must be a list of texts`);
  return value as string[];
}

function abTestList(value: JsonValue): AbTestRecord[] {
  if (!Array.isArray(value) || !value.every((item) => isPlainRecord(item) && typeof item.id === 'string'))
    throw new BadControlRequest('abTests must be a list of { id, value }');
  return value.map((item) => ({ id: (item as JsonRecord).id as string, value: (item as JsonRecord).value ?? null }));
}

function buildNumber(body: JsonRecord, key: string, current: number): number {
  const value = body[key];
  if (value === undefined) return current;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new BadControlRequest(`${key} must be a whole number`);
  return value;
}

/** Control calls for the environment record and the store-version file. */
export function environmentControlActions(state: ServerState, sockets: SocketServer) {
  return {
    'GET /control/environment': (): JsonValue => state.environment.record(),
    'POST /control/environment': (body: JsonRecord): JsonValue => {
      const { environment } = state;
      const features = body.features === undefined ? environment.features : textList(body.features, 'features');
      const abTests = body.abTests === undefined ? environment.abTests : abTestList(body.abTests);
      if (body.fields !== undefined && !isPlainRecord(body.fields))
        throw new BadControlRequest('fields must be a record');
      if (body.isFirstRegisteredSession !== undefined && typeof body.isFirstRegisteredSession !== 'boolean')
        throw new BadControlRequest('isFirstRegisteredSession must be a boolean');
      environment.features = features;
      environment.abTests = abTests;
      if (body.fields !== undefined) environment.fields = body.fields;
      if (body.isFirstRegisteredSession !== undefined)
        environment.isFirstRegisteredSession = body.isFirstRegisteredSession;
      const record = environment.record();
      const delivered = body.push === true ? sockets.push('environment', record) : 0;
      return { environment: record, delivered };
    },
    'POST /control/store-version': (body: JsonRecord): JsonValue => {
      const availableVersion = buildNumber(body, 'availableVersion', state.storeVersion.availableVersion);
      const currentVersion = buildNumber(body, 'currentVersion', state.storeVersion.currentVersion);
      state.storeVersion = { availableVersion, currentVersion };
      return { ...state.storeVersion };
    },
  };
}
