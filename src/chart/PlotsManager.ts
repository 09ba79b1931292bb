import { logger } from '../core/logging/logger';
import type { EnvironmentManager } from '../core/environment/EnvironmentManager';
import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { AppMeta } from '../core/meta/AppMeta';
import { EAppMetaType } from '../core/meta/metaEnums';
import type { MobileDeviceInfo } from '../core/meta/MobileDeviceInfo';
import { EStorageKeys } from '../core/storage/storageKeys';
import { useUserDataStore } from '../domain/account/userDataStore';
import {
  DefaultPlotSettings,
  type PlotSettings,
  type PlotSettingsStorage,
  type PlotTypeSettings,
} from '../domain/plot/plotSettings';
import { emptySettingsStorage, readPlotSettingsStorage } from '../domain/plot/readPlotSettingsStorage';
import { AB_TEST } from '../core/environment/supportedAbTests';

/** What the plots manager takes from its container besides storage. */
export interface PlotsManagerContainer extends ManagerContainer {
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  meta: Pick<AppMeta, 'getAppType'>;
  deviceInfo: Pick<MobileDeviceInfo, 'isTablet'>;
}

/** Set by the auto-zoom switch: from then on each room keeps the user's choice. */
const AUTO_ZOOM_CHOSEN_KEY = 'abtest_candles_auto_zoom_off_disabled';

/**
 * The chart settings of every trade room, by the room's position, kept as one stored document. The document is read
 * once per start of the initialization; every read is then served from memory and every change written through.
 * The room records handed out are the document's own.
 */
export class PlotsManager extends Manager<PlotsManagerContainer> {
  storageLoaded = false;
  settingsStorage: PlotSettingsStorage = emptySettingsStorage();
  /** The read in flight: every early caller waits for this one, so a second read cannot drop a change. */
  private pendingRead: Promise<void> | null = null;
  /** Counts resets, so a read that a reset overtook is not taken as the current one. */
  private readGeneration = 0;

  init(): void {
    this.forgetSettingsStorage();
    // No caller to fail here: the next operation reads again.
    this.checkAndLoadSettingsStorage().catch((error: unknown) => logger.warn('Plot settings not read:', error));
  }

  reset(): void {
    this.forgetSettingsStorage();
  }

  async checkAndLoadSettingsStorage(): Promise<void> {
    // Loops when a reset overtook the read it waited for.
    while (!this.storageLoaded) {
      const read = (this.pendingRead ??= this.readSettingsStorage());
      try {
        await read;
      } finally {
        if (this.pendingRead === read) this.pendingRead = null;
      }
    }
  }

  async getPlotSettingsStorage(): Promise<PlotSettingsStorage> {
    await this.checkAndLoadSettingsStorage();
    return this.settingsStorage;
  }

  /** The room's stored record, or a new default one that is not kept until something is written for the room. */
  async getPlotSettingsForIndex(index: number): Promise<PlotSettings> {
    await this.checkAndLoadSettingsStorage();
    return this.settingsForIndex(index);
  }

  /** What `getPlotSettingsForIndex` answers, without waiting: none while the stored document is unread. */
  loadedPlotSettingsForIndex(index: number): PlotSettings | undefined {
    return this.storageLoaded ? this.settingsForIndex(index) : undefined;
  }

  private settingsForIndex(index: number): PlotSettings {
    const settings = this.settingsStorage.plotSettings[String(index)];
    const abTestAutoScale = this.isAutoZoomChosenByUser() ? undefined : !this.isAbTestAutoScaleDisabled();
    if (!settings) return DefaultPlotSettings(abTestAutoScale, this.isGridEnabled());
    if (abTestAutoScale !== undefined) settings.plotType = { ...settings.plotType, autoScale: abTestAutoScale };
    return settings;
  }

  async setPlotTypeForPlotIndex(index: number, plotType: PlotTypeSettings): Promise<void> {
    const settings = await this.getPlotSettingsForIndex(index);
    settings.plotType = plotType;
    await this.setSettingsForPlotIndex(index, settings);
  }

  async setSettingsForPlotIndex(index: number, settings: PlotSettings): Promise<void> {
    await this.checkAndLoadSettingsStorage();
    this.settingsStorage.plotSettings[String(index)] = settings;
    await this.writeSettingsStorage();
  }

  /** Drops the room and moves every later room one position down, as the rooms themselves move. */
  async removePlotSettingsForPlotIndex(index: number): Promise<void> {
    await this.checkAndLoadSettingsStorage();
    const rooms = this.settingsStorage.plotSettings;
    const positions = Object.keys(rooms)
      .map(Number)
      .filter(Number.isInteger)
      .sort((first, second) => first - second);
    for (const position of positions) {
      if (position < index) continue;
      if (position > index) rooms[String(position - 1)] = rooms[String(position)];
      delete rooms[String(position)];
    }
    await this.writeSettingsStorage();
  }

  isAbTestAutoScaleDisabled(): boolean {
    return this.container.environment.isAbTestEqualTo(AB_TEST.CandlesAutozoomOff, 1);
  }

  /** The grid shows by default in the web app and on tablets. */
  isGridEnabled(): boolean {
    return this.container.meta.getAppType() === EAppMetaType.web || this.container.deviceInfo.isTablet;
  }

  private isAutoZoomChosenByUser(): boolean {
    return useUserDataStore.getState().userData?.[AUTO_ZOOM_CHOSEN_KEY] === '1';
  }

  private get storageKey(): string {
    return this.storageKeys[EStorageKeys.PlotSettings];
  }

  private forgetSettingsStorage(): void {
    this.storageLoaded = false;
    this.pendingRead = null;
    this.readGeneration += 1;
  }

  /** A failed read leaves the document unread and fails its callers; the next operation reads again. */
  private async readSettingsStorage(): Promise<void> {
    const generation = this.readGeneration;
    const text = await this.storage.get(this.storageKey);
    if (generation !== this.readGeneration) return;
    this.settingsStorage = readPlotSettingsStorage(text, this.isGridEnabled());
    this.storageLoaded = true;
  }

  /** The document as it is now goes out in one text, so writes issued in order are stored in that order. */
  private async writeSettingsStorage(): Promise<void> {
    await this.storage.set(this.storageKey, JSON.stringify(this.settingsStorage));
  }
}
