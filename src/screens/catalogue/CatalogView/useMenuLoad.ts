/**
 * The failed state of the catalogue menu: the start load that brings the menu did not come and the
 * screen holds nothing to show. The retry runs the start load again.
 */
import {useCallback} from 'react';

import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {loadKeys, selectLoadFailed} from '../../../store/slices/loads';
import {launchData} from '../../../store/triggers/creators';

const selectMenuLoadFailed = (state: Parameters<typeof selectLoadFailed>[0]) =>
  selectLoadFailed(state, loadKeys.launch);

export function useMenuLoad(isHeld: boolean): {isFailed: boolean; onRetry: () => void} {
  const dispatch = useAppDispatch();
  const isLoadFailed = useAppSelector(selectMenuLoadFailed);
  const onRetry = useCallback(() => void dispatch(launchData()), [dispatch]);
  return {isFailed: isLoadFailed && !isHeld, onRetry};
}
