/** The shop itself: common data (cities, currencies, phones, banners, menu), languages, about. */
import {menu} from '../catalogue';
import {ABOUT, BANNERS, CURRENCIES, LANGUAGES, MESSENGERS, PHONES} from '../fixtures/common';
import {REGIONS} from '../fixtures/regions';
import {DEFAULT_LANG, resolveLang, type Lang} from '../i18n';
import type {Complete} from '../complete';
import {localeOf, ok, post, type ApiRequest, mobileApiRoom} from '../room';
import type {Region} from '../../src/api/records/shop';

/**
 * Flattens a region to one language. The ban text in the fixture doubles as the flag: a region
 * without one gets `isBanned` 0 and an empty text.
 */
function regionRecord(r: (typeof REGIONS)[number], lang: Lang): Complete<Region> {
  return {
    id: r.id,
    uid: r.uid,
    name: r.name[lang],
    provinceName: r.province[lang],
    isBanned: r.banned ? 1 : 0,
    bannedRegionText: r.banned ? r.banned[lang] : '',
    recentListPosition: r.recent,
  };
}

function commonData(req: ApiRequest) {
  const ctx = localeOf(req);
  const lang = ctx.lang;
  // A `recent` of 0 keeps a region out of the recent list; the others are sorted by it, ascending.
  // `filter` returns a new array, so the in-place sort leaves the shared `REGIONS` in its own
  // order.
  return ok({
    currencyList: CURRENCIES,
    regionList: REGIONS.map(r => regionRecord(r, lang)),
    recentRegionList: REGIONS.filter(r => r.recent > 0)
      .sort((a, b) => a.recent - b.recent)
      .map(r => regionRecord(r, lang)),
    phoneNumberList: PHONES.map(p => ({
      phoneNumber: p.phoneNumber,
      shortDescription: p.shortDescription[lang],
    })),
    bannerList: BANNERS.map(b => {
      const imageUrl = `${req.origin}/images/banner/${b.picture}_${lang}.svg`;
      // The app gets a different `data` shape for each action type: an id, a full address or
      // nothing. There is no default, so a new type needs its own case, or its banner would be
      // undefined and reach the client as null.
      switch (b.action.type) {
        case 'catalog':
        case 'product':
          return {imageUrl, action: {type: b.action.type, data: {id: b.action.id}}};
        // The fixture holds just the page name; the origin and language are added here, so page
        // "about" in "uk" ends in /site/uk/about.
        case 'url':
          return {
            imageUrl,
            action: {type: 'url', data: {url: `${req.origin}/site/${lang}/${b.action.page}`}},
          };
        case 'deals':
          return {imageUrl, action: {type: 'deals', data: {}}};
      }
    }),
    catalogMenu: menu(ctx, req.state.longCategory),
    messengerList: MESSENGERS.map(m => ({
      title: m.title,
      url: `${req.origin}/site/messenger/${m.page}`,
      icons: {png: `${req.origin}/images/messenger/${m.icon}.svg`},
    })),
  });
}

export const siteRoom = mobileApiRoom({
  routes: {
    '/common-data': post(commonData),
    '/lang-list': {
      methods: ['GET', 'POST'],
      // The answer is the same for every request and reads no body, which is why GET works as well
      // as POST.
      handler: (_req: ApiRequest) => ok({langList: LANGUAGES, defaultLang: DEFAULT_LANG}),
    },
    '/about': post(req => {
      // Language is the one thing this answer takes from the body; currency and region play no
      // part.
      const lang = resolveLang(req.body.lang);
      return ok({
        aboutInfo: {
          title: ABOUT.title[lang],
          blockList: ABOUT.blocks.map(b => ({
            title: b.title[lang],
            text: b.text[lang],
            imageUrl: `${req.origin}/images/about/${b.picture}.jpg`,
          })),
        },
      });
    }),
  },
});
