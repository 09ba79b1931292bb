/** On devices the deep-link flow reads the launch link itself and marks it when it hands it over. */
export function readLaunchAddress(): string | undefined {
  return undefined;
}
