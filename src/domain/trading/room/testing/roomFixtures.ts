/*
 * Builds the assets, open deals, room records and managers container that room tests start from.
 * The asset builders turn a few short options into a server-style record and pass it to the real
 * model classes. The store setters then write those models into the shared stores, which keep them
 * until something else overwrites or resets them. The in-memory plots manager is what the
 * container carries unless a test passes its own.
 */
import { DefaultPlotSettings, type PlotSettings, type PlotTypeSettings } from '../../../plot/plotSettings';
import { AssetFTTModel } from '../../assets/AssetFTTModel';
import { AssetStockModel } from '../../assets/AssetStockModel';
import { useAssetsStore } from '../../assets/useAssetsStore';
import type { AssetModel } from '../../assets/assetGuards';
import { openedDealsDemoStore } from '../../trades/openedDealsStores';
import { TradeFTTModel } from '../../trades/TradeFTTModel';
import type { AssetId } from '../../../entityIds';
import { fakeManagersContainer } from '../../../../core/managers/testing/fakeManagers';
import type { DomainManagers } from '../../../useDomainManagers';

/**
 * A fixed-time asset with gates every `step` seconds and a purchase window of `purchaseTime`; a `shutdownTime` in
 * seconds as the server gives it, which custom gates end at.
 */
export function fttAsset(
  id: number,
  {
    step = 60,
    purchaseTime = 30,
    count = 5,
    custom = 0,
    active = true,
    shutdownTime,
  }: {
    step?: number;
    purchaseTime?: number;
    count?: number;
    custom?: number;
    active?: boolean;
    shutdownTime?: number;
  } = {},
): AssetFTTModel {
  // Booleans become 1 or 0 here, as the record carries them. `fttAsset(7)` gives "Asset 7" with a
  // step of 60, a purchase time of 30 and a count of 5.
  return new AssetFTTModel({
    id,
    name: `Asset ${id}`,
    asset_type: 1,
    is_active: active ? 1 : 0,
    is_visible: 1,
    expiration_step: step,
    purchase_time: purchaseTime,
    expiration_count: count,
    custom_time_enabled: custom,
    shutdown_time: shutdownTime,
  });
}

export function stockAsset(id: number): AssetStockModel {
  return new AssetStockModel({ id, name: `Stock ${id}`, asset_type: 2, is_active: 1, is_visible: 1 });
}

export function setAssets(assets: AssetModel[]): void {
  // List and map are built from the same array, so both hold the same objects; for a repeated id
  // the map keeps the later asset.
  useAssetsStore.setState({ assets, assetsById: new Map(assets.map((asset) => [asset.id, asset])) });
}

/** The user's open demo deal on the asset, closing at `closeTs`. */
export function openDemoDeal(assetId: AssetId, closeTs: number): void {
  // The deal opens 60 seconds before it closes: a `closeTs` of 1060 gives an `open_ts` of 1000.
  const deal = new TradeFTTModel({
    id: 1,
    amount: 10,
    status: 0,
    open_ts: closeTs - 60,
    close_ts: closeTs,
    open_rate: 1,
    is_demo: 1,
    asset_id: assetId,
  });
  // Both fields get fresh values, so a second call replaces the first deal instead of adding to
  // it.
  openedDealsDemoStore.setState({ openedOptions: [deal], openedOptionsByAssetId: new Map([[assetId, [deal]]]) });
}

/** The plots manager's room records, held in memory. */
export function memoryPlots() {
  // Each call makes its own map, so containers built separately share no records.
  const rooms = new Map<number, PlotSettings>();
  return {
    rooms,
    getPlotSettingsForIndex: jest.fn(async (index: number) => rooms.get(index) ?? DefaultPlotSettings()),
    setPlotTypeForPlotIndex: jest.fn(async (index: number, plotType: PlotTypeSettings) => {
      // Only the plot type changes; a room not written before starts from the default settings.
      rooms.set(index, { ...(rooms.get(index) ?? DefaultPlotSettings()), plotType });
    }),
    setSettingsForPlotIndex: jest.fn(async (index: number, settings: PlotSettings) => {
      rooms.set(index, settings);
    }),
    removePlotSettingsForPlotIndex: jest.fn(async (_index: number) => {}),
  };
}

/** A container holding only what the given test needs. */
export function roomManagers(parts: Record<string, unknown> = {}): DomainManagers {
  // `parts` is spread last, so a `plots` given by the test wins over the in-memory one.
  return fakeManagersContainer<DomainManagers>({ plots: memoryPlots(), ...parts });
}
