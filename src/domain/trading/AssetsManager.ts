import { logger } from '../../core/logging/logger';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { parseEachOrDrop, parseOrDrop, type MappedModelClass } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSRequestPacket } from '../../core/protocol/packets';
import { AssetFTTModel } from './assets/AssetFTTModel';
import { AssetGroupModel } from './assets/AssetGroupModel';
import { isAssetFTTModel, isAssetPredictionModel, isAssetStockModel, type AssetModel } from './assets/assetGuards';
import { AssetPredictionModel } from './assets/AssetPredictionModel';
import { localScheduleDays, utcScheduleDays, type AssetScheduleDayRecord } from './assets/assetSchedule';
import { AssetStockModel } from './assets/AssetStockModel';
import { BetPresetsModel } from './assets/BetPresetsModel';
import { useAssetsStore } from './assets/useAssetsStore';
import { EAssetType } from './EAssetType';
import type { SubscriptionManager } from './SubscriptionManager';
import { useSubscriptionStore } from './subscriptions/useSubscriptionStore';
import type { AssetId } from '../entityIds';

/** What the assets manager takes from its container besides the connections. */
export interface AssetsManagerContainer extends ManagerContainer {
  subscription: Pick<SubscriptionManager, 'handleFetchDefaultSubscribeCandles'>;
}

export type FavoriteOperation = 'add' | 'delete';

export interface AssetsResult {
  assets: AssetModel[];
  fttAssets: AssetFTTModel[];
  stockAssets: AssetStockModel[];
  predictionAssets: AssetPredictionModel[];
  groups: AssetGroupModel[];
  betPresets: BetPresetsModel[];
}

export interface AssetSchedule {
  /** The server's days; absent for a reply without days. */
  utc?: AssetScheduleDayRecord[];
  /** The days of the device's time zone. */
  local: AssetScheduleDayRecord[];
}

export interface PredictionDescription {
  description?: string;
  rules?: string;
}

const ASSET_CLASSES: Readonly<Record<EAssetType, MappedModelClass<AssetModel>>> = {
  [EAssetType.FTT]: AssetFTTModel,
  [EAssetType.Stock]: AssetStockModel,
  [EAssetType.Prediction]: AssetPredictionModel,
};

const DEFAULT_SCHEDULE_MODE = 'vanilla';
const DEFAULT_CANDLE_PERIOD_SECONDS = 3600;

/** Models replace those with the same id in place; new ids go to the end; nothing is removed. */
function mergeById<T extends { id: number }>(current: readonly T[], incoming: readonly T[]): T[] {
  const merged = [...current];
  const positions = new Map(merged.map((item, index) => [item.id, index]));
  for (const item of incoming) {
    const position = positions.get(item.id);
    if (position === undefined) {
      positions.set(item.id, merged.length);
      merged.push(item);
    } else merged[position] = item;
  }
  return merged;
}

function messageField(packet: { message: unknown }, key: string): unknown {
  return isPlainRecord(packet.message) ? packet.message[key] : undefined;
}

/** The body's `item`, when the body is a record holding one. */
function itemOf(body: unknown): Record<string, unknown> | undefined {
  return isPlainRecord(body) && isPlainRecord(body.item) ? body.item : undefined;
}

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The asset catalogue, kept current from the server's pushes, and its schedules, candles, descriptions and favourites. */
export class AssetsManager extends WSManager<AssetsManagerContainer> {
  allAssets: AssetModel[] = [];
  assetsById = new Map<number, AssetModel>();
  groups: AssetGroupModel[] = [];
  fttGroups: AssetGroupModel[] = [];
  stockGroups: AssetGroupModel[] = [];
  predictionGroups: AssetGroupModel[] = [];
  /** The user's favourite asset ids; absent while unknown. */
  favoriteAssets?: number[];

