import {text} from './read';
import type {Complete} from './complete';
import type {Money} from '../src/api/records/catalogue';

/**
 * Prices are kept in hryvnia kopiyky; a request in another currency gets every unit price converted
 * first (rounded to whole cents), and all sums are made from the converted units, so the lines of a
 * cart always add up exactly to its total.
 */

export type Currency = 'UAH' | 'USD' | 'EUR';

/** Hryvnias per unit of the currency. */
const RATES: Record<Currency, number> = {UAH: 1, USD: 41.5, EUR: 45};

export function resolveCurrency(value: unknown): Currency {
  const code = text(value).toUpperCase();
  return code === 'USD' || code === 'EUR' ? code : 'UAH';
}

/** Converts an amount in kopiyky into minor units of the currency. */
export function convert(kopiyky: number, currency: Currency): number {
  return roundFor(kopiyky / RATES[currency], currency);
}

/** Groups the thousands of a whole number with blanks: 1250 gives "1 250". */
function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * The price text the shop shows: "1 250 грн" (whole hryvnias, kopiyky rounded), "$30.12", "€27.78".
 */
export function formatPrice(minor: number, currency: Currency): string {
  const negative = minor < 0;
  const abs = Math.abs(minor);
  let text: string;
  if (currency === 'UAH') {
    text = `${groupThousands(Math.round(abs / 100))} грн`;
  } else {
    const whole = Math.floor(abs / 100);
    const cents = String(abs % 100).padStart(2, '0');
    text = `${currency === 'USD' ? '$' : '€'}${groupThousands(whole)}.${cents}`;
  }
  return negative ? `-${text}` : text;
}

export function money(minor: number, currency: Currency): Complete<Money> {
  return {realAmount: minor, amount: minor / 100, currencyCode: currency};
}

/** Rounds to the step the shop's prices use: whole hryvnias, whole cents. */
export function roundFor(minor: number, currency: Currency): number {
  return currency === 'UAH' ? Math.round(minor / 100) * 100 : Math.round(minor);
}

/** A percentage of an amount, rounded like a price. */
export function percentOf(minor: number, percent: number, currency: Currency): number {
  return roundFor((minor * percent) / 100, currency);
}
