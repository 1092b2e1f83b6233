/**
 * The boot splash: what the system shows from the app's launch until the app's own first frame.
 * A phone build plugs the native boot-splash module in behind `BootSplash`; here `hide` is
 * recorded, and in the browser it also removes the page's full-window splash element.
 */
export interface BootSplash {
  /** Hides the boot splash; later calls do nothing more. */
  hide(): void;
}

export class LocalBootSplash implements BootSplash {
  /** How many times `hide` was called (test reading). */
  hideCalls = 0;
  private shown = true;

  constructor(private readonly removeElement: () => void = () => undefined) {}

  hide(): void {
    this.hideCalls += 1;
    if (this.shown) {
      this.shown = false;
      this.removeElement();
    }
  }

  /** True until the first `hide`. */
  get isVisible(): boolean {
    return this.shown;
  }

  /** Test driver: shown again, no calls recorded. */
  reset(): void {
    this.hideCalls = 0;
    this.shown = true;
  }
}
