import { logger } from '../logging/logger';
import { buildConfig } from '../buildConfig';
import type { HTTP } from '../http/HTTP';
import type { AppMeta } from '../meta/AppMeta';
import { IS_ANDROID } from '../meta/platformFlags';
import type { WSRequestPacket } from '../protocol/packets';
import type { DataStorage } from '../storage/DataStorage';
import { decodeBase64Utf8 } from './base64';
import { isConfigInstance, usesSecureSchemes } from './configChecks';
import { DEVELOPMENT_CONFIGS, embeddedConfigFor } from './embeddedConfigs';
import type { EndpointConfig } from './EndpointConfig';
import { mirrorListFor } from './mirrorLists';

export const CONFIG_STORAGE_KEY = '@Config:CONFIG_v3';
export const CONFIG_REFRESH_INTERVAL_MS = 300000;

export interface ConfigBuildOptions {
  /** A beta build: development mirror, development configurations, no address checks. */
  isBeta: boolean;
  /** The development configuration a beta build uses (DEV0 to DEV5), or empty. */
  wsDevEndpoint: string;
  isAndroid: boolean;
}

const BUILD_OPTIONS: ConfigBuildOptions = {
  isBeta: buildConfig.BUILD === 'BETA',
  wsDevEndpoint: buildConfig.WS_ENDPOINT,
  isAndroid: IS_ANDROID,
};

interface FetchRound {
  adopted: boolean;
}

interface FetchedConfig {
  text: string;
  record: EndpointConfig;
}

