// The server's notion of "now". Tests may move it; it then keeps ticking from the set
// instant, so timers, token lifetimes and "today" stay consistent with each other.
export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  nowSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }

  /** Moves the clock to `instant`, or back to real time with `null`. */
  set(instant: Date | null): void {
    this.offsetMs = instant ? instant.getTime() - Date.now() : 0;
  }

  get isReal(): boolean {
    return this.offsetMs === 0;
  }
}
