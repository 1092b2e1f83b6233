/*
 * Holds the demo shop's data in memory and turns stored orders into the shapes shown to a client.
 * The constructor prices a set of seed orders through the cart code; later orders enter through
 * addOrder, and both ways also feed the customer's saved addresses. Orders keep raw amounts, ids
 * and region numbers, so names and price texts are worked out in the requested language when the
 * functions at the end build a view. Lookups hand out the stored order and customer objects
 * themselves, so changing a result changes the shop's state.
 */
import {text} from './read';
import type {Complete} from './complete';
import {addDays, kyivNow, priceCart, type PricedLine} from './cart';
import {findVariant, productPicture} from './catalogue';
import {findProductDef} from './fixtures/catalogue';
import {DEMO_CUSTOMER, DEMO_ORDERS, composeAddress, type CustomerSeed} from './fixtures/customers';
import {OTHER_REGION_ID, findRegion} from './fixtures/regions';
import type {Lang} from './i18n';
import {formatPrice, money, type Currency} from './money';
import {PushStore} from './push';
import type {Flag} from '../src/api/records/catalogue';
import type {OrderProduct, RecentAddress} from '../src/api/records/orders';

export type Customer = CustomerSeed;

/**
 * Keeps the product by id and variant number; name and picture are looked up again when the order
 * is shown, while totalPay stays as it was priced.
 */
export interface OrderLine {
  productId: number;
  variantNumber: number;
  itemsCount: number;
  /**
   * Multiplies itemsCount when set and not 0; see orderProducts.
   */
  dynamicItemsCount?: number;
  totalPay: number;
}

export interface OrderRecord {
  id: number;
  orderName: string;
  /**
   * Null for an order tied to no customer: findOrder never returns such an order and no address is
   * saved from it.
   */
  customerId: number | null;
  status: string;
  currency: Currency;
  regionId: number;
  /** The city typed by hand, for the region kept for such addresses. */
  city: string;
  recipientAddress: string;
  recipientName: string;
  recipientPhoneNumber: string;
  deliveryDate: string;
  timeFrom: string;
  timeTill: string;
  placedAt: string;
  deliveredAt: string | null;
  lines: OrderLine[];
  totalMinor: number;
  /**
   * What is left to pay is totalMinor minus this, never below zero.
   */
  paidMinor: number;
  isPayOnReceived: 0 | 1;
  /**
   * 0 means no courier, which keeps the map off in orderDetails.
   */
  courierId: number;
  paymentId?: number;
  /** The payment method of the payment page issued for the order, if one was. */
  paymentPageMethod?: number;
  feedback: {mark?: number; text: string; negative: boolean}[];
}

/**
 * A copy of the order's address fields. The orderName doubles as the key by which removeAddress
 * finds the entry.
 */
interface StoredAddress {
  orderId: number;
  orderName: string;
  regionId: number;
  city: string;
  recipientAddress: string;
}

export const orderNameOf = (id: number) => `PV-${id}`;

/** Digits of a phone number: the key a customer is found by. */
export const phoneKey = (phone: unknown): string =>
  typeof phone === 'string' ? phone.replace(/\D/g, '') : '';

export function toOrderLines(lines: PricedLine[]): OrderLine[] {
  return lines.map(l => ({
    productId: l.def.id,
    variantNumber: l.line.variantNumber,
    itemsCount: l.itemsCount,
    dynamicItemsCount: l.dynamicItemsCount,
    totalPay: l.totalPay,
  }));
}

/**
 * Everything a running shop remembers: customers, the codes sent to them, orders and saved
 * addresses. One instance per server; nothing is written anywhere.
 */
export class ShopState {
  readonly customers = new Map<number, Customer>();
  /** Code sends per phone key; a code is waiting while the entry exists. */
  readonly codeSends = new Map<string, number>();
  readonly orders: OrderRecord[] = [];
  /**
   * Saved addresses by customer id, latest order first, with one entry per pair of region and
   * address.
   */
  readonly addresses = new Map<number, StoredAddress[]>();
  /** The push-notification service's registrations and histories. */
  readonly push = new PushStore();
  /** The catalogue menu lists the long category first (for measuring long lists). */
  longCategory = false;
  private nextCustomerId = 2001;
  private nextOrderId = 250101;

