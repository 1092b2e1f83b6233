/**
 * The `notificationData` slice: the push token and the notification history loaded so far.
 */
import type {NotificationMessage, NotificationMessageId} from '../../api/records/orders';
import {
  createAction,
  entriesOf,
  fieldSetters,
  isRecord,
  type Action,
  type FieldChecks,
} from '../action';
import * as is from '../payloadChecks';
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

const isMessage = is.recordOf<NotificationMessage>();

// Creators

const FIELD_CHECKS: FieldChecks<NotificationDataState> = {
  token: is.text,
  notificationHistory: is.listOf(isMessage),
  isGotAllHostory: is.boolean,
};

/** A snapshot without a token text must not replace the one held. */
const setters = fieldSetters(FIELD_CHECKS, {
  setIsGotAllHostory: [SET_IS_GOT_ALL_NOTIFICATION_HISTORY, 'isGotAllHostory'],
  addNotificationToken: [ADD_NOTIFICATION_TOKEN, 'token'],
});

export const {setIsGotAllHostory, addNotificationToken} = setters.creators;
export const notificationHistory = createAction(
  NOTIFICATION_HISTORY,
  is.list,
  (payload: NotificationMessage[]) => payload,
);
export const addNotification = createAction(ADD_NOTIFICATION, isMessage);
export const updateReadNotification = createAction(
  UPDATE_READ_NOTIFICATION,
  is.anything,
  (payload: NotificationMessageId) => payload,
);

export function reducer(
  state: NotificationDataState = initialState,
  action: Action,
): NotificationDataState {
  if (notificationHistory.match(action)) {
    const messages = entriesOf(action.payload, isMessage);
    return messages ? {...state, notificationHistory: messages} : state;
  }
  if (addNotification.match(action)) {
    return {...state, notificationHistory: [action.payload, ...state.notificationHistory]};
  }
  if (updateReadNotification.match(action)) {
    const id = action.payload;
    return {
      ...state,
      notificationHistory: state.notificationHistory.map(message =>
        isRecord(message) && message.msgID === id ? {...message, wasRead: true} : message,
      ),
    };
  }
  return setters.reduce(state, action);
}

// Selectors

export const selectNotificationToken = (state: RootState): string => state.notificationData.token;
export const selectNotificationHistory = (state: RootState): NotificationMessage[] =>
  state.notificationData.notificationHistory;
export const selectIsGotAllHostory = (state: RootState): boolean =>
  state.notificationData.isGotAllHostory;
