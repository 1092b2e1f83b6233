/**
 * The courier map's rules: what the route hands it, the socket's address, when the screen leaves,
 * and which positions are set.
 */
import type {CourierMapInfo, DetailedOrderInfo} from '../../../api/records/orders';
import {courierSocketLink} from '../../../services/SocketCourier';

/** The first position's camera fit waits this long, so both markers are drawn. */
export const FIT_DELAY_MS = 1000;
/** How often the order is asked for again while the map is open. */
export const REFRESH_MS = 60000;
export const ON_THE_WAY = 'STATUS_COURIER_ON_THE_WAY';

export interface Position {
  latitude: number;
  longitude: number;
}

/** 0 and 0: no position yet. */
export const NO_POSITION: Position = {latitude: 0, longitude: 0};

export const isSet = (position: Position): boolean =>
  position.latitude !== 0 || position.longitude !== 0;

export interface CourierParams {
  orderName: string;
  orderId: number | string;
  /** Absent when the route brought no map information. */
  mapInfo: {coordinateId: number | string; mapAddress: string} | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const idOf = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : 0;

/** The route's parameters, each with its default when missing or of another type. */
export function readCourierParams(params: unknown): CourierParams {
  const record = isRecord(params) ? params : {};
  const info: CourierMapInfo | undefined = isRecord(record.mapInfo) ? record.mapInfo : undefined;
  return {
    orderName: typeof record.orderName === 'string' ? record.orderName : '',
    orderId: idOf(record.orderId),
    mapInfo: info
      ? {
          coordinateId: idOf(info.coordinateId),
          mapAddress: typeof info.mapAddress === 'string' ? info.mapAddress : '',
        }
      : undefined,
  };
}

/**
 * The courier socket's address, or "" when none is opened: no courier link in this build, no map
 * information, or no courier id.
 */
export function courierLinkOf(params: CourierParams, base: string): string {
  const courier = params.mapInfo?.coordinateId;
  if (courier === undefined || courier === 0 || String(courier).trim() === '') {
    return '';
  }
  return courierSocketLink(courier, params.orderId, base);
}

/**
 * Whether the stored detail tells the courier is no longer on the way. A detail without its order
 * (the refresh stores an empty one first, a failed one stays empty) tells nothing.
 */
export function hasLeftTheWay(detail: DetailedOrderInfo | undefined): boolean {
  const info: unknown = detail?.orderInfo;
  return isRecord(info) && info.status !== ON_THE_WAY;
}
