/*
 * Turns a raw cart request into priced lines, a discount, delivery windows, service charges and a
 * total, for both recalculation and ordering. priceCart runs the steps in a fixed order, since
 * each needs earlier results: lines give the subtotal, the discount lowers it, and the lowered sum
 * decides whether delivery is free. The body is untrusted in shape, so values are read through
 * tolerant helpers that drop or default what they cannot use. Nothing is stored between calls;
 * language, currency, region and clock travel in the context. Amounts are added in minor units and
 * formatted as text separately.
 */
import type {Complete} from './complete';
import {findVariant, productPicture, schedulesOf, unitPrices} from './catalogue';
import {findProductDef, type ProductDef} from './fixtures/catalogue';
import {
  FREE_DELIVERY_FROM,
  MAX_DAYS_AHEAD,
  PROMO_CODES,
  SERVICE_PRICES,
  SLOT_LEAD_HOURS,
  TIME_SLOTS,
} from './fixtures/common';
import {findRegion, type RegionDef} from './fixtures/regions';
import {fill, t3, type Lang, type Texts} from './i18n';
import {convert, formatPrice, money, percentOf, type Currency} from './money';
import {int, record, text} from './read';
import type {Refused} from './room';
import {MAX_CART_LINES} from '../src/store/cartLimits';
import type {
  CartFieldValidation,
  CartInfo,
  CartLine,
  CartService,
  DeliveryTimeSlot,
  ExactDeliveryTime,
} from '../src/api/records/cart';
import type {Flag} from '../src/api/records/catalogue';
import type {PromoCodeInfo} from '../src/api/records/shop';

export interface CartContext {
  lang: Lang;
  currency: Currency;
  origin: string;
  regionId: number;
  /** Personal discount of the signed-in customer in percent (0 for a guest). */
  customerDiscount: number;
  /**
   * Passed in and not read from the system clock, so one request sees one moment throughout and
   * tests can fix it.
   */
  now: Date;
}

/** A priced line with what order creation keeps of it. */
export interface PricedLine {
  def: ProductDef;
  line: Complete<CartLine>;
  /**
   * Counts bunches for a product sold by the stem, whereas the line's productItemsCount counts
   * stems: 2 bunches of 11 give 2 here and 22 there.
   */
  itemsCount: number;
  dynamicItemsCount?: number;
  /** What the line costs, in minor units of the cart's currency. */
  totalPay: number;
}

export interface PricedCart {
  info: Complete<CartInfo, 'orderInfo' | 'deliveryDateInfo'>;
  lines: PricedLine[];
  /**
   * The same sum as cartTotalAmountMoney in info, ready for order creation.
   */
  totalMinor: number;
  /** The chosen window as the order keeps it ("12:00" and "15:00"; equal for an exact time). */
  timeFrom: string;
  /**
   * Empty, like timeFrom, when the request matched no open window.
   */
  timeTill: string;
  deliveryDate: string;
  /** Whether every check of an order request passed. */
  valid: boolean;
}

/**
 * Caps the items of one line, and is also the maximum reported for products not sold by the stem.
 */
const MAX_ITEMS = 99;
/** The longest card text the shop accepts: what the app keeps after its own cut. */
const POSTCARD_TEXT_LIMIT = 1000;

/**
 * Names in braces are replaced by fill, so a renamed placeholder must change in all three
 * languages and at the call that fills it. The postcard text spells out 1000 by hand and has to
 * follow POSTCARD_TEXT_LIMIT.
 */
