/**
 * The products the user has seen in a grid, gathered for the "view_item_list" events. A row counts
 * as seen once it is almost wholly on screen; the grid reports each change of what is seen, and a
 * report is taken only when it reaches further down than any before. Once 16 or more products
 * have gathered they go to both event services; `flush` sends whatever has gathered and starts
 * counting again from the top.
 */
import type {Product} from '../../../api/records/catalogue';
import {isProductRow, type HomeRow} from './homeRows';

/** A row counts as seen when this share of it (in per cent) is on screen. */
export const SEEN_PERCENT = 99;
/** The number of gathered products that goes out at once. */
export const SEEN_BATCH = 16;

export interface SeenToken {
  item: HomeRow;
  index: number | null;
  isViewable: boolean;
}

export interface SeenReporters {
  Analytics: {viewItemList(products: Product[]): Promise<void>};
  AppsFlyer: {viewItemList(products: Product[]): Promise<void>};
}

export class SeenProducts {
  private buffer: Product[] = [];
  private highestIndex = 0;

  constructor(private readonly reporters: SeenReporters) {}

  /** Takes a visibility report: the rows whose visibility changed, in list order. */
  take(changed: readonly SeenToken[]): void {
    if (changed.length === 0) {
      return;
    }
    const last = changed[changed.length - 1].index;
    if (typeof last !== 'number' || last <= this.highestIndex) {
      return;
    }
    this.highestIndex = last;
    for (const token of changed) {
      // Rows leaving the screen were counted when they came in.
      if (token.isViewable && isProductRow(token.item)) {
        this.buffer.push(token.item);
      }
    }
    if (this.buffer.length >= SEEN_BATCH) {
      this.send();
    }
  }

  /** Sends what has gathered (if anything) and counts again from the top of the list. */
  flush = (): void => {
    if (this.buffer.length > 0) {
      this.send();
    }
    this.highestIndex = 0;
  };

  private send(): void {
    const products = [...this.buffer];
    this.buffer = [];
    void this.reporters.Analytics.viewItemList(products);
    void this.reporters.AppsFlyer.viewItemList(products);
  }
}
