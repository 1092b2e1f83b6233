/** The catalogue: home sections, category, deals and search pages, products and their reviews. */
import {
  additionalProducts,
  buildPage,
  buildProduct,
  categoryPage,
  dealsPage,
  findVariant,
  homeSections,
  priceSchedule,
  readPageRequest,
  recommended,
  schedulesOf,
  searchProducts,
  unitPrices,
} from '../catalogue';
import {REVIEW_AUTHORS, REVIEW_COUNTS, REVIEW_TEXTS} from '../fixtures/common';
import {findProductDef, type ProductDef} from '../fixtures/catalogue';
import {resolveLang} from '../i18n';
import {int, text} from '../read';
import {localeOf, ok, post, refuse, type ApiRequest, mobileApiRoom} from '../room';

/** The product the request names by `productId`. */
function productOf(req: ApiRequest): ProductDef | undefined {
  // A missing or non-integer id and an id no product has both come back as undefined, so callers
  // need one check for the two cases.
  const id = int(req.body.productId);
  return id === undefined ? undefined : findProductDef(id);
}

function category(req: ApiRequest) {
  const page = categoryPage(req.param, readPageRequest(req.body), localeOf(req));
  return page ? ok({catalogInfo: page}) : refuse(`Category "${req.param}" not found`);
}

function product(req: ApiRequest) {
  // The key is the last part of the path, still text, and goes to the lookup as it is; `productOf`
  // reads a numeric body field instead.
  const def = findProductDef(req.param);
  if (!def) {
    return refuse(`Product "${req.param}" not found`);
  }
  const ctx = localeOf(req);
  return ok({productInfo: buildProduct(def, ctx), recommendedProductList: recommended(def, ctx)});
}

function reviews(req: ApiRequest) {
  const def = productOf(req);
  if (!def) {
    return refuse('Product not found');
  }
  const lang = resolveLang(req.body.lang);
  const {pageNumber, itemsPerPage} = readPageRequest(req.body);
  // A listed count wins, even a listed 0, since `??` falls back only on null or undefined.
  // Otherwise the id decides, giving 0 to 3 reviews: 101 % 4 = 1, 203 % 4 = 3.
  const count = REVIEW_COUNTS[def.id] ?? def.id % 4;
  // Reviews are computed from the product id and the index, so repeated requests and later pages
  // agree. For id 101, index 0 has 101 % 6 = 5 and 101 % 11 = 2, so 5 stars; index 1 would have
  // 108 % 6 = 0, so 4.
  const all = Array.from({length: count}, (_, i) => ({
    author: REVIEW_AUTHORS[(def.id + i) % REVIEW_AUTHORS.length],
    reviewText: REVIEW_TEXTS[(def.id * 3 + i) % REVIEW_TEXTS.length][lang],
    rating: (def.id + i * 7) % 6 === 0 ? 4 : (def.id + i) % 11 === 0 ? 3 : 5,
  }));
  // Taken over the whole list, not the page. Without the check, no reviews would give 0 / 0, which
  // is NaN and turns into null in JSON. Ratings 5, 4, 5 average 4.67 and are sent as 4.7.
  const average = count > 0 ? all.reduce((s, r) => s + r.rating, 0) / count : 0;
  // Pages count from 1: page 2 with 10 per page starts at index 10. A page past the end gives an
  // empty list beside the full summary.
  const start = (pageNumber - 1) * itemsPerPage;
  return ok({
    productReviewList: all.slice(start, start + itemsPerPage),
    productReviewSummary: {count, avrRating: Math.round(average * 10) / 10},
  });
}

function dynamicPrice(req: ApiRequest) {
  const def = productOf(req);
  if (!def || def.dynamicMax === undefined) {
    return refuse('Product is not sold by the stem');
  }
  const count = int(req.body.productDynamicCount);
  if (count === undefined || count < 1) {
    return refuse('productDynamicCount must be a whole number from 1');
  }
  // Too many stems are cut to the product's maximum, not refused: 80 asked with a maximum of 51 is
  // priced and reported as 51.
  const stems = Math.min(def.dynamicMax, count);
  const ctx = localeOf(req);
  const variant = findVariant(def, int(req.body.variantNumber) ?? 0);
  const percent = Number(req.body.priceSchedulePercent) || 0;
  const options = schedulesOf(def).map(s => {
    const {price, pay} = unitPrices(variant, s);
    return priceSchedule(s.name[ctx.lang], s.percent, price, pay, ctx.currency, stems);
  });
  // The option asked for comes first: that is the one the product screen shows.
  const chosen = options.findIndex(o => o.priceSchedulePercent === percent);
  // -1 means no option has that percent and 0 means it leads already; both keep the order.
  // Otherwise the one option moves to the front: percents 0, 5, 10 with 10 asked become 10, 0, 5.
  if (chosen > 0) {
    options.unshift(...options.splice(chosen, 1));
  }
  return ok({
    productDynamicInfo: {
      productId: def.id,
      variantNumber: variant.number,
      productDynamicCount: stems,
      priceSchedulerInfo: options,
    },
  });
}

function productsByIds(req: ApiRequest) {
  if (!Array.isArray(req.body.productIdList)) {
    return refuse('productIdList must be a list');
  }
  const ctx = localeOf(req);
  // An unknown id or an entry of another type adds nothing, so the answer can be shorter than the
  // request. The order asked for is kept, and an id given twice yields two products.
  const products = req.body.productIdList.flatMap(id => {
    const def = typeof id === 'number' || typeof id === 'string' ? findProductDef(id) : undefined;
    return def ? [buildProduct(def, ctx)] : [];
  });
  return ok({products});
}

function search(req: ApiRequest) {
  const phrase = text(req.body.searchPhrase);
  return ok({
    catalogInfo: buildPage(
      'search',
      phrase,
      searchProducts(phrase),
      readPageRequest(req.body),
      localeOf(req),
    ),
  });
}

export const catalogueRoom = mobileApiRoom({
  routes: {
    '/home': post(req => ok({catalogCategoryList: homeSections(localeOf(req))})),
    '/product-review-list': post(reviews),
    '/product-dynamic-recalc': post(dynamicPrice),
    '/products': post(productsByIds),
    '/deals-page': post(req =>
      ok({catalogInfo: dealsPage(readPageRequest(req.body), localeOf(req))}),
    ),
    '/search': post(search),
    '/additional-product-list': post(req => ok({productList: additionalProducts(localeOf(req))})),
  },
  /** Paths that end in a key: the category uid or the product's id or uid. */
  prefixRoutes: {
    '/catalog/': post(category),
    '/product/': post(product),
  },
});
