/**
 * The rules of the language and currency lists: which rows a list gives, which row is marked and
 * what a press chooses.
 */
import type {CurrencyOption, LanguageOption} from '../../../api/records/shop';
import {isRecord} from '../../../api/guards';

/** The list's entries that are records; anything but a list gives none. */
export function entriesOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A language row is marked when the user's language is its code exactly (case counts). */
export function isLanguageMarked(language: unknown, option: LanguageOption): boolean {
  const code = text(option.lang);
  return code !== '' && text(language) === code;
}

/** The currency in force: the user's, upper-cased, or the default while the user has none. */
export function currencyInForce(currency: unknown, fallback: string): string {
  return (text(currency) || fallback).toUpperCase();
}

/** A currency row is marked when its code, upper-cased, is the currency in force. */
export function isCurrencyMarked(inForce: string, option: CurrencyOption): boolean {
  const code = text(option.codeString).toUpperCase();
  return code !== '' && code === inForce;
}

/** What a press on a currency row chooses: its name, upper-cased. */
export function chosenCurrency(option: CurrencyOption): string {
  return text(option.name).toUpperCase();
}
