/**
 * Cart records: the local cart lines, the cart request the checkout fills in, and the cart
 * endpoint's priced answer.
 */
import type {Flag, Money} from './catalogue';
import type {RecentAddress} from './orders';
import type {PromoCodeInfo} from './shop';

/**
 * One local cart line, identified by `productId` and `variantNumber`. The list is kept newest
 * first and stored on the device under "CART".
 */
export interface CartItem {
  productId: number;
  variantNumber: number;
  /** 1 for a product sold by stem count. */
  itemsCount: number;
  /** The picture shown before the server has priced the line. */
  imageUrl: string;
  /** Stem count of a product sold by stems. */
  dynamicItemsCount?: number;
}

/** One line as a cart request carries it. */
export interface CartRequestLine {
  productId: number;
  variantNumber: number;
  itemsCount: number;
  /** Present only when the cart line has a non-zero stem count. */
  dynamicItemsCount?: number;
}

/** The recipient of the order. Each text defaults to the four letters "null". */
export interface RecipientInfo {
  recipientAddress: string;
  recipientName: string;
  recipientPhoneNumber: string;
}

/** The postcard type as cart and order requests carry it. */
export type PostcardType = 'POSTCARD_TYPE_NONE' | 'POSTCARD_TYPE_FULL_SIZE';

/**
 * What the user chose for the order (`requstCart` of the `cart` slice), fields in the order in
 * which they are sent.
 */
export interface CartRequest {
  isRememberForThisEvent: Flag;
  /** Stays 0 here; the workers send 1 to create the order. */
  isCreateOrderRequest: Flag;
  promoCode: string | null;
  orderComment: string;
  /** The chosen day as the calendar's time stamp in milliseconds. */
  deliveryDate: number | null;
  /** Name of the chosen time slot. */
  deliveryTime: string | null;
  exactDeliveryTime: string | null;
  deliveryTimeId: number | null;
  surpriseDeliveryService: Flag;
  photoreportService: Flag;
  deliveryInTailcoatService: Flag;
  addVase: Flag;
  postcardType: PostcardType;
  postcardText: string | null;
  recipientInfo: RecipientInfo;
}

/** A service entry of the cart summary. */
export interface CartService {
  formattedCost?: string;
  isOrdered?: Flag;
  money?: Money;
}

/** One priced product line of the cart summary. */
export interface CartLine {
  productId: number;
  variantNumber: number;
  uid?: string;
  productName?: string;
  imageUrl?: string;
  /** Pieces, or stems for a product sold by stem count. */
  productItemsCount?: number;
  maxProductItemsCount?: number;
  /** 0 when the product can be delivered to the region. */
  isDeny?: number;
  priceSchedulerId?: number;
  priceForItemMoney?: Money;
  salePriceForItemMoney?: Money;
  salePriceForItem?: string;
  totalProductPrice?: string;
  totalProductSalePrice?: string;
  totalProductPriceMoney?: Money;
  totalProductSalePriceMoney?: Money;
}

/** The `cart` member of the cart answer: totals, services, promo result, flags and lines. */
export interface CartSummary {
  /** Formatted total; null while a recalculation is under way. */
  cartTotalAmount?: string | null;
  cartTotalAmountMoney?: Money;
  /** Keyed by "SERVICE_DELIVERY", "SERVICE_PHOTO_REPORT", "SERVICE_ADD_POSTCARD"... */
  serviceListInfo?: Record<string, CartService>;
  products?: CartLine[];
  promoCodeInfo?: PromoCodeInfo;
  isDenyProductsExists?: Flag;
  isAdditionalProductsOnly?: Flag;
  isMinOrderAmountRequired?: Flag;
  minOrderAmountMessage?: string;
  isDiscountMessageRequired?: Flag;
  customerDiscountWithPromoMessage?: string;
}

/** An exact delivery time within a slot. */
export interface ExactDeliveryTime {
  /** Sent as `deliveryTimeId` when the exact time is chosen. */
  deliveryTimeRangeId: number;
  /** Shown and sent as `exactDeliveryTime`. */
  name: string;
}

/** A delivery time slot of the requested date. */
export interface DeliveryTimeSlot {
  /** Sent as `deliveryTimeId`. */
  id: number;
  /** Shown and sent as `deliveryTime`. */
  name: string;
  rangeFrom?: number;
  rangeTill?: number;
  isDeliveryExactTimeEnabled?: Flag;
  isDeliveryExactTimeHidden?: Flag;
  isSurpriseServiceEnabled?: Flag;
  isSurpriseServiceHidden?: Flag;
  exactDeliveryTimeList?: ExactDeliveryTime[];
}

/** Validation of one request field. */
export interface CartFieldValidation {
  isValid?: Flag | boolean;
  errorMessage?: string;
}

/** The server's verdict on an order request; an empty record when nothing is refused. */
export interface CartValidationInfo {
  /** Any non-empty, non-zero value means the order request was refused. */
  errorCode?: number | string | null;
  /** Keyed by request field name (`recipientName`, `regionId`...). */
  data?: Record<string, CartFieldValidation>;
}

/** The cart endpoint's answer (`cart` of the `cart` slice). */
export interface CartInfo {
  cart?: CartSummary;
  deliveryTimeInfo?: {
    deliveryTimeList?: DeliveryTimeSlot[];
    exactDeliveryTimeList?: ExactDeliveryTime[];
  };
  deliveryDateInfo?: {noticeMessage?: string};
  cartValidationInfo?: CartValidationInfo;
  /** Only in the answer to an order-creating request. */
  orderInfo?: {orderId: number; orderName: string};
}

/**
 * An address kept on the device. Two records are the same address when their
 * `recipientAddress` and `regionId` are equal.
 */
export type CustomAddress = Partial<RecentAddress> &
  Pick<RecentAddress, 'recipientAddress' | 'regionId'>;

/** The device-kept addresses of one customer, newest first. At most one group per customer. */
export interface CustomAddressGroup {
  customerId: number;
  addresses: CustomAddress[];
}
