import { domainsStore, type DomainsState } from '../../core/links/domainsStore';
import { useStore } from '../../core/stores/useStore';

/** The root domains the billing pages may be opened on, the connected one first. */
export function useDomains(): DomainsState {
  return useStore(domainsStore);
}
