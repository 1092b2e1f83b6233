/**
 * The sign-in sheet as the screens that open it take it: on a phone the sheet itself; in the
 * browser `LaterAuthorizationSheet.web.ts` loads it (with its flags and country tables) the first
 * time it opens.
 */
export {AuthorizationSheet as LaterAuthorizationSheet} from './AuthorizationSheet';
