/**
 * The push-notification service (its own wire format, outside the shop's envelope):
 * - POST /notificationApi/registration/token: registers {AppName, HashCustomer, Token, ...},
 *   kept per hash (`shop.push.registrations`); answers the shop's envelope with
 *   {isRegistered: 1}, and refuses a body without `Token` or `HashCustomer`;
 * - POST /notificationApi/notification/v2/getMessages {Count, Offset, IsPageCount}: that page of
 *   the hash's history, newest first, as a bare JSON list;
 * - POST /notificationApi/notification/v2/wasRead/<msgID>: marks the message read and answers
 *   the text "done" (`shop.push.readAnswer`).
 * The last two need the header "Authorization: Basic {"HashCustomer": ..., "AppName": ...}" (the
 * JSON text itself); without a readable one they answer 401.
 */
import type {Answer} from '../answers';
import {SITE_PLACEHOLDER, type PushMessage} from '../push';
import {int, text} from '../read';
import {ok, post, rawAnswer, refuse, type ApiRequest, type Room} from '../room';

const HASH = /^[0-9a-f]{64}$/;

const jsonAnswer = (status: number, value: unknown): Answer => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
  headers: {'Cache-Control': 'no-store'},
});

const textAnswer = (status: number, body: string): Answer => ({
  status,
  type: 'text/plain; charset=utf-8',
  body,
  headers: {'Cache-Control': 'no-store'},
});

/** The customer hash of a readable `PushAuth` header, else undefined. */
export function authorizedHash(req: ApiRequest): string | undefined {
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(header.slice('Basic '.length));
    if (typeof record !== 'object' || record === null) {
      return undefined;
    }
    const {HashCustomer, AppName} = record as Record<string, unknown>;
    return typeof HashCustomer === 'string' && HASH.test(HashCustomer) && text(AppName) !== ''
      ? HashCustomer
      : undefined;
  } catch {
    return undefined;
  }
}

const unauthorized = () => rawAnswer(textAnswer(401, 'Unauthorized'));

function registerToken(req: ApiRequest) {
  const {AppName, HashCustomer, Token} = req.body;
  if (text(Token) === '' || text(HashCustomer) === '') {
    return refuse('Token and HashCustomer are required');
  }
  const optional = (name: 'Lang' | 'CRMid' | 'Topic') =>
    text(req.body[name]) === '' ? {} : {[name]: text(req.body[name])};
  req.state.push.register({
    AppName: text(AppName),
    HashCustomer: text(HashCustomer),
    Token: text(Token),
    ...optional('Lang'),
    ...optional('CRMid'),
    ...optional('Topic'),
  });
  return ok({isRegistered: 1});
}

function withSite(message: PushMessage, origin: string): PushMessage {
  return typeof message === 'object' && message !== null && typeof message.bodyParams === 'string'
    ? {...message, bodyParams: message.bodyParams.split(SITE_PLACEHOLDER).join(`${origin}/site`)}
    : message;
}

function messages(req: ApiRequest) {
  const hash = authorizedHash(req);
  if (!hash) {
    return unauthorized();
  }
  const count = Math.min(Math.max(int(req.body.Count) ?? 20, 0), 100);
  const offset = Math.max(int(req.body.Offset) ?? 0, 0);
  const page = req.state.push
    .historyOf(hash)
    .slice(offset, offset + count)
    .map(m => withSite(m, req.origin));
  return rawAnswer(jsonAnswer(200, page));
}

function wasRead(req: ApiRequest) {
  const hash = authorizedHash(req);
  if (!hash) {
    return unauthorized();
  }
  return req.state.push.markRead(hash, req.param)
    ? rawAnswer(textAnswer(200, req.state.push.readAnswer))
    : rawAnswer(textAnswer(404, 'not found'));
}

export const pushRoom = {
  base: '/notificationApi',
  routes: {
    '/registration/token': post(registerToken),
    '/notification/v2/getMessages': post(messages),
  },
  prefixRoutes: {
    '/notification/v2/wasRead/': post(wasRead),
  },
} satisfies Room;
