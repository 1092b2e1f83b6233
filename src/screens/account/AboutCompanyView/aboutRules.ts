/** The rules of the about-company carousel: its pages, sizes and page moves. */
import type {AboutBlock} from '../../../api/records/shop';
import {isRecord} from '../../../api/guards';

/** The about record's blocks that are records; none when the list is absent or no list. */
export function blocksOf(about: unknown): AboutBlock[] {
  const list = isRecord(about) ? about.blockList : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as AboutBlock[]) : [];
}

export interface AboutSizes {
  pageWidth: number;
  pageHeight: number;
  pictureAreaHeight: number;
  pictureWidth: number;
  pictureHeight: number;
}

export function aboutSizes(screen: {width: number; height: number}): AboutSizes {
  return {
    pageWidth: screen.width,
    pageHeight: 0.8 * screen.height,
    pictureAreaHeight: 0.56 * screen.width,
    pictureWidth: screen.width - 40,
    pictureHeight: 0.56 * screen.width - 20,
  };
}

/** The page a horizontal offset stands on, within the pages there are. */
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  if (!(pageWidth > 0) || pages < 1 || !Number.isFinite(offset)) {
    return 0;
  }
  return Math.min(pages - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The page a button leads to: one back or forward, never past the first or the last. */
export function stepPage(current: number, step: -1 | 1, pages: number): number {
  return Math.min(Math.max(0, pages - 1), Math.max(0, current + step));
}
