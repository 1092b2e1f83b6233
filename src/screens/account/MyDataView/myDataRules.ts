/** The rules of the account screen: which data rows it shows and whether the discount line is. */
import type {TranslationKey} from '../../../app/localization/translations';

export interface DataRow {
  label: TranslationKey;
  value: string;
  /** Test identifier and accessibility label. */
  id: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name, phone and e-mail rows, in that order, each only when its value is not empty. */
export function dataRows(user: {name?: unknown; phone?: unknown; email?: unknown}): DataRow[] {
  const rows: DataRow[] = [
    {label: 'name', value: text(user.name), id: 'MyDataViewName'},
    {label: 'phone', value: text(user.phone), id: 'MyDataViewPhone'},
    {label: 'email', value: text(user.email), id: 'MyDataViewMail'},
  ];
  return rows.filter(row => row.value.trim() !== '');
}

/** The discount the line shows, or null for no line (0, none, or no number). */
export function shownDiscount(discount: unknown): number | null {
  return typeof discount === 'number' && Number.isFinite(discount) && discount !== 0
    ? discount
    : null;
}
