/** On devices the deep-link flow reads the launch link itself and marks it when it hands it over. */
export function readLaunchAddress(): string | undefined {
  return undefined;
}

/** Only the browser's page takes a launch address off the address bar. */
export function readHiddenLaunchAddress(): string | undefined {
  return undefined;
}
