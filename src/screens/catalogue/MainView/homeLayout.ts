/**
 * The heights of the home grid's lines, known before they are drawn: a title line (the title with
 * its space above) or a line of two product cards. The grid asks for the layout of each line.
 */
import {getCardHeight} from '../../../components/ProductCard/getStyle';
import {HEADER_ROW_HEIGHT, headerTopSpace} from './sectionHeaderSize';
import {isHeaderRow, type HomeRow} from './homeRows';

export interface LineLayout {
  length: number;
  offset: number;
  index: number;
}

/** The layout of every line of two rows, the lines starting `start` points down the list. */
export function lineLayouts(
  rows: readonly HomeRow[],
  options: {start: number; activeOrdersLength: boolean; screenWidth?: number},
): LineLayout[] {
  const cardHeight = getCardHeight({}, options.screenWidth);
  const titleHeight = headerTopSpace(options.activeOrdersLength) + HEADER_ROW_HEIGHT;
  const layouts: LineLayout[] = [];
  let offset = options.start;
  for (let first = 0, line = 0; first < rows.length; first += 2, line += 1) {
    const length = isHeaderRow(rows[first]) ? titleHeight : cardHeight;
    layouts.push({length, offset, index: line});
    offset += length;
  }
  return layouts;
}
