/** Named one-shot timers: setting a name again replaces its timer. */
export class TimerSet<Name extends string> {
  private readonly handles = new Map<Name, ReturnType<typeof setTimeout>>();

  set(name: Name, ms: number, callback: () => void): void {
    this.clear(name);
    this.handles.set(
      name,
      setTimeout(() => {
        // The name is freed before the callback runs, so inside it has() is false, and a timer it
        // sets under the same name stays registered.
        this.handles.delete(name);
        callback();
      }, ms),
    );
  }

  has(name: Name): boolean {
    return this.handles.has(name);
  }

  clear(...names: Name[]): void {
    for (const name of names) {
      const handle = this.handles.get(name);
      if (handle !== undefined) clearTimeout(handle);
      this.handles.delete(name);
    }
  }

  clearAll(): void {
    // The names are spread into arguments first, so deleting them disturbs no running iteration.
    this.clear(...this.handles.keys());
  }
}
