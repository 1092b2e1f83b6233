/**
 * The question a signed-in customer is asked when the language the server holds for them differs
 * from the app's: keep the server's or the app's. Put once per raise of `isNeedChoseLang`, only
 * after the splash, while no other alert is open, and only between languages the app has texts for.
 */
import type {TFunction} from '../app/localization';
import {AlertWrapper} from '../components/AlertWrapper';
import type {Action} from '../store/action';
import {updateIsNeedChoseLang} from '../store/slices/appState';
import {clearProduct} from '../store/slices/productItems';
import {updateLangForBackend, updateSettings} from '../store/triggers/creators';
import {setCalendarLocale} from './calendarLocale';

export const QUESTION_LANGUAGES = ['uk', 'ru', 'en'] as const;
type QuestionLanguage = (typeof QUESTION_LANGUAGES)[number];

const isQuestionLanguage = (code: string): code is QuestionLanguage =>
  (QUESTION_LANGUAGES as readonly string[]).includes(code);

export interface LanguageQuestionInputs {
  isStoredDataRead: boolean;
  isNeedChoseLang: boolean;
  isSplashLoaded: boolean;
  language: string;
  langOnBackend: string;
}

/** Whether the question is due now (`isAlertShown`: an alert is open at this moment). */
export function isLanguageQuestionDue(
  inputs: LanguageQuestionInputs,
  isAlertShown: boolean,
): boolean {
  return (
    inputs.isStoredDataRead &&
    inputs.isNeedChoseLang &&
    inputs.isSplashLoaded &&
    isQuestionLanguage(inputs.language) &&
    isQuestionLanguage(inputs.langOnBackend) &&
    !isAlertShown
  );
}

/** Lowers the flag, then asks; each button carries its own actions. */
export function askLanguage(
  dispatch: (action: Action) => unknown,
  t: TFunction,
  language: string,
  langOnBackend: string,
): void {
  if (!isQuestionLanguage(language) || !isQuestionLanguage(langOnBackend)) {
    return;
  }
  dispatch(updateIsNeedChoseLang(false));
  AlertWrapper.alert('', t('chooseLanguagePopUpText'), [
    {
      text: t(`popup_${langOnBackend}`),
      onPress: () => {
        dispatch(updateSettings({choosenLanguage: langOnBackend}));
        dispatch(clearProduct());
        setCalendarLocale(langOnBackend.toLowerCase());
      },
    },
    {
      text: t(`popup_${language}`),
      onPress: () => {
        dispatch(updateLangForBackend());
      },
    },
  ]);
}
