/**
 * The language list of a first start, asked for early. A first start picks its language from the
 * shop's list before it loads anything else; where the start knows before its first render that no
 * language is stored (the browser reads its storage at once), the list is asked for then, so the
 * answer travels while the first screen is built. The language pick takes that answer once; every
 * other caller, and a pick with no early request, asks the shop itself.
 */
import {IServer} from '../../api/IServer';
import type {LanguageListData} from '../../api/records/shop';
import {isRecord} from '../../api/guards';

let early: Promise<LanguageListData | null> | undefined;

/** Asks for the language list now, once, for the first-start language pick. */
export function requestLanguagesEarly(): void {
  early ??= IServer.IGetLanguages();
}

/** The language list for the pick: the early answer the first time there is one, else a request. */
export function languagesForPick(): Promise<LanguageListData | null> {
  const answer = early;
  early = undefined;
  return answer ?? IServer.IGetLanguages();
}

/** Whether a stored start-data record (as read from storage) holds the user's language. */
export function hasStoredLanguage(record: unknown): boolean {
  const user = isRecord(record) ? record.userInfo : undefined;
  return isRecord(user) && typeof user.language === 'string' && user.language !== '';
}
