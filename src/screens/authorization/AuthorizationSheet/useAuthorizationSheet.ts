/**
 * What the sign-in sheet draws from: the hook's state, a snapshot of its `AuthorizationStore`
 * renewed by every refresh, the mask record of the selected country, and the three reactions set
 * up when the sheet opens (new phone masks, the country detection, the sign-in status).
 */
import {useCallback, useEffect, useReducer, useRef} from 'react';
import {useStore} from 'react-redux';
import {useAppContext} from '../../../app/AppContext';
import {getPhoneMaskRecord, type PhoneCountryLike} from '../../../app/phoneMasks';
import {useAppSelector} from '../../../store/hooks';
import type {RootState} from '../../../store/rootReducer';
import {selectIsMasksUpdated} from '../../../store/slices/appState';
import {useAuthorization} from './useAuthorization';

export function useAuthorizationSheet(setShown: (shown: boolean) => void) {
  const auth = useAuthorization();
  const [snapshot, requestSnapshot] = useReducer(auth.getState, undefined, auth.getState);
  const refresh = useCallback(() => requestSnapshot(undefined), []);
  const store = useStore<RootState>();
  const {GeocodeApi, LocalizationContext} = useAppContext();
  const locale = LocalizationContext.locale;
  const isMasksUpdated = useAppSelector(selectIsMasksUpdated);
  const latest = useRef({auth, setShown, GeocodeApi, locale});
  latest.current = {auth, setShown, GeocodeApi, locale};

  // 1. New phone masks: the country is set again, so its mask record is looked up anew.
  useEffect(() => {
    if (isMasksUpdated) {
      const {auth: current} = latest.current;
      current.setCountry(current.getState().country);
      refresh();
    }
  }, [isMasksUpdated, refresh]);

  // 2. Once: the country and the pre-filled fields.
  const detectionStarted = useRef(false);
  useEffect(() => {
    if (detectionStarted.current) {
      return;
    }
    detectionStarted.current = true;
    const {notAuthedName, notAuthedPhone} = store.getState().userInfo;
    const {auth: current, GeocodeApi: geocode, locale: language} = latest.current;
    current.initCountryByGeolocation(geocode, language, notAuthedName, notAuthedPhone, refresh);
  }, [store, refresh]);

  // 3. The status at opening, then every status the workers write, each result once, also one
  // equal to the result before it (they write "" in between, maybe within one render).
  useEffect(() => {
    let last = store.getState().userInfo.status;
    const react = (status: string) => {
      latest.current.auth.processingRegistrationStatus(status, latest.current.setShown);
      refresh();
    };
    react(last);
    return store.subscribe(() => {
      const status = store.getState().userInfo.status;
      if (status !== last) {
        last = status;
        react(status);
      }
    });
  }, [store, refresh]);

  const maskRecord: PhoneCountryLike = getPhoneMaskRecord(snapshot.country) ?? snapshot.country;
  return {auth, snapshot, refresh, maskRecord};
}
