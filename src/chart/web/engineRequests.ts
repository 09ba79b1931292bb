import { logger } from '../../core/logging/logger';
import { originOf } from './addressOrigin';
import type { EngineAddress, PlotEngine } from './PlotEngine';
import type { WebChartSettings } from './webChartSettings';

/**
 * The engine's data-breaks answer for a request text (JSON with an `assets` list): the request's first asset with
 * no periods. Undefined for a request that names no asset.
 */
export function dataBreaksAnswer(requestText: string): string | undefined {
  let assetId: unknown;
  try {
    const request: unknown = JSON.parse(requestText);
    const assets = (request as { assets?: unknown } | null)?.assets;
    assetId = Array.isArray(assets) ? assets[0] : undefined;
  } catch {
    assetId = undefined;
  }
  if (assetId === undefined || assetId === null) return undefined;
  return JSON.stringify({ assets: [{ assetId, periods: [] }] });
}

type AvatarEngine = Pick<
  PlotEngine,
  'HEAPF64' | 'HEAPU8' | 'getArrayValue' | 'UTF8ToString' | '_malloc' | '_free' | 'setAvatarForUser'
>;

type AvatarSettings = Pick<WebChartSettings, 'staticHost' | 'developmentDomainEnding' | 'productionDomainEnding'>;

/** The avatar's address as fetched: on production hosts, and only when on the static host. */
function avatarAddress(address: string, settings: AvatarSettings): string | undefined {
  const rewritten = address.replaceAll(settings.developmentDomainEnding, settings.productionDomainEnding);
  const origin = originOf(rewritten);
  return origin !== undefined && origin === originOf(settings.staticHost) ? rewritten : undefined;
}

async function giveAvatar(engine: AvatarEngine, userId: number, address: string): Promise<void> {
  const response = await fetch(address);
  if (response.status !== 200) return;
  const bytes = new Uint8Array(await response.arrayBuffer());
  const copy = engine._malloc(bytes.length);
  engine.HEAPU8.set(bytes, copy);
  try {
    // The engine copies the picture during the call.
    engine.setAvatarForUser({ userId, avatar: copy, avatarDataLength: bytes.length });
  } finally {
    engine._free(copy);
  }
}

/**
 * Answers the engine's avatar request: `count` user ids (64-bit floats) and avatar addresses (a list of text
 * addresses), each avatar fetched side by side and handed over as it arrives.
 */
export function fetchAvatars(
  engine: AvatarEngine,
  userIds: EngineAddress,
  avatars: EngineAddress,
  count: number,
  settings: AvatarSettings,
): void {
  for (let index = 0; index < count; index++) {
    const userId = engine.HEAPF64[userIds / Float64Array.BYTES_PER_ELEMENT + index];
    const asked = engine.UTF8ToString(engine.getArrayValue(avatars, index));
    const address = avatarAddress(asked, settings);
    if (!address) {
      logger.warn(`Skipped an avatar off the static host: ${asked}`);
      continue;
    }
    giveAvatar(engine, userId, address).catch((error: unknown) => logger.warn('Error Fetching avatar', error));
  }
}
