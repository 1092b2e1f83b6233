/**
 * The products a grid of product cards has shown, reported to both event services in batches for
 * the "view_item_list" events. The list counts a row as seen once it is almost wholly on screen
 * (`SEEN_PERCENT`) and reports each change of that set, rows coming into view and rows leaving it.
 *
 * - A report is taken only when the furthest row in it that came into view lies beyond the
 *   furthest one taken before; rows leaving the screen were counted when they came in, and may
 *   stand last in a report while the list scrolls down.
 * - The products of the rows that came into view are buffered (a grid with title or blank rows
 *   names which rows are products); once 16 or more have gathered they go out at once.
 * - `flush` (an order press, a sort) sends what has gathered and counts the list from its start
 *   again; `close` (the screen goes) sends what has gathered.
 *
 * The buffer lives outside the drawn state: gathering redraws nothing.
 */
import type {Product} from '../../api/records/catalogue';

/** A row counts as seen when this share of it (in per cent) is on screen. */
export const SEEN_PERCENT = 99;
/** The number of gathered products that goes out at once. */
export const SEEN_BATCH = 16;

/** A report entry as the list gives it. */
export interface SeenChange<T> {
  item: T;
  index: number | null;
  isViewable: boolean;
}

/** The two event services, as far as the seen products reach them. */
export interface SeenReporters {
  Analytics: {viewItemList(products: Product[]): Promise<void>};
  AppsFlyer: {viewItemList(products: Product[]): Promise<void>};
}

/** Hands a batch to `viewItemList` of both services, Analytics first. */
export function reportSeen({Analytics, AppsFlyer}: SeenReporters): (products: Product[]) => void {
  return products => {
    void Analytics.viewItemList(products);
    void AppsFlyer.viewItemList(products);
  };
}

/** Every row of a plain product grid is a product. */
const everyRow = (item: unknown): item is Product => item !== undefined;

export class SeenProducts<T = Product> {
  private buffer: Product[] = [];
  private highestIndex = 0;

  /** `send` gets its own copy of each batch; `isProduct` tells the product rows of the grid. */
  constructor(
    private readonly send: (products: Product[]) => void,
    private readonly isProduct = everyRow as (item: T) => item is T & Product,
  ) {}

  /** One report of the list: the rows whose visibility changed. */
  onChanged = (changed: readonly SeenChange<T>[]): void => {
    const shown = changed.filter(
      (entry): entry is SeenChange<T> & {index: number} =>
        entry.isViewable && typeof entry.index === 'number',
    );
    if (shown.length === 0) {
      return;
    }
    const last = Math.max(...shown.map(entry => entry.index));
    if (last <= this.highestIndex) {
      return;
    }
    this.highestIndex = last;
    for (const entry of shown) {
      if (this.isProduct(entry.item)) {
        this.buffer.push(entry.item);
      }
    }
    if (this.buffer.length >= SEEN_BATCH) {
      this.sendBuffer();
    }
  };

  /** Sends what is buffered and counts the list from its start again. */
  flush = (): void => {
    this.sendBuffer();
    this.highestIndex = 0;
  };

  /** The screen closes: what is buffered goes out. */
  close = (): void => {
    this.sendBuffer();
  };

  private sendBuffer(): void {
    if (this.buffer.length === 0) {
      return;
    }
    const batch = [...this.buffer];
    this.buffer = [];
    this.send(batch);
  }
}
