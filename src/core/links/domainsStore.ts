import { Store } from '../stores/Store';

export interface DomainsState {
  /** Root domains links may use, the connected one first. */
  domains: string[];
  /** Root domain of the connected socket; absent until the first connection. */
  currentDomain?: string;
}

export const domainsStore = new Store<DomainsState>({ domains: [] }, { name: 'domainsStore' });