const TEXT = {
  free: t3('Бесплатно', 'Безкоштовно', 'Free'),
  toFreeDelivery: t3(
    'Ещё {amount} до бесплатной доставки',
    'Ще {amount} до безкоштовної доставки',
    '{amount} more for free delivery',
  ),
  personalDiscount: t3(
    'Ваша персональная скидка {percent}%: −{amount}',
    'Ваша персональна знижка {percent}%: −{amount}',
    'Your personal discount {percent}%: −{amount}',
  ),
  notCombined: t3(
    'Персональная скидка {percent}% не суммируется с промокодом',
    'Персональна знижка {percent}% не сумується з промокодом',
    'Your personal discount of {percent}% does not combine with a promo code',
  ),
  pastDate: t3(
    'На прошедшую дату доставка невозможна. Выберите другой день.',
    'На минулу дату доставка неможлива. Оберіть інший день.',
    'We cannot deliver on a past date. Please choose another day.',
  ),
  farDate: t3(
    'Заказы принимаются не более чем на {days} дней вперёд.',
    'Замовлення приймаються не більше ніж на {days} днів наперед.',
    'Orders are taken at most {days} days ahead.',
  ),
  noSlotsToday: t3(
    'На сегодня свободных интервалов доставки не осталось. Выберите другой день.',
    'На сьогодні вільних інтервалів доставки не залишилося. Оберіть інший день.',
    'No delivery windows are left for today. Please choose another day.',
  ),
  holiday: t3(
    'В этот день много заказов — оформите заказ заранее.',
    'Цього дня багато замовлень — оформіть замовлення заздалегідь.',
    'This is a busy day: please order in advance.',
  ),
  emptyCart: t3('Корзина пуста', 'Кошик порожній', 'The cart is empty'),
  denied: t3(
    'Некоторые товары нельзя доставить в выбранный город',
    'Деякі товари не можна доставити в обране місто',
    'Some products cannot be delivered to the chosen city',
  ),
  addOnsOnly: t3(
    'Добавьте в заказ букет или подарок: дополнения не доставляются отдельно',
    'Додайте до замовлення букет або подарунок: доповнення не доставляються окремо',
    'Add a bouquet or a gift: add-ons are not delivered on their own',
  ),
  region: t3('Выберите город доставки', 'Оберіть місто доставки', 'Choose the delivery city'),
  name: t3('Укажите имя получателя', "Вкажіть ім'я отримувача", "Enter the recipient's name"),
  phone: t3(
    'Укажите телефон получателя',
    'Вкажіть телефон отримувача',
    "Enter the recipient's phone number",
  ),
  address: t3('Укажите адрес доставки', 'Вкажіть адресу доставки', 'Enter the delivery address'),
  time: t3('Выберите время доставки', 'Оберіть час доставки', 'Choose the delivery time'),
  date: t3('Выберите дату доставки', 'Оберіть дату доставки', 'Choose the delivery date'),
  postcard: t3(
    'Текст открытки не длиннее 1000 символов',
    'Текст листівки не довший за 1000 символів',
    'The card text can be at most 1000 characters',
  ),
};

/** Today's date and the time of day in Kyiv. */
export function kyivNow(now: Date): {date: string; minutes: number} {
  // The parts are picked by type, so the locale's order and separators do not matter. The h23
  // cycle makes midnight hour 00 and not 24, which keeps minutes between 0 and 1439. For example,
  // 06:00 UTC in summer is 09:00 in Kyiv, so minutes is 540.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Kyiv',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const get = (type: string) => parts.find(p => p.type === type)?.value ?? '00';
  return {
    date: `${get('year')}-${get('month')}-${get('day')}`,
    minutes: Number(get('hour')) * 60 + Number(get('minute')),
  };
}

/** A "YYYY-MM-DD" text moved by whole days. */
export function addDays(date: string, days: number): string {
  // Date.UTC carries an overflowing day into the next month, so 2030-05-31 plus 1 gives
  // 2030-06-01. Working in UTC keeps clock changes from shifting the day.
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

function isRealDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return false;
  }
  // Moving by 0 days normalises the date, so an impossible one no longer equals its own text:
  // 2030-02-30 comes back as 2030-03-02 and is refused.
  return addDays(value, 0) === value;
}

const hh = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

function slotRecord(slot: (typeof TIME_SLOTS)[number]): Complete<DeliveryTimeSlot> {
  // One entry for each full hour from the start up to, but not including, the end. Window 3 from
  // 12 to 15 yields ids 312, 313 and 314. deliveryWindowOf looks these ids up beside the plain
  // window ids, so the two ranges must not overlap.
  const exact: Complete<ExactDeliveryTime>[] = slot.exact
    ? Array.from({length: slot.till - slot.from}, (_, i) => ({
        deliveryTimeRangeId: slot.id * 100 + slot.from + i,
        name: hh(slot.from + i),
      }))
    : [];
  return {
    id: slot.id,
    name: `${hh(slot.from)} - ${hh(slot.till)}`,
    rangeFrom: slot.from,
    rangeTill: slot.till,
    isDeliveryExactTimeEnabled: slot.exact ? 1 : 0,
    isDeliveryExactTimeHidden: 0,
    isSurpriseServiceEnabled: slot.surprise ? 1 : 0,
    isSurpriseServiceHidden: slot.surprise ? 0 : 1,
    exactDeliveryTimeList: exact,
  };
}

