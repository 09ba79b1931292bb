import type { WSIncomingPacket, WSPushCallback } from './packets';

/** Hands on only the last push of a burst, `delayMs` after it came: every push cancels the one waiting. */
export class DebouncedPush {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly handle: WSPushCallback,
  ) {}

  readonly onPush = (packet: WSIncomingPacket): void => {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.handle(packet);
    }, this.delayMs);
  };

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
