import { logger } from '../../../core/logging/logger';
import type { DataStorage } from '../../../core/storage/DataStorage';
import { getAmountKey } from './amountStorageKeys';

/** The amount last set in any room of the asset kind; undefined when none is stored. */
export async function readStoredAmount(storage: DataStorage, assetType: unknown): Promise<number | undefined> {
  const key = getAmountKey(assetType);
  const text = key === undefined ? null : await storage.get(key);
  return text === null ? undefined : Number(text);
}

/** Written without waiting: a failed write only costs the amount of the next session. */
export function storeAmount(storage: DataStorage, assetType: unknown, amount: number): void {
  const key = getAmountKey(assetType);
  if (key === undefined) return;
  storage.set(key, String(amount)).catch((error: unknown) => {
    logger.warn(`Storing the deal amount failed: ${error instanceof Error ? error.message : typeof error}`);
  });
}
