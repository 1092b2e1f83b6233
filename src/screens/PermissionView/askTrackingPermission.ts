/**
 * The tracking screen's button: put the system's tracking question and, once it is answered
 * whatever the answer, record consent in the store and then in device storage. A question that
 * fails leaves the screen where it is; a failed write is logged, consent stays for this run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {setIsAgree} from '../../store/slices/appState';
import type {AppDispatch} from '../../store/createAppStore';

export interface TrackingQuestion {
  /** Puts the question (or gives the earlier answer) and gives the status as a text. */
  request(): Promise<string>;
}

export async function askTrackingPermission(
  tracking: TrackingQuestion,
  dispatch: AppDispatch,
): Promise<void> {
  let status: unknown;
  try {
    status = await tracking.request();
  } catch (error) {
    console.warn('App -> askTrackingPermission', error);
    return;
  }
  if (typeof status !== 'string' || status === '') {
    return;
  }
  dispatch(setIsAgree(true));
  try {
    await AsyncStorage.setItem('isAgree', JSON.stringify(true));
  } catch (error) {
    console.warn('App -> askTrackingPermission', error);
  }
}
