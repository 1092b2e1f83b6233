/**
 * Order, payment, postcard, address and notification records: what the shop and the push service
 * send, and what the order slices hold.
 */
import type {CartLine} from './cart';
import type {Flag, Money} from './catalogue';

/** The order being paid (`order` of the `activeOrderPayment` slice). */
export interface ActiveOrder {
  recipientAddress: string;
  /** Formatted total. */
  cartTotalAmount: string;
  orderId: number | null;
  orderName: string | null;
  /** Local date "YYYY-MM-DD". */
  deliveryDate: string | null;
  /** Slot name, or "from - to" of an order paid from its details. */
  deliveryTime: string | null;
  /** Priced cart lines after creation, or the order's products when paid from its details. */
  products: Array<CartLine | OrderProduct>;
}

/** The payment or invoice page of the active order. */
export interface PaymentUrl {
  /** "" when the shop gave none. */
  url: string;
  isValid: boolean;
}

/** A ready postcard text. */
export interface PostcardText {
  id: number;
  text: string;
}

/** A postcard occasion with its ready texts. */
export interface PostcardReason {
  id: number;
  name: string;
  postcardList?: PostcardText[];
}

/** One product line of an order. */
export interface OrderProduct {
  productId: number;
  variantNumber?: number;
  uid?: string;
  /** Name shown in the line. */
  name?: string;
  /** Name handed to the product screen as its title. */
  productName?: string;
  imageUrl?: string;
  itemsCount?: number;
  productItemsCount?: number;
  /** Formatted line total. */
  totalAmount?: string;
}

/** One order of the customer's list. */
export interface OrderListEntry {
  id: number;
  orderName: string;
  /** A customer order status name, e.g. "STATUS_DELIVERED". */
  status?: string;
  isPayOnReceived?: Flag;
  leftToPayMoney?: Money;
  orderTotalAmount?: string;
  productList?: OrderProduct[];
}

/** One order in detail. */
export interface OrderInfo {
  id: number;
  orderName?: string;
  status?: string;
  isPayOnReceived?: Flag;
  leftToPayMoney?: Money;
  leftToPayBalanceIgnoreMoney?: Money;
  leftToPay?: string;
  orderTotalAmount?: string;
  placedOrderDt?: string;
  deliveredOrderDt?: string;
  deliveryDate?: string;
  deliveryTimeFrom?: string;
  deliveryTimeTo?: string;
  recipientInfo?: {regionName?: string; recipientAddress?: string};
  productList?: OrderProduct[];
}

/** Whether the courier map is offered, and the courier to follow. */
export interface CourierMapInfo {
  allowMap?: Flag;
  /** The courier's id for the position socket; 0 means none. */
  coordinateId?: number;
  /** Destination address. */
  mapAddress?: string;
}

/** The order-info answer; the empty record means no details are loaded. */
export interface DetailedOrderInfo {
  orderInfo?: OrderInfo;
  mapInfo?: CourierMapInfo;
}

/** Body of the add-feedback-on-order request, members in this order. */
export interface OrderFeedbackRequest {
  orderName: string;
  feedbackText: string;
  /** Stars, 1 to 5. */
  feedbackMark: number;
  lang: string;
  customerId: number;
}

/** An earlier delivery address of the signed-in customer. */
export interface RecentAddress {
  /** Id of the order delivered there; the entry's key. */
  orderId: number;
  /** The key by which the server deletes the address. */
  orderName: string;
  /** Region id; 70 for a city typed by hand. */
  regionId: number;
  regionName: string;
  /** Street, house and flat in the one-text address form. */
  recipientAddress: string;
}

/** Identifier of a notification-history message. */
export type NotificationMessageId = number | string;

/** One entry of the notification history. */
export interface NotificationMessage {
  msgID: NotificationMessageId;
  title?: string;
  body?: string;
  /** "SALE", "NEW_OFFER", "PRESENT", "TEXT", "WEB_VIEW", "WEB_EXTERNAL", "ORDER_STATUS"... */
  bodyType?: string;
  wasRead?: boolean;
  /** Send time; larger is newer. */
  msgTimeSent?: number;
  /** JSON text of a `NotificationBodyParams`. */
  bodyParams?: string;
}

/** The record inside a push message's or a history entry's `bodyParams` text. */
export interface NotificationBodyParams {
  /** "DetailView", "CategoryView" or "MainView". */
  typePage?: string;
  /** Product id or uid, or category uid, of the target. */
  paramPage?: string;
  /** Web address for "WEB_VIEW" and "WEB_EXTERNAL". */
  url?: string;
  /** Order number for "ORDER_STATUS". */
  orderName?: string;
  /** Order status name, e.g. "STATUS_PAID_PROCESSING_ALLOWED". */
  status?: string;
  /** Query text with campaign values. */
  deepParams?: string;
  img?: string;
  icon?: string;
  timeEnd?: string;
  marketing?: string;
  [member: string]: unknown;
}

/** One purchased line as the purchase analytics and the unpaid-order tracker take it. */
export interface PurchaseItem {
  /** Product id. */
  item_id: number;
  /** Product uid. */
  item_name: string;
  /** Position from 0. */
  index: number;
  variantNumber: number;
  quantity: number;
  /** Price of one item in major units. */
  price: number;
}
