/** The three push triggers of `watchToken` (their creators live with the other triggers). */
export {updateNotificationHistory, updateReadNotificationSaga, updateTokenSaga} from './creators';