  constructor(now: Date = new Date()) {
    // The copy keeps a later change to this customer's fields from reaching the shared seed
    // constant.
    this.customers.set(DEMO_CUSTOMER.customerId, {...DEMO_CUSTOMER});
    const today = kyivNow(now).date;
    for (const seed of DEMO_ORDERS) {
      // Seed totals come from the same pricing code as a cart, so lines and total agree. Only the
      // priced lines and the total are kept from the result.
      const priced = priceCart(
        {productList: seed.lines},
        {
          lang: 'uk',
          currency: 'UAH',
          origin: '',
          regionId: seed.regionId,
          customerDiscount: 0,
          now,
        },
        false,
      );
      // One day (86400000 ms) before the delivery day, counted from now. With deliveryInDays of -2
      // the order was placed three days ago and, if its status is delivered, deliveredAt falls two
      // days ago.
      const placed = new Date(now.getTime() + (seed.deliveryInDays - 1) * 86400000);
      const order: OrderRecord = {
        id: seed.id,
        orderName: orderNameOf(seed.id),
        customerId: DEMO_CUSTOMER.customerId,
        status: seed.status,
        currency: 'UAH',
        regionId: seed.regionId,
        city: '',
        recipientAddress: composeAddress(seed.address),
        recipientName: seed.recipientName,
        recipientPhoneNumber: seed.recipientPhoneNumber,
        deliveryDate: addDays(today, seed.deliveryInDays),
        timeFrom: seed.timeFrom,
        timeTill: seed.timeTill,
        placedAt: placed.toISOString(),
        deliveredAt:
          seed.status === 'STATUS_DELIVERED'
            ? new Date(placed.getTime() + 86400000).toISOString()
            : null,
        lines: toOrderLines(priced.lines),
        totalMinor: priced.totalMinor,
        paidMinor: seed.paid ? priced.totalMinor : 0,
        isPayOnReceived: seed.payOnReceived ? 1 : 0,
        courierId: seed.courierId ?? 0,
        feedback: [],
      };
      this.orders.push(order);
      this.rememberAddress(order);
    }
  }

  findCustomerByPhone(phone: unknown): Customer | undefined {
    const key = phoneKey(phone);
    // Without this stop, input with no digits would match a customer whose stored phone has none
    // either.
    if (key === '') {
      return undefined;
    }
    // Both sides are reduced to digits, so "+1 (23) 4" finds a customer stored as "1234". If
    // several match, the one added first wins.
    return [...this.customers.values()].find(c => phoneKey(c.phone) === key);
  }

  findCustomerByEmail(email: unknown): Customer | undefined {
    const wanted = text(email).toLowerCase();
    if (wanted === '') {
      return undefined;
    }
    return [...this.customers.values()].find(c => c.email.toLowerCase() === wanted);
  }

  /**
   * Does not check whether the phone or email is already taken; a caller that needs them unique
   * must use the finders first.
   */
  addCustomer(name: string, phone: string, email: string, lang: Lang): Customer {
    const customer: Customer = {
      customerId: this.nextCustomerId++,
      name,
      phone,
      email,
      discount: 0,
      mobileLang: lang,
    };
    this.customers.set(customer.customerId, customer);
    return customer;
  }

  /**
   * Each call uses up a number, 250101 first and then 250102, so call it once per order and keep
   * the result.
   */
  newOrderId(): number {
    return this.nextOrderId++;
  }

  addOrder(order: OrderRecord): void {
    this.orders.push(order);
    this.rememberAddress(order);
  }

  /** Moves an order to another status, as the shop's staff would; tells whether it was found. */
  setOrderStatus(orderName: string, status: string): boolean {
    const order = this.orders.find(o => o.orderName === orderName);
    if (!order) {
      return false;
    }
    order.status = status;
    return true;
  }

  /**
   * Another customer's order gives the same undefined as a missing one, and an undefined
   * customerId matches nothing. Deleted orders are still found here, unlike in ordersOf.
   */
  findOrder(orderName: unknown, customerId: number | undefined): OrderRecord | undefined {
    return this.orders.find(
      o => o.orderName === orderName && o.customerId !== null && o.customerId === customerId,
    );
  }

  ordersOf(customerId: number): OrderRecord[] {
    // filter returns a new array, so the sort leaves the stored order list as it was.
    return this.orders
      .filter(o => o.customerId === customerId && o.status !== 'STATUS_DELETED')
      .sort((a, b) => b.id - a.id);
  }

  private rememberAddress(order: OrderRecord): void {
    if (order.customerId === null || order.recipientAddress === '') {
      return;
    }
    // Dropping the same address first means a repeat order moves it to the top under the newer
    // order's name instead of listing it twice. The same street text in another region stays a
    // separate entry.
    const list = (this.addresses.get(order.customerId) ?? []).filter(
      a => !(a.regionId === order.regionId && a.recipientAddress === order.recipientAddress),
    );
    list.unshift({
      orderId: order.id,
      orderName: order.orderName,
      regionId: order.regionId,
      city: order.city,
      recipientAddress: order.recipientAddress,
    });
    this.addresses.set(order.customerId, list);
  }