/** The delivery windows still open on a date, with a notice about the date when there is one. */
export function slotsFor(
  date: string,
  now: Date,
  lang: Lang,
): {slots: Complete<DeliveryTimeSlot>[]; notice?: string} {
  // Dates are compared as text, which matches calendar order because they are zero-padded and run
  // from year to day. A caller must pass that form.
  const today = kyivNow(now);
  if (date < today.date) {
    return {slots: [], notice: TEXT.pastDate[lang]};
  }
  if (date > addDays(today.date, MAX_DAYS_AHEAD)) {
    return {slots: [], notice: fill(TEXT.farDate[lang], {days: MAX_DAYS_AHEAD})};
  }
  // Later dates skip the time check. For today the start must lie at least the lead time ahead: at
  // 09:00 with two hours of lead the limit is 540 + 120 = 660 minutes, so a window from 12:00
  // (720) stays and one from 09:00 (540) goes.
  const open = TIME_SLOTS.filter(
    s => date > today.date || s.from * 60 >= today.minutes + SLOT_LEAD_HOURS * 60,
  ).map(slotRecord);
  if (open.length === 0) {
    return {slots: [], notice: TEXT.noSlotsToday[lang]};
  }
  // Drops the year, so the busy days match every year. The notice is advice and the windows remain
  // open.
  const monthDay = date.slice(5);
  return {
    slots: open,
    notice: monthDay === '02-14' || monthDay === '03-08' ? TEXT.holiday[lang] : undefined,
  };
}

/** A recipient field counts as filled when it holds a text other than the app's "null" default. */
const filled = (value: unknown): boolean => {
  const given = text(value);
  return given !== '' && given !== 'null';
};

/**
 * Reads the request's lines leniently. An entry without a readable product id vanishes here, while
 * an id that is readable but unknown goes on to priceLine and is counted in unknownLines.
 */
function readLines(
  value: unknown,
): {productId: number; variantNumber: number; itemsCount: number; dynamicItemsCount?: number}[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const r = record(entry);
    const productId = int(r.productId);
    if (productId === undefined) {
      return [];
    }
    // A stem count of 0 or less is treated as not given, and priceLine then takes one stem. An
    // items count of 0 or less likewise becomes 1.
    const dynamic = int(r.dynamicItemsCount);
    return [
      {
        productId,
        variantNumber: int(r.variantNumber) ?? 0,
        itemsCount: Math.max(1, int(r.itemsCount) ?? 1),
        dynamicItemsCount: dynamic !== undefined && dynamic > 0 ? dynamic : undefined,
      },
    ];
  });
}

/**
 * The refusal of a cart request of more lines than a cart may hold (413), before any is priced: a
 * cart of thousands of lines would hold the shop and give an answer of many megabytes.
 */
export function cartSizeRefusal(body: Record<string, unknown>): Refused | undefined {
  // A value that is not a list passes, because readLines turns it into no lines. priceCart does
  // not make this check itself, so it has to run before pricing.
  const lines = body.productList;
  if (!Array.isArray(lines) || lines.length <= MAX_CART_LINES) {
    return undefined;
  }
  return {
    ok: false,
    httpStatus: 413,
    message: `A cart holds at most ${MAX_CART_LINES} lines; this one has ${lines.length}`,
  };
}

/**
 * Prices one line, or returns undefined for an unknown product. A line the region cannot get is
 * still priced in full and marked isDeny; priceLines then leaves it out of the subtotal.
 */
