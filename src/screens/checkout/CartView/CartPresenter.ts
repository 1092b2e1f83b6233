/**
 * The cart screen's presenter: owns the working state (`CartStore`) with its two managers, hands
 * the screen a new snapshot on every call of `getState`, and runs each complete answer of the
 * shop through the date handling and then the alerts.
 */
import type {CartInfo, CartItem} from '../../../api/records/cart';
import type {TFunction} from '../../../app/localization/i18n';
import type {CartStore, TimeData} from './CartStore';
import {DeliveryTimeManager, type CartNavigation, type Dispatch} from './DeliveryTimeManager';
import {OrderErrorsManager, type DispatchState} from './OrderErrorsManager';
import {isBeforeToday} from './cartRules';

export interface CartSnapshot {
  timeData: TimeData;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class CartPresenter {
  readonly deliveryTimeManager: DeliveryTimeManager;
  readonly orderErrorsManager: OrderErrorsManager;

  constructor(
    readonly cartStore: CartStore,
    readonly dispatch: Dispatch,
    readonly navigation: CartNavigation,
    getLines: () => readonly CartItem[] = () => [],
  ) {
    this.deliveryTimeManager = new DeliveryTimeManager(cartStore, dispatch, navigation);
    this.orderErrorsManager = new OrderErrorsManager(navigation, cartStore, dispatch, getLines);
  }

  setDefault = (): void => {
    this.cartStore.setDefault();
  };

  getState = (): CartSnapshot => ({timeData: {...this.cartStore.timeData}});

  /**
   * A complete answer (a summary with a total, and time info) settles the date and window, then
   * raises its alert. The placeholder held while a recalculation is out has no total and is
   * skipped. A date left behind by midnight goes to today first, and that answer is done with.
   */
  processingCart = (
    cartInfo: CartInfo | null | undefined,
    t: TFunction,
    dispatchState: DispatchState,
  ): void => {
    if (
      !isRecord(cartInfo) ||
      !isRecord(cartInfo.cart) ||
      !cartInfo.cart.cartTotalAmount ||
      !isRecord(cartInfo.deliveryTimeInfo)
    ) {
      return;
    }
    const now = Date.now();
    if (isBeforeToday(this.cartStore.timeData.deliveryDate, now)) {
      this.deliveryTimeManager.onChooseDate({timestamp: now});
      this.deliveryTimeManager.isAbleAutoChangeDate = true;
      return;
    }
    this.deliveryTimeManager.processingDate(cartInfo.deliveryTimeInfo.deliveryTimeList);
    this.orderErrorsManager.processingErrors(cartInfo, t, dispatchState);
  };
}
