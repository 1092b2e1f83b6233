/**
 * The site's short links, as an SMS or a campaign carries them: GET /site/go/<code> answers 302
 * with the address it stands for, on the shop's own site unless the code names another host.
 */
import {get, rawAnswer, type ApiRequest, type Room} from '../room';

/** The codes and where they lead ("{site}" is the shop's site, "<origin>/site"). */
export const SHORT_LINKS: Readonly<Record<string, string>> = {
  // A category with a click id and campaign values.
  roses: '{site}/ua/rozy?utm_source=sms&gclid=sms-gclid-1',
  // A product page.
  tenderness: '{site}/ua/buket-nizhnist/101/',
  // The feedback form of an order (the order number, a "-" and a token).
  feedback: '{site}/ua/assessment/241002-a1b2c3',
  // Another host.
  elsewhere: 'https://elsewhere.example/page',
};

function go(req: ApiRequest) {
  const target = Object.hasOwn(SHORT_LINKS, req.param) ? SHORT_LINKS[req.param] : undefined;
  if (target === undefined) {
    return rawAnswer({status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'});
  }
  return rawAnswer({
    status: 302,
    type: 'text/plain; charset=utf-8',
    body: '',
    headers: {
      Location: target.replace('{site}', `${req.origin}/site`),
      'Cache-Control': 'no-store',
    },
  });
}

export const shortLinksRoom = {
  base: '/site/go',
  routes: {},
  prefixRoutes: {'/': get(go)},
} satisfies Room;
