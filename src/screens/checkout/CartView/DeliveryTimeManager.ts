/**
 * The rules by which the cart chooses and changes the delivery date and window: today by default,
 * moved once to the next day when today has no window left; the default window; the user's
 * choices in the calendar, the time pop-up and the exact-time switch; the reset on a change of
 * region. Every choice goes both into the screen's `CartStore` (what the cart shows) and into the
 * cart request (what the shop receives with the next recalculation).
 */
import type {GestureResponderEvent} from 'react-native';

import type {CartRequest, DeliveryTimeSlot} from '../../../api/records/cart';
import {Utils} from '../../../app/Utils';
import type {Navigator} from '../../../navigation/navigation';
import {popStackToTop, type StackNavigation} from '../../../navigation/tabPress';
import type {Action} from '../../../store/action';
import {updateRequestCartInfo} from '../../../store/slices/cart';
import {updateCartSaga} from '../../../store/triggers/cart';
import type {CartStore} from './CartStore';
import {
  convertDateMarkedDay,
  convertDateToString,
  findPreviousSlot,
  getFirstFreeDeliveryTime,
  getTimesList,
  nextLocalDay,
  slotsOf,
  type DeliveryTimeInfo,
  type TimeRow,
} from './cartRules';

export type Dispatch = (action: Action) => unknown;

/** What the cart needs of its navigation object. */
export interface CartNavigation extends Navigator {
  /** The screen is in front of its stack and its tab is selected. */
  isFocused(): boolean;
}

/** How far from the right edge the time pop-up stays at least. */
export const TIME_PICKER_RIGHT_ROOM = 170;

export class DeliveryTimeManager {
  /** An automatic move of the date to the next day is still allowed. */
  isAbleAutoChangeDate = true;

  constructor(
    readonly cartStore: CartStore,
    readonly dispatch: Dispatch,
    readonly navigation: CartNavigation,
  ) {}

  private requestUpdate(patch: Partial<CartRequest>): void {
    this.dispatch(updateRequestCartInfo(patch));
  }

  private recalculate(): void {
    this.dispatch(updateCartSaga());
  }

  getFirstFreeDeliveryTime = (
    list: readonly DeliveryTimeSlot[],
    previous?: DeliveryTimeSlot,
  ): DeliveryTimeSlot | undefined => getFirstFreeDeliveryTime(list, previous);

  private defaultSlotOf(list: readonly DeliveryTimeSlot[]) {
    const {previousDeliveryTimeId, previousDeliveryTime} = this.cartStore.timeData;
    const previous = findPreviousSlot(list, previousDeliveryTimeId, previousDeliveryTime);
    return {previous, slot: this.getFirstFreeDeliveryTime(list, previous)};
  }

  /** Settles the date and window after an answer with this slot list. */
  processingDate = (deliveryTimeList: unknown): void => {
    const list = slotsOf(deliveryTimeList);
    if (!list) {
      return;
    }
    const {timeData} = this.cartStore;
    const noTime = !timeData.deliveryTime;
    if (timeData.isUserChooseDate) {
      if (list.length === 0 || !noTime) {
        return;
      }
      const {previous, slot} = this.defaultSlotOf(list);
      if (!slot) {
        return;
      }
      if (timeData.isUserChooseTime && !previous) {
        // The day lacks the window the user chose: the pop-up asks again.
        this.cartStore.updateTimeData({
          previousDeliveryTime: slot.name,
          previousDeliveryTimeId: slot.id,
          isShowTimePicker: true,
        });
        return;
      }
      this.requestUpdate({
        deliveryTimeId: slot.id,
        deliveryTime: slot.name,
        exactDeliveryTime: null,
      });
      this.cartStore.updateTimeData({
        isExactDeliveryTime: false,
        deliveryTimeId: slot.id,
        deliveryTime: slot.name,
      });
      this.recalculate();
      return;
    }
    if (list.length === 0 && this.isAbleAutoChangeDate) {
      this.isAbleAutoChangeDate = false;
      this.onChooseDate({timestamp: nextLocalDay(Date.now())});
      return;
    }
    if (list.length > 0 && noTime) {
      const {slot} = this.defaultSlotOf(list);
      if (slot) {
        this.cartStore.updateTimeData({deliveryTimeId: slot.id, deliveryTime: slot.name});
        this.requestUpdate({deliveryTimeId: slot.id, deliveryTime: slot.name});
        this.recalculate();
      }
      this.isAbleAutoChangeDate = true;
      return;
    }
    if (this.isAbleAutoChangeDate) {
      return;
    }
    this.cartStore.updateTimeData({isUserChooseDate: true});
    this.cartStore.updateErrorState({prevValueNoticeMessage: ''});
  };

