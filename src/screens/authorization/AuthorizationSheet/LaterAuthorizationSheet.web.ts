/** In the browser the sign-in sheet loads when it first opens; nothing is drawn until it is there. */
import {lazyComponent} from '../../../components/lazyComponent';
import type {AuthorizationSheetProps} from './AuthorizationSheet';

export const LaterAuthorizationSheet = lazyComponent<
  AuthorizationSheetProps,
  typeof import('./AuthorizationSheet')
>(
  'AuthorizationSheet',
  () => import('./AuthorizationSheet'),
  m => m.AuthorizationSheet,
  null,
);
