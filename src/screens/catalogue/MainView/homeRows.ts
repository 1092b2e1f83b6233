/**
 * The rows of the home grid, worked out from the home sections: for each section a title row and
 * a blank one (the title spans the line, the blank takes none of it), the section's products, and
 * a closing blank after an odd number of products, so that every title starts a new line of the
 * two-column grid.
 */
import type {HomeCategory, Product} from '../../../api/records/catalogue';
import {isRecord} from '../../../api/guards';

export interface HeaderRow {
  type: 'header';
  uid: string;
  name: string;
}

export interface EmptyRow {
  type: 'empty';
  uid?: string;
}

export type HomeRow = HeaderRow | EmptyRow | Product;

export const isHeaderRow = (row: HomeRow): row is HeaderRow =>
  'type' in row && (row as HeaderRow).type === 'header';
export const isEmptyRow = (row: HomeRow): row is EmptyRow =>
  'type' in row && (row as EmptyRow).type === 'empty';
export const isProductRow = (row: HomeRow): row is Product => !isHeaderRow(row) && !isEmptyRow(row);

export function buildHomeRows(sections: readonly HomeCategory[] | null | undefined): HomeRow[] {
  const rows: HomeRow[] = [];
  for (const section of Array.isArray(sections) ? sections : []) {
    if (!isRecord(section)) {
      continue;
    }
    const uid = typeof section.uid === 'string' ? section.uid : '';
    rows.push({type: 'header', uid, name: typeof section.name === 'string' ? section.name : ''});
    rows.push({type: 'empty', uid: `${uid}empty`});
    const products = Array.isArray(section.productList)
      ? section.productList.filter(product => isRecord(product) && typeof product.id === 'number')
      : [];
    rows.push(...products);
    if (products.length % 2 === 1) {
      rows.push({type: 'empty'});
    }
  }
  return rows;
}

/** A row's key: its uid (when it has one) followed by its position. */
export const keyOfRow = (row: HomeRow, index: number): string =>
  `${typeof row.uid === 'string' ? row.uid : ''}${index}`;
