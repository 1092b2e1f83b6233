/**
 * The boot splash: what the system shows from the app's launch until the app's own first frame.
 * A phone build plugs the native boot-splash module in behind `BootSplash`; here `hide` is
 * recorded, and in the browser it also removes the page's full-window splash element.
 */
export interface BootSplash {
  /** Hides the boot splash; later calls do nothing more. */
  hide(): void;
  /**
   * True when the app's splash overlay shows without its timed wait: browser walks start the web
   * build so (the start flag of index.web.ts); a phone and jest always wait.
   */
  readonly skipsWait: boolean;
}

export class LocalBootSplash implements BootSplash {
  /** How many times `hide` was called (test reading). */
  hideCalls = 0;
  private shown = true;

  constructor(
    private readonly removeElement: () => void = () => undefined,
    readonly skipsWait: boolean = false,
  ) {}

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