function priceLine(
  raw: {productId: number; variantNumber: number; itemsCount: number; dynamicItemsCount?: number},
  region: RegionDef | undefined,
  ctx: CartContext,
): PricedLine | undefined {
  const def = findProductDef(raw.productId);
  if (!def) {
    return undefined;
  }
  const variant = findVariant(def, raw.variantNumber);
  // The regular price and the price to pay, taken from the product's first schedule. They differ
  // when there is a sale.
  const {price, pay} = unitPrices(variant, schedulesOf(def)[0]);
  const dynamic = def.dynamicMax !== undefined;
  // Limits the stems to the product's maximum: 500 asked for with a maximum of 101 gives 101.
  // Other products use 1, so the multiplications below leave their prices as they are.
  const stems = dynamic ? Math.min(def.dynamicMax ?? 1, raw.dynamicItemsCount ?? 1) : 1;
  const itemsCount = Math.min(MAX_ITEMS, raw.itemsCount);
  // One item of a product sold by the stem is the bunch of the chosen stems.
  const itemPrice = convert(price, ctx.currency) * stems;
  // Each unit price is converted before it is multiplied, so a line's total is exactly the count
  // times the unit price shown, with no separate rounding of the total.
  const itemPay = convert(pay, ctx.currency) * stems;
  // Equal prices mean no sale, and the sale fields below then hold 0 and empty texts.
  const onSale = itemPay !== itemPrice;
  const total = itemPrice * itemsCount;
  const totalPay = itemPay * itemsCount;
  const variantName = variant.name[ctx.lang];
  // A product without a region list goes everywhere. With a list, a region that is missing from it
  // or was not found is denied.
  const isDeny: Flag = def.regions && !(region && def.regions.includes(region.id)) ? 1 : 0;
  const line: Complete<CartLine> = {
    productId: def.id,
    variantNumber: variant.number,
    uid: def.uid,
    productName: variantName ? `${def.name[ctx.lang]} (${variantName})` : def.name[ctx.lang],
    imageUrl: productPicture(ctx.origin, def, variant, 'thumb'),
    productItemsCount: dynamic ? stems * itemsCount : itemsCount,
    maxProductItemsCount: dynamic ? (def.dynamicMax ?? MAX_ITEMS) : MAX_ITEMS,
    isDeny,
    priceSchedulerId: 1,
    priceForItemMoney: money(itemPrice, ctx.currency),
    salePriceForItemMoney: money(onSale ? itemPay : 0, ctx.currency),
    salePriceForItem: onSale ? formatPrice(itemPay, ctx.currency) : '',
    totalProductPrice: formatPrice(total, ctx.currency),
    totalProductSalePrice: onSale ? formatPrice(totalPay, ctx.currency) : '',
    totalProductPriceMoney: money(total, ctx.currency),
    totalProductSalePriceMoney: money(onSale ? totalPay : 0, ctx.currency),
  };
  return {def, line, itemsCount, dynamicItemsCount: dynamic ? stems : undefined, totalPay};
}

/** Looks a promo code up against a sum of products; unknown codes and unmet minimums are refused. */
export function evaluatePromo(
  code: string,
  subtotal: number,
  currency: Currency,
): {known: boolean; discount: number; valid: boolean} {
  // The customer's spelling is normalised, so " spring10 " finds SPRING10. The codes in the table
  // therefore have to be in upper case.
  const def = PROMO_CODES.find(p => p.code === code.trim().toUpperCase());
  if (!def) {
    return {known: false, discount: 0, valid: false};
  }
  if (def.kind === 'percent') {
    return {known: true, discount: percentOf(subtotal, def.percent, currency), valid: true};
  }
  // Below the minimum the code is known but not valid, which a caller can tell apart from a code
  // that does not exist. Percent codes have no minimum.
  if (subtotal < convert(def.minKopiyky, currency)) {
    return {known: true, discount: 0, valid: false};
  }
  // A fixed amount is cut to the subtotal, so it cannot take the products below zero.
  return {known: true, discount: Math.min(subtotal, convert(def.kopiyky, currency)), valid: true};
}

/**
 * The cost is filled in even when the service is not ordered, so the app can show it. Whoever adds
 * these up must look at isOrdered.
 */
function service(cost: number, ordered: boolean, ctx: CartContext): Complete<CartService> {
  return {
    formattedCost: cost === 0 ? TEXT.free[ctx.lang] : formatPrice(cost, ctx.currency),
    isOrdered: ordered ? 1 : 0,
    money: money(cost, ctx.currency),
  };
}

