/** Big or small product cards: the store's choice, kept in device storage under "IS_BIG_CARD_DISPLAY". */
import {useCallback} from 'react';

import {IAsyncStorage} from '../api/storage/IAsyncStorage';
import {IS_BIG_CARD_DISPLAY} from '../api/storage/storageKeys';
import {useStore} from 'react-redux';

import type {Action} from '../store/action';
import {useAppDispatch, useAppSelector} from '../store/hooks';
import type {RootState} from '../store/rootReducer';
import {selectIsShowBigCards, updateIsShowBigCard} from '../store/slices/appState';

/** Restores the stored choice; only a stored boolean counts, anything else keeps small cards. */
export async function launchCardDisplay(dispatch: (action: Action) => unknown): Promise<void> {
  const stored = await IAsyncStorage.IGet(IS_BIG_CARD_DISPLAY);
  if (typeof stored === 'boolean') {
    dispatch(updateIsShowBigCard(stored));
  }
}

export function useCardDisplay() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isShowBigCards = useAppSelector(selectIsShowBigCards);

  const onChangeCardDisplay = useCallback(() => {
    const next = !selectIsShowBigCards(store.getState());
    dispatch(updateIsShowBigCard(next));
    IAsyncStorage.ISet(IS_BIG_CARD_DISPLAY, next).catch(error =>
      console.warn('useCardDisplay -> onChangeCardDisplay: ', error),
    );
  }, [dispatch, store]);

  const onLaunchCardDisplay = useCallback(() => launchCardDisplay(dispatch), [dispatch]);

  return {onChangeCardDisplay, onLaunchCardDisplay, isShowBigCards};
}
