/**
 * The ready-text screen's state and actions: the occasion read once from the route, the chosen
 * text, and Choose, which brings the postcard screen back with that text.
 */
import {useCallback, useEffect, useState} from 'react';

import type {PostcardText} from '../../../api/records/orders';
import {useAppContext} from '../../../app/AppContext';
import {navigateTo, type Navigator} from '../../../navigation/navigation';

export interface ReadyTexts {
  name: string;
  postcardList: PostcardText[];
}

/** The route's occasion: its name ("" without one) and its texts (entries with a text only). */
export function readReadyTexts(params: unknown): ReadyTexts {
  const record = typeof params === 'object' && params !== null ? params : {};
  const {name, postcardList} = record as {name?: unknown; postcardList?: unknown};
  return {
    name: typeof name === 'string' ? name : '',
    postcardList: Array.isArray(postcardList)
      ? postcardList.filter(
          (entry): entry is PostcardText =>
            typeof entry === 'object' &&
            entry !== null &&
            typeof (entry as PostcardText).text === 'string',
        )
      : [],
  };
}

export function usePostcardTextView(routeParams: unknown, navigation: Navigator) {
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  // Read once, when the screen first shows.
  const [{name, postcardList}] = useState(() => readReadyTexts(routeParams));
  const [chosenText, setChosenText] = useState('');

  useEffect(() => {
    void Analytics.screenView('PostcardTextView');
    void AppsFlyer.screenView('PostcardTextView');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItemPressed = useCallback(() => {
    if (chosenText !== '') {
      navigateTo(navigation, 'PostcardView', {postCardText: chosenText});
    }
  }, [chosenText, navigation]);

  return {
    t,
    name,
    postcardList,
    chosenText,
    onSaveItem: setChosenText,
    onItemPressed,
    isChooseDisabled: chosenText === '',
  };
}
