import { setQueryParameter, type QueryValue } from './urlQuery';

/** The meta fields in their fixed order: the order of the query parameters and of the headers. */
export const APP_META_FIELDS = [
  'app_os',
  'app_source',
  'app_type',
  'app_version',
  'app_build_number',
  'app_brand',
  'app_theme',
  'app_device_info',
  'app_session_id',
] as const;

export type AppMetaField = (typeof APP_META_FIELDS)[number];
export type AppMetaRecord = Record<AppMetaField, string | undefined>;
export type HeaderMap = Record<string, string>;

/** Sets a header, dropping any other spelling of the same name (header names ignore case). */
export function setHeader(headers: HeaderMap, name: string, value: string): void {
  const lowerName = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key !== name && key.toLowerCase() === lowerName) delete headers[key];
  }
  headers[name] = value;
}

/** The app's description of itself, sent with socket URLs, HTTP requests and web-page links. */
export abstract class AppMeta {
  readonly meta: AppMetaRecord;

  constructor() {
    this.meta = {
      app_os: this.getAppOs(),
      app_source: this.getSource(),
      app_type: this.getAppType(),
      app_version: this.getAppVersion(),
      app_build_number: this.getBuildNumber(),
      app_brand: this.getAppBrand(),
      app_theme: this.getAppTheme(),
      app_device_info: this.getAppDeviceInfo(),
      app_session_id: this.getAppSessionId(),
    };
  }

  abstract getAppOs(): string | undefined;
  abstract getSource(): string | undefined;
  abstract getAppType(): string | undefined;
  abstract getAppVersion(): string | undefined;
  abstract getBuildNumber(): string | undefined;

  /** The build number as the settings footer shows it after the version; none unless the subclass knows one. */
  getAppVersionPostfix(): string {
    return '';
  }
  abstract getAppBrand(): string | undefined;
  abstract getAppTheme(): string | undefined;
  abstract getAppDeviceInfo(): string | undefined;

  getAppSessionId(): string | undefined {
    return undefined;
  }

  setAppSessionId(id: string): void {
    this.meta.app_session_id = id;
  }

  /**
   * The URL with the meta query merged in, then `extra` in its order; empty, zero and false extras are skipped.
   * A parameter already present is rewritten in place, so an extra named like a meta field replaces its value.
   * Never fails: on an error the URL is returned as merged so far.
   */
  extendUrl(url: string, extra: Readonly<Record<string, QueryValue>> = {}): string {
    let merged = url;
    try {
      for (const field of APP_META_FIELDS) merged = setQueryParameter(merged, field, this.meta[field]);
      for (const [name, value] of Object.entries(extra)) {
        if (value) merged = setQueryParameter(merged, name, value);
      }
    } catch {
      // the URL as far as it was merged
    }
    return merged;
  }

  /** Writes the meta fields into `headers` under their names with "-" for "_", over the caller's; returns `headers`. */
  extendHeaders(headers: HeaderMap): HeaderMap {
    for (const field of APP_META_FIELDS) setHeader(headers, field.replace(/_/g, '-'), this.meta[field] ?? '');
    return headers;
  }
}
