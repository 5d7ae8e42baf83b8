/**
 * A one-second countdown that reports every new value. At most one count runs:
 * `start` cancels a running one first. After reaching 0 it stops at the next tick.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private current: number;

  constructor(
    private readonly seconds: number,
    private readonly onChange: (value: number) => void,
  ) {
    this.current = seconds;
  }

  /** (Re)starts at the full time. */
  start(): void {
    this.cancel();
    this.current = this.seconds;
    this.onChange(this.current);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.current < 1) {
      this.cancel();
      return;
    }
    this.current -= 1;
    this.onChange(this.current);
  }
}
