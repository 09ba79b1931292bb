import { loadCatalog } from './loadCatalog';

/** The browser fetches only the catalog of the language it starts in; another comes when it is chosen. */
export function loadStartUpCatalogs(code: string): Promise<boolean> {
  return loadCatalog(code);
}
