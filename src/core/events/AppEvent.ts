export type AppEventListener<T> = (payload: T) => void;

/**
 * An app-wide event through which distant components ask each other for something without holding references.
 * Emitting is synchronous and reaches the listeners registered at that moment.
 */
export class AppEvent<T> {
  private readonly listeners = new Set<AppEventListener<T>>();

  on(listener: AppEventListener<T>): void {
    this.listeners.add(listener);
  }

  off(listener: AppEventListener<T>): void {
    this.listeners.delete(listener);
  }

  emit(payload: T): void {
    for (const listener of [...this.listeners]) listener(payload);
  }
}
