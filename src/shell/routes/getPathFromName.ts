/**
 * The link path word of a route name: kebab case, a run of capitals counting as one word
 * ("TwoFA" gives "two-fa", "AssetsList" gives "assets-list").
 */
export function getPathFromName(name: string): string {
  return name
    .replace(/[A-Z]+/g, (capitals) => `-${capitals}`)
    .replace(/^-/, '')
    .toLowerCase();
}
