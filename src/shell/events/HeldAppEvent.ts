import { AppEvent, type AppEventListener } from '../../core/events/AppEvent';

/**
 * An app-wide request that waits for its handler: one emitted while nobody listens is kept (the latest only) and
 * handed to the next listener, as a launch link's command reaches the trade room only once its rooms are drawn.
 */
export class HeldAppEvent<T> extends AppEvent<T> {
  private readonly present = new Set<AppEventListener<T>>();
  private held: { payload: T } | undefined = undefined;

  on(listener: AppEventListener<T>): void {
    super.on(listener);
    this.present.add(listener);
    const held = this.held;
    this.held = undefined;
    if (held) listener(held.payload);
  }

  off(listener: AppEventListener<T>): void {
    super.off(listener);
    this.present.delete(listener);
  }

  emit(payload: T): void {
    if (this.present.size === 0) {
      this.held = { payload };
      return;
    }
    super.emit(payload);
  }
}