  createSubscriptions(): void {
    this.ws.on(EWSActions.Assets, (packet) => this.handleAssetsAction(packet));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        action: EWSActions.Assets,
        callback: (item) => this.ws.onMultipleActionResolve(item, (reply) => this.handleAssetsAction(reply)),
      },
    ];
  }

  handleAssetsAction(packet: WSIncomingPacket): void {
    this.handleResult(this.parseAssetsResult(packet));
    this.resolveInitialPacketsPromise();
  }

  async refreshAssets(): Promise<void> {
    this.handleResult(await this.fetchAssetsAndGroups());
  }

  async fetchAssetsAndGroups(): Promise<AssetsResult> {
    return this.parseAssetsResult(await this.ws.fetch({ action: EWSActions.Assets }));
  }

  /** Assets the catalogue may lack (named by trades), not stored. */
  async fetchAssetsByIds(ids: number[]): Promise<{ assets: AssetModel[] }> {
    const reply = await this.ws.fetch({ action: EWSActions.Assets, message: { assetIds: ids } });
    return this.getAssetInstances(messageField(reply, 'assets'));
  }

  /** A model per record by its kind; records of other kinds, or that don't read, are dropped. */
  getAssetInstances(records: unknown): { assets: AssetModel[] } {
    if (!Array.isArray(records)) {
      if (records !== undefined) logger.warn('Dropped an assets message whose assets are not a list');
      return { assets: [] };
    }
    const assets: AssetModel[] = [];
    records.forEach((record, index) => {
      const kind = isPlainRecord(record) ? record.asset_type : undefined;
      const Model = typeof kind === 'number' ? ASSET_CLASSES[kind as EAssetType] : undefined;
      const asset = Model ? parseOrDrop(Model, record, `assets[${index}]`) : null;
      if (asset) assets.push(asset);
      else if (!Model) logger.warn(`Dropped assets[${index}]: unknown asset kind`);
    });
    return { assets };
  }

  /** The message's assets and groups merged into those of the store, split by kind; the presets replaced. */
  parseAssetsResult(packet: { message: unknown }): AssetsResult {
    const store = useAssetsStore.getState();
    const assets = mergeById(store.assets, this.getAssetInstances(messageField(packet, 'assets')).assets);
    const groupRecords = messageField(packet, 'groupTranslation');
    const groups =
      groupRecords === undefined || groupRecords === null
        ? [...store.groups]
        : mergeById(store.groups, parseEachOrDrop(AssetGroupModel, groupRecords, 'groupTranslation'));
    // A message without presets keeps the last ones, so the default-bet lookup always has a list.
    const presetRecords = messageField(packet, 'bet_presets');
    const betPresets =
      presetRecords === undefined ? store.betPresets : parseEachOrDrop(BetPresetsModel, presetRecords, 'bet_presets');
    return {
      assets,
      fttAssets: assets.filter(isAssetFTTModel),
      stockAssets: assets.filter(isAssetStockModel),
      predictionAssets: assets.filter(isAssetPredictionModel),
      groups,
      betPresets,
    };
  }

  /** Per kind, the groups named in the `assetGroups` of its assets, in the order of `groups`. */
  updateGroups(
    assets: readonly AssetModel[],
    groups: readonly AssetGroupModel[],
  ): { fttGroups: AssetGroupModel[]; stockGroups: AssetGroupModel[]; predictionGroups: AssetGroupModel[] } {
    const idsOf = (kind: EAssetType) =>
      new Set(assets.filter((asset) => asset.type === kind).flatMap((asset) => asset.assetGroups ?? []));
    const groupsOf = (kind: EAssetType) => {
      const ids = idsOf(kind);
      return groups.filter((group) => ids.has(group.id));
    };
    return {
      fttGroups: groupsOf(EAssetType.FTT),
      stockGroups: groupsOf(EAssetType.Stock),
      predictionGroups: groupsOf(EAssetType.Prediction),
    };
  }

  /** Stores a parsed result, puts the new models into the trade rooms and asks for rooms again when assets reopen. */
  handleResult(result: AssetsResult): void {
    const groups = result.groups;
    const assetsById = new Map(result.assets.map((asset) => [asset.id, asset]));
    const activeAssetsAmount = result.assets.filter((asset) => asset.isActive).length;
    const favoriteAssets = result.assets.filter((asset) => asset.isFavorite).map((asset) => asset.id);

    const subscriptions = useSubscriptionStore.getState().subscriptions.map((subscription) => {
      const asset = assetsById.get(subscription.asset.id);
      return asset ? { ...subscription, asset } : subscription;
    });

    const kindGroups = this.updateGroups(result.assets, groups);
    this.allAssets = result.assets;
    this.assetsById = assetsById;
    this.groups = groups;
    this.fttGroups = kindGroups.fttGroups;
    this.stockGroups = kindGroups.stockGroups;
    this.predictionGroups = kindGroups.predictionGroups;
    this.favoriteAssets = favoriteAssets;

    if (useAssetsStore.getState().activeAssetsAmount === 0 && activeAssetsAmount > 0) {
      this.container.subscription.handleFetchDefaultSubscribeCandles().catch((error: unknown) => {
        logger.warn(`Subscribing the default candles failed: ${error instanceof Error ? error.message : typeof error}`);
      });
    }

    useSubscriptionStore.setState({
      subscriptions,
      subscriptionsById: new Map(subscriptions.map((subscription) => [subscription.asset.id, subscription])),
    });
    useAssetsStore.setState({
      assets: result.assets,
      fttAssets: result.fttAssets,
      stockAssets: result.stockAssets,
      predictionAssets: result.predictionAssets,
      assetsById,
      groups,
      ...kindGroups,
      activeAssetsAmount,
      betPresets: result.betPresets,
    });
  }

  async getAssetSchedule(assetId: AssetId, mode = DEFAULT_SCHEDULE_MODE): Promise<AssetSchedule> {
    const message = await this.fetchAssetSchedule(assetId, mode);
    return { utc: utcScheduleDays(message), local: localScheduleDays(message) };
  }

  async getAssetScheduleLocal(assetId: AssetId, mode = DEFAULT_SCHEDULE_MODE): Promise<AssetScheduleDayRecord[]> {
    return localScheduleDays(await this.fetchAssetSchedule(assetId, mode));
  }

  /** The reply as it is; the asset information screen reads a list of four numbers as open, high, low and close. */
  async getLastCandle(assetId: AssetId, period = DEFAULT_CANDLE_PERIOD_SECONDS): Promise<unknown> {
    return (await this.ws.fetch({ action: EWSActions.GetLastCandle, message: { assetId, period } })).message;
  }

  async setAssetFavorite(assetId: AssetId, operation: FavoriteOperation): Promise<unknown> {
    return (await this.ws.fetch({ action: EWSActions.AssetsFavorite, message: { [operation]: assetId } })).message;
  }

  /**
   * Asks the server only when the cached favourites don't already agree, and caches its answer. The models'
   * `isFavorite` change with the next "assets" message, not here.
   */
  async setAssetFavoriteByCache(assetId: AssetId, operation: FavoriteOperation): Promise<void> {
    const cached = this.favoriteAssets;
    if (cached && cached.includes(assetId) === (operation === 'add')) return;
    const favorites = messageField({ message: await this.setAssetFavorite(assetId, operation) }, 'favorites');
    if (Array.isArray(favorites)) this.favoriteAssets = favorites.filter((id): id is number => typeof id === 'number');
  }

  /** The asset's description, a piece of HTML. */
  async getAssetDescription(symbol: string, language: string): Promise<string | undefined> {
    // The symbol comes from the server: it stays one path segment.
    const { data } = await this.http.get(this.links.getAssetDescription(encodeURIComponent(symbol), language));
    return textOrUndefined(itemOf(data)?.description);
  }

  /** The texts of a prediction; its address comes from the server and is followed only to the service's hosts. */
  async getPredictionDescription(url: string): Promise<PredictionDescription> {
    const address = this.links.getPredictionDescription(url);
    if (!this.links.isServiceAddress(address)) throw new Error('the prediction texts are not on a service host');
    const { data } = await this.http.get(address);
    const item = itemOf(data);
    return { description: textOrUndefined(item?.description), rules: textOrUndefined(item?.rules) };
  }

  reset(): void {
    this.allAssets = [];
    this.assetsById = new Map();
    this.groups = [];
    this.fttGroups = [];
    this.stockGroups = [];
    this.predictionGroups = [];
    this.favoriteAssets = undefined;
    useAssetsStore.getState().resetState();
  }

  private async fetchAssetSchedule(assetId: AssetId, mode: string): Promise<unknown> {
    return (await this.ws.fetch({ action: EWSActions.AssetSchedule, message: { assetId, mode } })).message;
  }
}
