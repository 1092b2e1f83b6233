/**
 * The cart screen's working state for the delivery date and time and for its alerts: one plain
 * mutable object shared by the presenter and its two managers. The screen never reads it directly;
 * it draws from snapshots the presenter hands out.
 */

/** The delivery date and time as the cart shows them. */
export interface TimeData {
  /** A moment within the chosen delivery day (milliseconds), read back as a local date. */
  deliveryDate: number;
  /** What the time button shows: the slot's name, or the exact time's name in exact mode. */
  deliveryTime: string | null;
  /** The chosen slot's id (the exact entry's `deliveryTimeRangeId` in exact mode). */
  deliveryTimeId: number | null;
  /** The slot last chosen in the time pop-up: the fallback when exact mode is left. */
  previousDeliveryTime: string | null;
  previousDeliveryTimeId: number | null;
  /** The date is the user's own choice, not the automatic move to the next day. */
  isUserChooseDate: boolean;
  /** The user has chosen a time in the pop-up at least once. */
  isUserChooseTime: boolean;
  isShowCalendar: boolean;
  isShowTimePicker: boolean;
  isExactDeliveryTime: boolean;
  /** Where the time pop-up stands, in layout points. */
  timePickerX: number;
  timePickerY: number;
}

/** The bookkeeping of the cart alerts. */
export interface CartErrors {
  /** The alert about unavailable products is open. */
  isDenyProductsExists: boolean;
  /** A delivery-notice alert is open. */
  isNoticeMessage: boolean;
  /** The answer's `isDenyProductsExists` as last seen; null after an answer without a summary. */
  prevValueDenyProductsExists: number | null;
  /** The delivery notice last handled. */
  prevValueNoticeMessage: string;
}

export function defaultTimeData(now: number = Date.now()): TimeData {
  return {
    deliveryDate: now,
    deliveryTime: null,
    deliveryTimeId: null,
    previousDeliveryTime: null,
    previousDeliveryTimeId: null,
    isUserChooseDate: false,
    isUserChooseTime: false,
    isShowCalendar: false,
    isShowTimePicker: false,
    isExactDeliveryTime: false,
    timePickerX: 0,
    timePickerY: 0,
  };
}

export function defaultErrors(): CartErrors {
  return {
    isDenyProductsExists: false,
    isNoticeMessage: false,
    prevValueDenyProductsExists: 0,
    prevValueNoticeMessage: '',
  };
}

export class CartStore {
  timeData: TimeData = defaultTimeData();
  errors: CartErrors = defaultErrors();

  /** Both records back to their defaults; the date is now. */
  setDefault = (): void => {
    this.timeData = defaultTimeData();
    this.errors = defaultErrors();
  };

  /** A new record: the members named in the patch replaced, the others kept. */
  updateTimeData = (patch: Partial<TimeData>): void => {
    this.timeData = {...this.timeData, ...patch};
  };

  updateErrorState = (patch: Partial<CartErrors>): void => {
    this.errors = {...this.errors, ...patch};
  };

  setIsTimePickerVisible = (isShown: boolean): void => {
    this.updateTimeData({isShowTimePicker: isShown});
  };

  /** The time pop-up placed and shown. */
  updateTimePicker = (x: number, y: number): void => {
    this.updateTimeData({timePickerX: x, timePickerY: y, isShowTimePicker: true});
  };

  setIsCalendarVisible = (isShown: boolean): void => {
    this.updateTimeData({isShowCalendar: isShown});
  };
}
