export const ANSWER_DEBOUNCE_MS = 1000;

/**
 * The answer button's sender: a press while idle goes at once; later presses replace one
 * waiting record, which goes 1000 ms after the last press or once the send in flight has
 * settled, whichever is later. Two sends for one person are never in flight together, so
 * the cache cannot end on an answer that the server did not store last.
 */
export class AnswerSender<Record> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waiting: { record: Record } | null = null;
  private inFlight = false;

  constructor(
    private readonly run: (record: Record) => Promise<unknown>,
    private readonly delay = ANSWER_DEBOUNCE_MS,
  ) {}

  /** Whether a later press waits to be sent. */
  get hasWaiting(): boolean {
    return this.waiting !== null;
  }

  send(record: Record): void {
    if (this.timer === null && !this.inFlight) this.start(record);
    else this.waiting = { record };
    if (this.timer !== null) clearTimeout(this.timer);
    // Not cleared on unmount: a waiting answer still goes out when its button has left the screen.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush();
    }, this.delay);
  }

  private flush(): void {
    if (this.timer !== null || this.inFlight || this.waiting === null) return;
    const { record } = this.waiting;
    this.waiting = null;
    this.start(record);
  }

  private start(record: Record): void {
    this.inFlight = true;
    this.run(record)
      .catch(() => undefined)
      .finally(() => {
        this.inFlight = false;
        this.flush();
      });
  }
}
