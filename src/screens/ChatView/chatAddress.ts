/**
 * The chat page's address for a user: the page of the user's language (else the default page)
 * with `userId`, `userEmail` and `userName` in its query, each value encoded as a query component.
 */
import {config, getChatPageLink} from '../../app/config';

export interface ChatUser {
  customerId: number | null | undefined;
  email: string | null | undefined;
  name: string | null | undefined;
  language: string | null | undefined;
}

/** The customer id of a signed-in user, else "nonauthorized" and the installation's id. */
export function chatUserId(customerId: ChatUser['customerId'], installationId: string): string {
  if (typeof customerId === 'number' && Number.isFinite(customerId)) {
    return String(customerId);
  }
  return `${config.DEFAULT_CHAT_USER_ID}${installationId}`;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The page address, or "" when no chat page is configured. */
export function chatAddress(user: ChatUser, installationId: string): string {
  const page = getChatPageLink(text(user.language) || undefined) ?? '';
  if (page === '') {
    return '';
  }
  const query = [
    ['userId', chatUserId(user.customerId, installationId)],
    ['userEmail', text(user.email)],
    ['userName', text(user.name)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const [base, hash] = splitHash(page);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${query}${hash}`;
}

function splitHash(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}
