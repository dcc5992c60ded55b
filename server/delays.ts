/** Injected delays, cancelled together when the server closes. */
export class Delays {
  private timers = new Set<NodeJS.Timeout>();

  /**
   * Each timer leaves the set when it fires, so the set holds pending ones only.
   */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * A cancelled wait never settles; code awaiting it does not continue.
   */
  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