interface PricedLines {
  lines: PricedLine[];
  /** Lines of products the shop does not know. */
  unknownLines: number;
  /** The lines that can be delivered to the region. */
  payable: PricedLine[];
  /**
   * What the payable lines cost at the price to pay, before any discount.
   */
  subtotal: number;
}

/** Step 1: the lines, priced (price x count, stems for a product sold by the stem). */
function priceLines(
  body: Record<string, unknown>,
  region: RegionDef | undefined,
  ctx: CartContext,
) {
  const priced = readLines(body.productList).map(r => priceLine(r, region, ctx));
  const lines = priced.filter((p): p is PricedLine => p !== undefined);
  // Denied lines stay in lines so they reach the answer, but they add nothing to the sum.
  const payable = lines.filter(l => l.line.isDeny === 0);
  const subtotal = payable.reduce((sum, l) => sum + l.totalPay, 0);
  return {lines, unknownLines: priced.length - lines.length, payable, subtotal};
}

interface Discount {
  promoCodeInfo: Complete<PromoCodeInfo>;
  discount: number;
  message: string;
}

/** Step 2: the promo code or the personal discount; a valid code wins, they never combine. */
function discountOf(body: Record<string, unknown>, subtotal: number, ctx: CartContext): Discount {
  const lang = ctx.lang;
  const promoCode = text(body.promoCode);
  const promo = promoCode ? evaluatePromo(promoCode, subtotal, ctx.currency) : undefined;
  // Worked out even when a code was sent, because it is the fallback if the code proves invalid.
  const personal =
    ctx.customerDiscount > 0 ? percentOf(subtotal, ctx.customerDiscount, ctx.currency) : 0;
  let message = '';
  if (ctx.customerDiscount > 0 && subtotal > 0) {
    message = promo?.valid
      ? fill(TEXT.notCombined[lang], {percent: ctx.customerDiscount})
      : fill(TEXT.personalDiscount[lang], {
          percent: ctx.customerDiscount,
          amount: formatPrice(personal, ctx.currency),
        });
  }
  // A refused code does not cost the customer the personal discount. With 98000 in products, 5%
  // and WELCOME200, whose minimum is 100000, the code is invalid and the discount is 4900.
  return {
    promoCodeInfo: {
      promoCode,
      isValid: promo?.valid ? 1 : 0,
      formattedAmount: promo?.valid ? formatPrice(promo.discount, ctx.currency) : '',
    },
    discount: promo?.valid ? promo.discount : personal,
    message,
  };
}

interface DeliveryWindow {
  deliveryDate: string;
  slots: Complete<DeliveryTimeSlot>[];
  notice?: string;
  /** The chosen window, and the exact time within it. */
  slot?: Complete<DeliveryTimeSlot>;
  exact?: Complete<ExactDeliveryTime>;
}

/** Step 3: the delivery date (today when unreadable), its open windows and the chosen one. */
function deliveryWindowOf(body: Record<string, unknown>, ctx: CartContext): DeliveryWindow {
  const deliveryDate = isRealDate(body.deliveryDate) ? body.deliveryDate : kyivNow(ctx.now).date;
  const {slots, notice} = slotsFor(deliveryDate, ctx.now, ctx.lang);
  const timeId = int(body.deliveryTimeId);
  // The request may carry the id of a window or of an exact time inside it, so 3 and 313 both
  // select window 3. The search covers open windows alone, so one that has closed gives undefined.
  const slot = slots.find(
    s => s.id === timeId || s.exactDeliveryTimeList.some(e => e.deliveryTimeRangeId === timeId),
  );
  const exactText = text(body.exactDeliveryTime);
  // The exact time comes from the text and must belong to the chosen window: 18:00 with the 12:00
  // - 15:00 window is ignored. An id such as 313 without the text selects the window but no exact
  // time.
  const exact =
    slot && filled(exactText)
      ? slot.exactDeliveryTimeList.find(e => e.name === exactText)
      : undefined;
  return {deliveryDate, slots, notice, slot, exact};
}

