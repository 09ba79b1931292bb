/** The stand-in video service's one setting: the API token it accepts. None after a reset, so the API refuses all. */
export class VideoHostState {
  apiToken: string | undefined = undefined;

  reset(): void {
    this.apiToken = undefined;
  }
}
