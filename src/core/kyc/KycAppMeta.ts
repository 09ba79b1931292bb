import { AppMeta } from '../meta/AppMeta';
import { EAppMetaSource } from '../meta/metaEnums';
import { EKycParent } from './EKycParent';

function pageSessionStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    // storage switched off by the browser
    return undefined;
  }
}

function pageSearchParam(name: string): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}

/**
 * A parameter of the page's address, remembered for the browser session, so that a reload at an address
 * without the parameters keeps the meta the page was opened with.
 */
export function getStoredOrSearchParam(name: string): string | undefined {
  const storage = pageSessionStorage();
  const fromQuery = pageSearchParam(name);
  try {
    if (fromQuery) {
      storage?.setItem(name, fromQuery);
      return fromQuery;
    }
    return storage?.getItem(name) ?? undefined;
  } catch {
    return fromQuery || undefined;
  }
}

/** The meta a service web page reads back from the query of the app's links. */
export class KycAppMeta extends AppMeta {
  readonly apiVersion: number;

  constructor(apiVersion: number) {
    super();
    this.apiVersion = apiVersion;
  }

  getBuildNumber(): string | undefined {
    return getStoredOrSearchParam('app_build_number');
  }

  getAppOs(): string | undefined {
    return getStoredOrSearchParam('app_os');
  }

  getSource(): string {
    return getStoredOrSearchParam('app_source') ?? EAppMetaSource.web;
  }

  getAppType(): string | undefined {
    return getStoredOrSearchParam('app_type');
  }

  getAppVersion(): string | undefined {
    return getStoredOrSearchParam('app_version');
  }

  getAppBrand(): string | undefined {
    return getStoredOrSearchParam('app_brand');
  }

  getAppTheme(): string | undefined {
    return getStoredOrSearchParam('app_theme');
  }

  getParent(): string {
    return getStoredOrSearchParam('parent') ?? EKycParent.Billing;
  }

  getAppDeviceInfo(): string {
    return '';
  }

  getAppVersionPostfix(): string {
    return '';
  }

  getApiVersion(): number {
    return this.apiVersion;
  }
}
