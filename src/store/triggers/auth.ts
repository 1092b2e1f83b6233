/**
 * The triggers that signing in starts or that sit beside it: the push token and the notification
 * history, the settings change and the two language checks with the server (the creators live
 * with the other triggers). The sign-in sheet's own two triggers are `authorizeSaga` and
 * `registerSaga`.
 */
export {
  authorizeSaga,
  checkIsNeddUpdateLangForBackend,
  registerSaga,
  updateLangForBackend,
  updateNotificationHistory,
  updateReadNotificationSaga,
  updateSettings,
  updateTokenSaga,
  type RegistrationRequest,
  type SignInRequest,
} from './creators';