  /** A day chosen (in the calendar with the flag, or by the automatic move without it). */
  onChooseDate = (day: {timestamp: number}, isUserChooseDate?: boolean): void => {
    const timestamp = day.timestamp;
    this.requestUpdate({deliveryDate: timestamp, deliveryTime: null, exactDeliveryTime: null});
    this.cartStore.updateTimeData({
      isUserChooseDate: Boolean(isUserChooseDate),
      deliveryDate: timestamp,
      isShowCalendar: false,
      deliveryTimeId: null,
      deliveryTime: null,
      isExactDeliveryTime: false,
    });
    this.cartStore.updateErrorState({prevValueNoticeMessage: ''});
    this.recalculate();
  };

  /** A row of the time pop-up chosen. */
  onChooseTime = (row: {id: number; name: string}): void => {
    if (this.cartStore.timeData.isExactDeliveryTime) {
      this.requestUpdate({exactDeliveryTime: row.name, deliveryTimeId: row.id});
      this.cartStore.updateTimeData({
        deliveryTime: row.name,
        deliveryTimeId: row.id,
        isShowTimePicker: false,
        isUserChooseTime: true,
      });
    } else {
      this.requestUpdate({deliveryTimeId: row.id, deliveryTime: row.name, exactDeliveryTime: null});
      this.cartStore.updateTimeData({
        deliveryTimeId: row.id,
        deliveryTime: row.name,
        previousDeliveryTimeId: row.id,
        previousDeliveryTime: row.name,
        isShowTimePicker: false,
        isUserChooseTime: true,
      });
    }
    this.recalculate();
  };

  openTimePicker = (event: Pick<GestureResponderEvent, 'nativeEvent'>): void => {
    const {pageX, pageY} = event.nativeEvent;
    this.cartStore.updateTimePicker(
      Math.min(pageX, Utils.size.width - TIME_PICKER_RIGHT_ROOM),
      pageY,
    );
  };

  closeTimePicker = (): void => {
    const {deliveryTime, previousDeliveryTime, previousDeliveryTimeId, isExactDeliveryTime} =
      this.cartStore.timeData;
    if (!deliveryTime && previousDeliveryTime && previousDeliveryTimeId !== null) {
      this.cartStore.updateTimeData({
        deliveryTime: previousDeliveryTime,
        deliveryTimeId: previousDeliveryTimeId,
        isShowTimePicker: false,
      });
      this.requestUpdate({
        deliveryTimeId: previousDeliveryTimeId,
        deliveryTime: previousDeliveryTime,
        exactDeliveryTime: null,
      });
      this.recalculate();
      return;
    }
    if (deliveryTime === previousDeliveryTime && isExactDeliveryTime) {
      this.cartStore.updateTimeData({isExactDeliveryTime: false, isShowTimePicker: false});
      return;
    }
    this.cartStore.setIsTimePickerVisible(false);
  };

  openCalendar = (): void => {
    this.cartStore.setIsCalendarVisible(true);
  };

  /** While no time is set the calendar is left only by choosing a day. */
  closeCalendar = (): void => {
    if (this.cartStore.timeData.deliveryTime) {
      this.cartStore.setIsCalendarVisible(false);
    }
  };

  switchExactDeliveryTime = (): void => {
    const {isExactDeliveryTime, deliveryTime, deliveryTimeId, previousDeliveryTime} =
      this.cartStore.timeData;
    const {previousDeliveryTimeId} = this.cartStore.timeData;
    if (isExactDeliveryTime) {
      this.requestUpdate({
        deliveryTimeId: previousDeliveryTimeId,
        deliveryTime: previousDeliveryTime,
        exactDeliveryTime: null,
      });
      this.cartStore.updateTimeData({
        isExactDeliveryTime: false,
        deliveryTimeId: previousDeliveryTimeId,
        deliveryTime: previousDeliveryTime,
      });
      this.recalculate();
      return;
    }
    this.cartStore.updateTimeData({
      isExactDeliveryTime: true,
      isShowTimePicker: true,
      previousDeliveryTimeId: deliveryTimeId,
      previousDeliveryTime: deliveryTime,
    });
  };

  /** The region changed: the window is cleared and the cart stack returns to the cart. */
  onChangeRegion = (): void => {
    this.requestUpdate({deliveryTime: null, exactDeliveryTime: null, deliveryTimeId: null});
    this.cartStore.updateTimeData({
      deliveryTimeId: null,
      deliveryTime: null,
      isExactDeliveryTime: false,
    });
    this.recalculate();
    // The cart's own stack: its state is a stack state with an index and a key.
    popStackToTop(this.navigation as unknown as StackNavigation);
  };

  convertDateToString = (moment: number, language: string): string =>
    convertDateToString(moment, language);

  convertDateMarkedDay = (moment: number): string => convertDateMarkedDay(moment);

  getTimesList = (info: DeliveryTimeInfo | null | undefined): TimeRow[] =>
    getTimesList(info, this.cartStore.timeData);
}
