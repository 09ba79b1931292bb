/*
 * Holds the asset catalogue in one zustand store, with lists by kind, an index by id, groups and
 * bet presets, plus a few lookups over them. The data starts empty and is replaced from outside
 * through `setState`; nothing here derives one field from another, so a writer has to keep the
 * lists, the index and the count in step. Lookups read the current state on each call and have a
 * defined answer for unknown ids.
 */
import { create } from 'zustand';

import type { AssetModel } from './assetGuards';
import type { AssetFTTModel } from './AssetFTTModel';
import type { AssetGroupModel } from './AssetGroupModel';
import type { AssetPredictionModel } from './AssetPredictionModel';
import type { AssetStockModel } from './AssetStockModel';
import type { BetPresetsModel } from './BetPresetsModel';

/** The preset whose default counts when an asset's own has none. */
const FALLBACK_BET_PRESET_ID = 1;
const FALLBACK_DEFAULT_BET = 50;

export interface AssetsData {
  /** Every asset, in arrival order. */
  assets: AssetModel[];
  fttAssets: AssetFTTModel[];
  stockAssets: AssetStockModel[];
  predictionAssets: AssetPredictionModel[];
  /**
   * Name and symbol lookups go through this map alone, so an asset present only in `assets` is not
   * found by them.
   */
  assetsById: ReadonlyMap<number, AssetModel>;
  groups: AssetGroupModel[];
  /** The groups that hold at least one asset of the kind. */
  fttGroups: AssetGroupModel[];
  stockGroups: AssetGroupModel[];
  predictionGroups: AssetGroupModel[];
  /** Absent until the first "assets" message. */
  activeAssetsAmount?: number;
  betPresets: BetPresetsModel[];
}

export interface AssetsActions {
  getAssetNameById(id: number): string | undefined;
  getAssetSymbolById(id: number): string;
  getDefaultBetByPresetId(presetId: number | undefined): number;
  resetState(): void;
}

export type AssetsState = AssetsData & AssetsActions;

/**
 * Builds new arrays and a new map on each call, so a reset never hands back collections used
 * before.
 */
function initialAssetsData(): AssetsData {
  return {
    assets: [],
    fttAssets: [],
    stockAssets: [],
    predictionAssets: [],
    assetsById: new Map(),
    groups: [],
    fttGroups: [],
    stockGroups: [],
    predictionGroups: [],
    activeAssetsAmount: undefined,
    betPresets: [],
  };
}

/**
 * A default of 0 counts as none, like a missing preset, so the caller's `??` moves on to the next
 * choice.
 */
function presetDefault(presets: readonly BetPresetsModel[], id: number | undefined): number | undefined {
  const value = presets.find((preset) => preset.id === id)?.default;
  return value ? value : undefined;
}

/** The asset catalogue; the assets manager writes it, screens read it. */
export const useAssetsStore = create<AssetsState>()((set, get) => ({
  ...initialAssetsData(),
  getAssetNameById: (id) => get().assetsById.get(id)?.name,
  // An unknown id gives an empty string here, whereas the name lookup gives undefined.
  getAssetSymbolById: (id) => get().assetsById.get(id)?.symbol ?? '',
  // Tries the asset's preset, then preset 1, then the constant. If preset 5 has default 0 and
  // preset 1 has 20, id 5 gives 20; with no presets loaded it gives 50.
  getDefaultBetByPresetId: (presetId) => {
    const { betPresets } = get();
    return (
      presetDefault(betPresets, presetId) ?? presetDefault(betPresets, FALLBACK_BET_PRESET_ID) ?? FALLBACK_DEFAULT_BET
    );
  },
  // `set` merges, so the data fields go back to their start values while the actions stay in
  // place.
  resetState: () => set(initialAssetsData()),
}));
