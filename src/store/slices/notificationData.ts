/**
 * The `notificationData` slice: the push token and the notification history loaded so far.
 */
import type {NotificationMessage, NotificationMessageId} from '../../api/records/orders';
import {isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';

export interface NotificationDataState {
  /** The push token last handed to the token worker, or restored from the snapshot. */
  token: string;
  /** The history pages loaded so far, in delivery order. */
  notificationHistory: NotificationMessage[];
  /** The last history page came back empty: ask for no further page. */
  isGotAllHostory: boolean;
}

export const SET_IS_GOT_ALL_NOTIFICATION_HISTORY = 'SET_IS_GOT_ALL_NOTIFICATION_HISTORY';
export const ADD_NOTIFICATION_TOKEN = 'ADD_NOTIFICATION_TOKEN';
export const NOTIFICATION_HISTORY = 'NOTIFICATION_HISTORY';
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const UPDATE_READ_NOTIFICATION = 'UPDATE_READ_NOTIFICATION';

export const initialState: NotificationDataState = {
  token: '',
  notificationHistory: [],
  isGotAllHostory: false,
};

export function reducer(
  state: NotificationDataState = initialState,
  action: Action,
): NotificationDataState {
  const payload: unknown = action.payload;
  switch (action.type) {
    case SET_IS_GOT_ALL_NOTIFICATION_HISTORY:
      return {...state, isGotAllHostory: Boolean(payload)};
    case ADD_NOTIFICATION_TOKEN:
      // A snapshot without a token text must not replace the one held.
      return typeof payload === 'string' ? {...state, token: payload} : state;
    case NOTIFICATION_HISTORY:
      return Array.isArray(payload)
        ? {...state, notificationHistory: payload as NotificationMessage[]}
        : state;
    case ADD_NOTIFICATION:
      return isRecord(payload)
        ? {
            ...state,
            notificationHistory: [
              payload as unknown as NotificationMessage,
              ...state.notificationHistory,
            ],
          }
        : state;
    case UPDATE_READ_NOTIFICATION:
      return {
        ...state,
        notificationHistory: state.notificationHistory.map(message =>
          isRecord(message) && message.msgID === payload ? {...message, wasRead: true} : message,
        ),
      };
    default:
      return state;
  }
}

// Creators

export const setIsGotAllHostory = (payload: boolean): Action<boolean> => ({
  type: SET_IS_GOT_ALL_NOTIFICATION_HISTORY,
  payload,
});
export const addNotificationToken = (payload: string): Action<string> => ({
  type: ADD_NOTIFICATION_TOKEN,
  payload,
});
export const notificationHistory = (
  payload: NotificationMessage[],
): Action<NotificationMessage[]> => ({type: NOTIFICATION_HISTORY, payload});
export const addNotification = (payload: NotificationMessage): Action<NotificationMessage> => ({
  type: ADD_NOTIFICATION,
  payload,
});
export const updateReadNotification = (
  payload: NotificationMessageId,
): Action<NotificationMessageId> => ({type: UPDATE_READ_NOTIFICATION, payload});

// Selectors

export const selectNotificationToken = (state: RootState): string => state.notificationData.token;
export const selectNotificationHistory = (state: RootState): NotificationMessage[] =>
  state.notificationData.notificationHistory;
export const selectIsGotAllHostory = (state: RootState): boolean =>
  state.notificationData.isGotAllHostory;
