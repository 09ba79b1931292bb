/** Where the exported page's scripts are served from. */
export const SCRIPTS_ADDRESS = '/_expo/static/js/web';

/** A script tag of the page's entry bundle (the bundler names it after the entry file, `index`, and its hash). */
const ENTRY_SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The entry bundle's scripts the page loads, in order, with their tags. */
export function entryScriptTags(page: string): { tag: string; address: string }[] {
  return [...page.matchAll(ENTRY_SCRIPT_TAG)].map(([tag, address]) => ({ tag, address }));
}

/** The addresses of the entry bundle's scripts the page loads, in order. */
export const entryScripts = (page: string): string[] => entryScriptTags(page).map(({ address }) => address);
