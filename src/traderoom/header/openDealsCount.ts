/** Deals still open; finished ones kept on the chart do not count. */
export function countOpenDeals(openedOptions: readonly { isClosed: boolean }[]): number {
  return openedOptions.filter((deal) => !deal.isClosed).length;
}
