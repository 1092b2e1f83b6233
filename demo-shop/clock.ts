/**
 * The demo shop's clock: the real time unless a test sets a moment, at which the shop's time then
 * stands still until it is set again or reset. Delivery windows follow it (today's windows close
 * by the Kyiv time).
 */
export class ShopClock {
  private fixed: number | undefined;

  now(): Date {
    return new Date(this.fixed ?? Date.now());
  }

  /** From now on the shop's time is this moment. */
  set(moment: Date | number | string): void {
    const at = new Date(moment).getTime();
    if (!Number.isFinite(at)) {
      throw new Error(`not a moment: ${String(moment)}`);
    }
    this.fixed = at;
  }

  /** Back to the real time. */
  reset(): void {
    this.fixed = undefined;
  }
}