/** Step 4: the services the request asks for, and delivery (free from a sum). */
function servicesOf(
  body: Record<string, unknown>,
  region: RegionDef | undefined,
  hasLines: boolean,
  afterDiscount: number,
  window: DeliveryWindow,
  ctx: CartContext,
) {
  const {slot, exact} = window;
  const slotDef = TIME_SLOTS.find(s => s.id === slot?.id);
  const fullDelivery = region ? convert(region.deliveryCost, ctx.currency) : 0;
  const freeFrom = convert(FREE_DELIVERY_FROM, ctx.currency);
  // The threshold is compared after the discount, so a code can bring the charge back: 220000 -
  // 22000 = 198000 is below 200000, and delivery is paid again.
  const deliveryCost = afterDiscount >= freeFrom ? 0 : fullDelivery;
  // No extra is ordered while nothing can be delivered, whatever the request asks for.
  const priced = (name: keyof typeof SERVICE_PRICES, ordered: boolean) =>
    service(convert(SERVICE_PRICES[name], ctx.currency), hasLines && ordered, ctx);
  // A surprise delivery is accepted while no window is chosen, and dropped once the chosen window
  // does not allow it.
  const serviceListInfo: Record<string, Complete<CartService>> = {
    SERVICE_DELIVERY: service(deliveryCost, hasLines, ctx),
    SERVICE_DELIVERY_TIME: service(slotDef?.extra ?? 0, hasLines && slot !== undefined, ctx),
    SERVICE_EXACT_DELIVERY_TIME: priced('SERVICE_EXACT_DELIVERY_TIME', exact !== undefined),
    SERVICE_PHOTO_REPORT: priced('SERVICE_PHOTO_REPORT', int(body.photoreportService) === 1),
    SERVICE_SURPRISE_DELIVERY: priced(
      'SERVICE_SURPRISE_DELIVERY',
      int(body.surpriseDeliveryService) === 1 &&
        (slot === undefined || slot.isSurpriseServiceEnabled === 1),
    ),
    SERVICE_ADD_POSTCARD: priced('SERVICE_ADD_POSTCARD', isFullPostcard(body)),
  };
  // Services that were not ordered keep their price in the record, so they are counted as 0 here.
  const total = Object.values(serviceListInfo).reduce(
    (sum, s) => sum + (s.isOrdered ? s.money.realAmount : 0),
    0,
  );
  return {serviceListInfo, total, deliveryCost, freeFrom};
}

const isFullPostcard = (body: Record<string, unknown>) =>
  body.postcardType === 'POSTCARD_TYPE_FULL_SIZE';

/** Step 5, for an order request: every field the order needs, checked. */
function orderChecks(
  body: Record<string, unknown>,
  priced: PricedLines,
  region: RegionDef | undefined,
  window: DeliveryWindow,
  lang: Lang,
): Record<string, Complete<CartFieldValidation>> {
  const data: Record<string, Complete<CartFieldValidation>> = {};
  const recipient = record(body.recipientInfo);
  // Records passed fields as well as failed ones, so data lists each field that was checked.
  // priceCart accepts the order when all of them hold isValid 1.
  const check = (field: string, ok: boolean, message: Texts) => {
    data[field] = {isValid: ok ? 1 : 0, errorMessage: ok ? '' : message[lang]};
  };
  const {lines, unknownLines, payable} = priced;
  // The length test is needed because every returns true for an empty list, which would report an
  // empty cart as add-ons only.
  const onlyAddOns = lines.length > 0 && lines.every(l => l.def.isAdditional);
  const productMessage =
    lines.length === 0 ? TEXT.emptyCart : onlyAddOns ? TEXT.addOnsOnly : TEXT.denied;
  check(
    'productList',
    lines.length > 0 && unknownLines === 0 && payable.length === lines.length && !onlyAddOns,
    productMessage,
  );
  // A paused region holds its own message in banned, and that is shown in place of the request to
  // choose a city.
  check('regionId', region !== undefined && !region.banned, region?.banned ?? TEXT.region);
  check('recipientName', filled(recipient.recipientName), TEXT.name);
  // Spaces, brackets and the plus sign do not count: +380671112233 has 12 digits and fits the
  // range of 10 to 15.
  const digits = text(recipient.recipientPhoneNumber).replace(/\D/g, '');
  check('recipientPhoneNumber', digits.length >= 10 && digits.length <= 15, TEXT.phone);
  check('recipientAddress', filled(recipient.recipientAddress), TEXT.address);
  // No open window means the date is past, too far ahead or today with too little time left. The
  // check on the time below then fails too.
  check('deliveryDate', window.slots.length > 0, TEXT.date);
  check('deliveryTimeId', window.slot !== undefined, TEXT.time);
  // The text is checked for a full-size card alone; for other requests data has no postcardText
  // entry.
  if (isFullPostcard(body)) {
    check('postcardText', text(body.postcardText).length <= POSTCARD_TEXT_LIMIT, TEXT.postcard);
  }
  return data;
}