  addressesOf(customerId: number, lang: Lang): Complete<RecentAddress>[] {
    return (this.addresses.get(customerId) ?? []).map(a => ({
      orderId: a.orderId,
      orderName: a.orderName,
      regionId: a.regionId,
      regionName: regionName(a.regionId, a.city, lang),
      recipientAddress: a.recipientAddress,
    }));
  }

  /** Removes the saved addresses of that key; tells whether there was one. */
  removeAddress(customerId: number, orderName: string): boolean {
    const list = this.addresses.get(customerId) ?? [];
    const rest = list.filter(a => a.orderName !== orderName);
    // Stores an empty list even for a customer who had none; readers treat that like a missing
    // entry.
    this.addresses.set(customerId, rest);
    return rest.length !== list.length;
  }
}

/**
 * A hand-typed city is returned as typed in whatever language is asked for. With no city the
 * region's own name is used, and an unknown region gives an empty string.
 */
export function regionName(regionId: number, city: string, lang: Lang): string {
  if (regionId === OTHER_REGION_ID && city !== '') {
    return city;
  }
  return findRegion(regionId)?.name[lang] ?? '';
}

export function orderProducts(
  order: OrderRecord,
  lang: Lang,
  origin: string,
): Complete<OrderProduct>[] {
  // flatMap lets a line whose product is not in the catalogue vanish from the view; the order's
  // total still includes it.
  return order.lines.flatMap(l => {
    const def = findProductDef(l.productId);
    if (!def) {
      return [];
    }
    const variant = findVariant(def, l.variantNumber);
    const variantName = variant.name[lang];
    // With dynamicItemsCount 25 and itemsCount 3 the count shown is 75; when it is missing or 0,
    // itemsCount alone is used.
    const count = l.dynamicItemsCount ? l.dynamicItemsCount * l.itemsCount : l.itemsCount;
    return [
      {
        productId: def.id,
        variantNumber: variant.number,
        uid: def.uid,
        name: variantName ? `${def.name[lang]} (${variantName})` : def.name[lang],
        productName: def.name[lang],
        imageUrl: productPicture(origin, def, variant, 'thumb'),
        itemsCount: count,
        productItemsCount: count,
        totalAmount: formatPrice(l.totalPay, order.currency),
      },
    ];
  });
}

export function orderListEntry(order: OrderRecord, lang: Lang, origin: string) {
  // Clamped so that an order paid beyond its total, say 1200 against 1000, shows 0 left and not
  // -200.
  const left = Math.max(0, order.totalMinor - order.paidMinor);
  return {
    id: order.id,
    orderName: order.orderName,
    status: order.status,
    isPayOnReceived: order.isPayOnReceived,
    leftToPayMoney: money(left, order.currency),
    orderTotalAmount: formatPrice(order.totalMinor, order.currency),
    productList: orderProducts(order, lang, origin),
  };
}

/**
 * Builds on orderListEntry, so a field added there also appears in orderInfo. The amount left is
 * computed here by the same formula and must stay in step with it.
 */
export function orderDetails(order: OrderRecord, lang: Lang, origin: string) {
  const left = Math.max(0, order.totalMinor - order.paidMinor);
  // Serves both the recipient block and the map address; in the latter an empty name is dropped
  // together with its comma.
  const city = regionName(order.regionId, order.city, lang);
  return {
    orderInfo: {
      ...orderListEntry(order, lang, origin),
      leftToPayBalanceIgnoreMoney: money(left, order.currency),
      leftToPay: formatPrice(left, order.currency),
      placedOrderDt: order.placedAt,
      // An order not delivered yet has no delivery time at all, rather than a null one.
      ...(order.deliveredAt === null ? {} : {deliveredOrderDt: order.deliveredAt}),
      deliveryDate: order.deliveryDate,
      deliveryTimeFrom: order.timeFrom,
      deliveryTimeTo: order.timeTill,
      recipientInfo: {regionName: city, recipientAddress: order.recipientAddress},
    },
    mapInfo: {
      allowMap: (order.status === 'STATUS_COURIER_ON_THE_WAY' && order.courierId > 0
        ? 1
        : 0) as Flag,
      coordinateId: order.courierId,
      mapAddress: [city, order.recipientAddress].filter(Boolean).join(', '),
    },
  };
}
