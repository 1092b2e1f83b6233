/**
 * The courier map's data and effects: the courier's position from the socket (the first one fits
 * the camera a second later), the destination geocoded at mount and at every stored detail, the
 * order asked for again every minute, and the way back once the courier is no longer on the way.
 * Nothing outlives the screen: the socket is closed, the timers stopped, late geocoding dropped.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import type MapView from 'react-native-maps';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {goBackInStack, type Navigator} from '../../../navigation/navigation';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectDetailedOrderInfo} from '../../../store/slices/ordersHistory';
import {selectLanguage} from '../../../store/slices/userInfo';
import {launchOrderByOrderName} from '../../../store/triggers/creators';
import {
  FIT_DELAY_MS,
  NO_POSITION,
  REFRESH_MS,
  courierLinkOf,
  hasLeftTheWay,
  isSet,
  readCourierParams,
  type Position,
} from './courierRules';

export function useCourierView(navigation: Navigator, routeParams: unknown) {
  const dispatch = useAppDispatch();
  const {SocketCourier, GeocodeApi} = useAppContext();
  const detail = useAppSelector(selectDetailedOrderInfo);
  const language = useAppSelector(selectLanguage);
  // Read once: the screen follows the order it was opened for.
  const [params] = useState(() => readCourierParams(routeParams));
  const [courier, setCourier] = useState<Position>(NO_POSITION);
  const [destination, setDestination] = useState<Position>(NO_POSITION);
  const map = useRef<MapView>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The socket, and the one fit after the first position.
  useEffect(() => {
    let isFirst = true;
    let fit: ReturnType<typeof setTimeout> | null = null;
    const link = courierLinkOf(params, config.LINKS.COURIER_WS);
    if (link !== '') {
      SocketCourier.connect(link, ({lat, long}) => {
        setCourier({latitude: lat, longitude: long});
        if (isFirst) {
          isFirst = false;
          fit = setTimeout(() => {
            fit = null;
            map.current?.fitToElements({animated: true});
          }, FIT_DELAY_MS);
        }
      });
    }
    return () => {
      SocketCourier.close();
      if (fit !== null) {
        clearTimeout(fit);
      }
    };
  }, [SocketCourier, params]);

  // The order again every minute, also without a socket: it tells when to leave.
  useEffect(() => {
    const refresh = setInterval(
      () => dispatch(launchOrderByOrderName(params.orderName)),
      REFRESH_MS,
    );
    return () => clearInterval(refresh);
  }, [dispatch, params.orderName]);

  // The destination, at mount and after every stored detail.
  const mapAddress = params.mapInfo?.mapAddress ?? '';
  useEffect(() => {
    if (mapAddress === '') {
      return;
    }
    GeocodeApi.getDetailsFromAddress(mapAddress, language).then(
      ({location}) => {
        if (isMounted.current && location) {
          setDestination({latitude: location.lat, longitude: location.lng});
        }
      },
      (error: unknown) => console.warn('CourierView -> geocoding: ', error),
    );
  }, [GeocodeApi, mapAddress, language, detail]);

  // Back to the details, once, when the stored order is no longer on the way.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!hasLeft.current && hasLeftTheWay(detail)) {
      hasLeft.current = true;
      goBackInStack(navigation);
    }
  }, [detail, navigation]);

  return useMemo(
    () => ({
      map,
      courier,
      destination,
      hasCourier: isSet(courier),
      hasDestination: isSet(destination),
    }),
    [courier, destination],
  );
}