/**
 * Prices a cart request in named steps: the lines, the promo code or the personal discount, the
 * delivery window, the services with delivery, and for an order request the checks of every field
 * the order needs.
 */
export function priceCart(
  body: Record<string, unknown>,
  ctx: CartContext,
  isOrder: boolean,
): PricedCart {
  const lang = ctx.lang;
  const region = findRegion(ctx.regionId);
  const priced = priceLines(body, region, ctx);
  const {lines, payable, subtotal} = priced;
  const discount = discountOf(body, subtotal, ctx);
  // Keeps the sum from going negative, since it feeds both the free delivery test and the total.
  const afterDiscount = Math.max(0, subtotal - discount.discount);
  const window = deliveryWindowOf(body, ctx);
  // Counts deliverable lines, so a cart of denied products alone is charged no delivery or other
  // service.
  const hasLines = payable.length > 0;
  const services = servicesOf(body, region, hasLines, afterDiscount, window, ctx);
  // A recalculation gets an empty record, and every over no entries is true, so it comes out
  // valid.
  const data = isOrder ? orderChecks(body, priced, region, window, lang) : {};
  const valid = Object.values(data).every(c => c.isValid === 1);
  const total = afterDiscount + services.total;
  const deliveryCharged = hasLines && services.deliveryCost > 0;
  // What is still missing for free delivery: 200000 - 110000 = 90000. The message uses it while
  // delivery is being charged.
  const amountToFree = Math.max(0, services.freeFrom - afterDiscount);
  const {slot, exact, notice} = window;

  // Denied lines are included in products and flagged, so the app can show what must be removed.
  // For the notice, a paused region comes before a remark about the date, because no other day
  // would help.
  const info: Complete<CartInfo, 'orderInfo' | 'deliveryDateInfo'> = {
    cart: {
      cartTotalAmount: formatPrice(total, ctx.currency),
      cartTotalAmountMoney: money(total, ctx.currency),
      serviceListInfo: services.serviceListInfo,
      products: lines.map(l => l.line),
      promoCodeInfo: discount.promoCodeInfo,
      isDenyProductsExists: lines.some(l => l.line.isDeny === 1) ? 1 : 0,
      isAdditionalProductsOnly: lines.length > 0 && lines.every(l => l.def.isAdditional) ? 1 : 0,
      isMinOrderAmountRequired: deliveryCharged ? 1 : 0,
      minOrderAmountMessage: deliveryCharged
        ? fill(TEXT.toFreeDelivery[lang], {amount: formatPrice(amountToFree, ctx.currency)})
        : '',
      isDiscountMessageRequired: discount.message ? 1 : 0,
      customerDiscountWithPromoMessage: discount.message,
    },
    deliveryTimeInfo: {
      deliveryTimeList: window.slots,
      exactDeliveryTimeList: slot?.exactDeliveryTimeList ?? [],
    },
    deliveryDateInfo: region?.banned
      ? {noticeMessage: region.banned[lang]}
      : notice
        ? {noticeMessage: notice}
        : {},
    cartValidationInfo: {errorCode: valid ? 0 : 1, data},
  };
  // An exact time fills both ends, otherwise they are the window's full hours, for example 12:00
  // and 15:00.
  return {
    info,
    lines,
    totalMinor: total,
    timeFrom: exact ? exact.name : slot ? hh(slot.rangeFrom) : '',
    timeTill: exact ? exact.name : slot ? hh(slot.rangeTill) : '',
    deliveryDate: window.deliveryDate,
    valid,
  };
}
