import { logger } from '../logging/logger';
import type { EndpointConfig } from '../config/EndpointConfig';
import type { Store } from '../stores/Store';
import { domainsStore, type DomainsState } from './domainsStore';
import { extractRootDomain } from './urlHelpers';

/** Puts the connected socket's root domain into the configured addresses in place of the placeholder. */
export class LinksManager {
  readonly configVersion: number;

  constructor(
    readonly config: EndpointConfig,
    private readonly store: Store<DomainsState> = domainsStore,
  ) {
    this.configVersion = config.version;
  }

  /** Called at every socket connection with the root domain connected to. */
  setDomains(currentDomain: string): void {
    const domains = [currentDomain];
    for (const url of this.config.ws) {
      const rootDomain = extractRootDomain(url).toLowerCase();
      if (!domains.includes(rootDomain)) domains.push(rootDomain);
    }
    this.store.setState({ domains, currentDomain });
  }

  /** Replaces the first placeholder by `domain`, else the connected domain, else (with `fallback`) the last socket's. */
  replaceToCurrentWSDomain(url: string, domain?: string, fallback = false): string {
    let replacement = domain || this.store.state.currentDomain;
    if (!replacement && fallback) {
      logger.warn('no current domain! Fallback to the last domain');
      const lastSocket = this.config.ws[this.config.ws.length - 1];
      replacement = lastSocket ? extractRootDomain(lastSocket) : undefined;
    }
    return this.replacePlaceholder(url, replacement ?? '');
  }

  /** One address per domain, for pages that try every domain in turn. */
  generateLinks(url: string, domains: readonly string[]): string[] {
    return domains.map((domain) => this.replacePlaceholder(url, domain));
  }

  reset(): void {}

  private replacePlaceholder(url: string, domain: string): string {
    const { pattern } = this.config;
    // A function replacement keeps "$" in a domain literal.
    return pattern ? url.replace(pattern, () => domain) : url;
  }
}
