/**
 * The products a grid has shown, reported to analytics in batches. The list tells each change of
 * the set of rows seen (99 % visible); the products that came into view are buffered, and a full
 * batch of 16 goes to both event services at once.
 */
import type {Product} from '../../../api/records/catalogue';

/** A report entry as the list gives it. */
export interface SeenChange {
  item: Product;
  index: number | null;
  isViewable: boolean;
}

export const SEEN_BATCH = 16;

export class SeenProducts {
  private buffer: Product[] = [];
  private highestIndex = 0;

  /** `send` gets its own copy of the batch. */
  constructor(private readonly send: (products: Product[]) => void) {}

  /**
   * One report of the list. Only rows that came into view count; a report whose furthest such
   * row is not beyond the furthest one taken in is ignored.
   */
  onChanged = (changed: readonly SeenChange[]): void => {
    const shown = changed.filter(
      (entry): entry is SeenChange & {index: number} =>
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
      this.buffer.push(entry.item);
    }
    if (this.buffer.length >= SEEN_BATCH) {
      this.sendBuffer();
    }
  };

  /** Sends what is buffered and counts the list from its start again (a sort, an order press). */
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