function parseConfigText(text: string): EndpointConfig | undefined {
  try {
    const record: unknown = JSON.parse(text);
    return isConfigInstance(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the endpoint configuration: the stored or embedded one at start, a newer one from the mirrors when offered. */
export class ConfigManager {
  config?: EndpointConfig;
  /** Receives every configuration that is set. */
  onConfig?: (config: EndpointConfig) => void;
  /** Resets the running managers container before a new configuration is announced. */
  preRestartCallback?: () => void;
  readonly mirrors: readonly string[];
  private readonly embeddedConfig: EndpointConfig;
  private refreshTimer?: ReturnType<typeof setInterval>;
  /** Adoptions run one after another, so a slower write never lands after a newer configuration. */
  private adoptions: Promise<unknown> = Promise.resolve();
  private adoptingVersion?: number;

  constructor(
    private readonly storage: DataStorage,
    private readonly http: HTTP,
    meta: Pick<AppMeta, 'getAppBrand'>,
    private readonly build: ConfigBuildOptions = BUILD_OPTIONS,
  ) {
    const brand = meta.getAppBrand();
    this.embeddedConfig = embeddedConfigFor(brand, build.isAndroid);
    this.mirrors = mirrorListFor(brand, build.isAndroid, build.isBeta);
  }

  static isConfigInstance(record: unknown): record is EndpointConfig {
    return isConfigInstance(record);
  }

  start(): void {
    const devConfig = this.developmentConfig();
    if (devConfig) {
      this.setConfig(devConfig);
      return;
    }
    if (this.build.isBeta && this.build.wsDevEndpoint) {
      logger.warn(`Unknown development endpoint "${this.build.wsDevEndpoint}"; using the embedded configuration`);
    }
    void this.setStartConfig().then(() => this.fetchConfig());
    this.startObservingConfig();
  }

  /** The development configuration a beta build names: `start` sets it at once, with no storage read. */
  developmentConfig(): EndpointConfig | undefined {
    const { isBeta, wsDevEndpoint } = this.build;
    return isBeta && wsDevEndpoint ? DEVELOPMENT_CONFIGS[wsDevEndpoint] : undefined;
  }

  /** The configuration `start` sets first, read ahead of it; neither sets it nor touches the stored one. */
  async expectedStartConfig(): Promise<EndpointConfig> {
    return this.developmentConfig() ?? (await this.readStoredConfig()).config ?? this.embeddedConfig;
  }

  /** One round over every mirror at once; the first acceptable newer answer is adopted, later ones are ignored. */
  fetchConfig(): void {
    const round: FetchRound = { adopted: false };
    for (const url of this.mirrors) {
      this.http.get(url, { headers: { 'Cache-Control': 'no-cache' } }).then(
        (response) => this.handleMirrorAnswer(round, response.data),
        () => undefined, // an unreachable mirror is skipped; the others still count
      );
    }
  }

  setConfig(config: EndpointConfig): void {
    this.config = config;
    this.preRestartCallback?.();
    this.onConfig?.(config);
  }

  startObservingConfig(): void {
    this.stopObservingConfig();
    this.refreshTimer = setInterval(() => this.fetchConfig(), CONFIG_REFRESH_INTERVAL_MS);
  }

  stopObservingConfig(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  createSubscriptions(): void {}

  reset(): void {}

  getDefaultPackets(): WSRequestPacket[] {
    return [];
  }

  /** The stored configuration, else the embedded one; a stored text that can't be used is dropped. */
  private async setStartConfig(): Promise<void> {
    const { text: stored, config: storedConfig } = await this.readStoredConfig();
    if (stored !== null && !storedConfig) {
      logger.warn('Stored configuration is unreadable; using the embedded one');
      this.storage.remove(CONFIG_STORAGE_KEY).catch(() => undefined);
    }
    try {
      this.setConfig(storedConfig ?? this.embeddedConfig);
    } catch (error) {
      logger.warn('Setting the start configuration failed', error);
    }
  }

  private async readStoredConfig(): Promise<{ text: string | null; config?: EndpointConfig }> {
    let text: string | null = null;
    try {
      text = await this.storage.get(CONFIG_STORAGE_KEY);
    } catch (error) {
      logger.warn('Stored configuration could not be read', error);
    }
    return { text, config: text !== null ? parseConfigText(text) : undefined };
  }

  private handleMirrorAnswer(round: FetchRound, body: unknown): void {
    if (round.adopted) return;
    const fetched = this.readMirrorAnswer(body);
    if (!fetched || !this.isAboveKnownVersions(fetched.record.version)) return;
    round.adopted = true;
    const { version } = fetched.record;
    this.adoptingVersion = version;
    const adoption = this.adoptions.then(() => this.adopt(fetched));
    this.adoptions = adoption.catch(() => undefined);
    adoption
      .then(
        (adopted) => {
          if (!adopted) round.adopted = false;
        },
        (error: unknown) => {
          // a later answer of this round may still be adopted
          round.adopted = false;
          logger.warn('Adopting a fetched configuration failed', error);
        },
      )
      .finally(() => {
        if (this.adoptingVersion === version) this.adoptingVersion = undefined;
      });
  }

  private readMirrorAnswer(body: unknown): FetchedConfig | undefined {
    if (typeof body !== 'string') return undefined;
    let text: string;
    try {
      text = decodeBase64Utf8(body);
    } catch {
      return undefined;
    }
    const record = parseConfigText(text);
    if (!record) return undefined;
    // Development builds may point anywhere; released ones only at encrypted addresses.
    if (!this.build.isBeta && !usesSecureSchemes(record)) return undefined;
    return { text, record };
  }

  /** Any version while none is set; otherwise above the one in force and the one being adopted. */
  private isAboveKnownVersions(version: number): boolean {
    const known = [this.config?.version, this.adoptingVersion].filter((value) => value !== undefined);
    return known.every((knownVersion) => version > knownVersion);
  }

  /** Stores and sets the record unless a newer one was set while it waited. */
  private async adopt({ text, record }: FetchedConfig): Promise<boolean> {
    if (this.config && !(record.version > this.config.version)) return false;
    await this.storage.set(CONFIG_STORAGE_KEY, text);
    this.setConfig(record);
    return true;
  }
}
