/** A restartable one-shot timer: only the last function handed to `debounce` runs, once the calls pause. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly waitMilliseconds: number) {}

  debounce(fn: () => void): void {
    this.cleanup();
    this.pending = setTimeout(() => {
      this.pending = null;
      fn();
    }, this.waitMilliseconds);
  }

  cleanup(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
