/**
 * The cart's alerts about the shop's answer: products the chosen region cannot get (removed once
 * the customer confirms) and a notice about the delivery date (shown as it is, or with a way to
 * the city screen when the chosen day has no window). One answer raises at most one alert, and
 * only while the cart is in front with its tab selected.
 */
import type {CartInfo, CartItem} from '../../../api/records/cart';
import type {TFunction} from '../../../app/localization/i18n';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {navigateTo} from '../../../navigation/navigation';
import {deleteDenyProducts} from '../../../store/slices/cart';
import type {CartStore} from './CartStore';
import type {CartNavigation, Dispatch} from './DeliveryTimeManager';

export type DispatchState = (ignored?: unknown) => void;

const noticeOf = (answer: CartInfo): string => {
  const notice: unknown = answer.deliveryDateInfo?.noticeMessage;
  return typeof notice === 'string' ? notice : '';
};

const slotCountOf = (answer: CartInfo): number => {
  const list: unknown = answer.deliveryTimeInfo?.deliveryTimeList;
  return Array.isArray(list) ? list.length : 0;
};

/**
 * The products to keep after "Ok": those the answer lists as deliverable (any line of the
 * product), and those it does not list at all (added while the alert waited), which the next
 * recalculation judges. One entry per answer line (null for a refused one), then the unlisted.
 */
export function keptProductIds(
  answer: CartInfo,
  localLines: readonly CartItem[],
): Array<number | null> {
  const lines = Array.isArray(answer.cart?.products) ? answer.cart.products : [];
  const listed = new Set(lines.map(line => line.productId));
  const fromAnswer = lines.map(line => (line.isDeny === 0 ? line.productId : null));
  const unlisted = localLines.map(line => line.productId).filter(id => !listed.has(id));
  return [...fromAnswer, ...unlisted];
}

export class OrderErrorsManager {
  constructor(
    readonly navigation: CartNavigation,
    readonly cartStore: CartStore,
    readonly dispatch: Dispatch,
    /** The local cart lines at the moment of reading. */
    readonly getLines: () => readonly CartItem[] = () => [],
  ) {}

  processingErrors = (answer: CartInfo, t: TFunction, dispatchState: DispatchState): void => {
    if (!this.navigation.isFocused()) {
      return;
    }
    const {errors, timeData} = this.cartStore;
    const isPopUpOpen =
      errors.isDenyProductsExists ||
      errors.isNoticeMessage ||
      timeData.isShowCalendar ||
      timeData.isShowTimePicker;
    const deny: unknown = answer.cart?.isDenyProductsExists;
    const denyValue = typeof deny === 'number' ? deny : null;
    const notice = noticeOf(answer);
    if (denyValue && denyValue !== errors.prevValueDenyProductsExists && !isPopUpOpen) {
      this.proccesingIsDenyProductsExists(denyValue, answer, t, dispatchState);
    } else if (notice && notice !== errors.prevValueNoticeMessage && !isPopUpOpen) {
      this.proccesingIsNoticeMessage(answer, t, dispatchState);
    }
    this.cartStore.updateErrorState({prevValueDenyProductsExists: answer.cart ? denyValue : null});
  };

  proccesingIsDenyProductsExists = (
    value: number,
    answer: CartInfo,
    t: TFunction,
    dispatchState: DispatchState,
  ): void => {
    this.cartStore.updateErrorState({prevValueDenyProductsExists: value});
    if (!value) {
      return;
    }
    this.cartStore.updateErrorState({isDenyProductsExists: true});
    AlertWrapper.alert('', t('unavailableProducts'), [
      {
        text: 'Ok',
        onPress: () => {
          this.removeDenyProducts(answer);
          this.cartStore.updateErrorState({isDenyProductsExists: false});
          dispatchState();
        },
      },
    ]);
  };

  proccesingIsNoticeMessage = (answer: CartInfo, t: TFunction, dispatchState: DispatchState) => {
    const notice = noticeOf(answer);
    this.cartStore.updateErrorState({prevValueNoticeMessage: notice});
    if (!notice) {
      return;
    }
    if (slotCountOf(answer) > 0) {
      this.cartStore.updateErrorState({isNoticeMessage: true});
      AlertWrapper.alert('', notice, [
        {
          text: 'Ok',
          onPress: () => {
            this.cartStore.updateErrorState({isNoticeMessage: false});
            dispatchState();
          },
        },
      ]);
      return;
    }
    if (this.cartStore.timeData.isUserChooseDate) {
      AlertWrapper.alert('', notice, [
        {
          text: t('choseCity'),
          onPress: () => {
            this.cartStore.updateErrorState({prevValueNoticeMessage: ''});
            navigateTo(this.navigation, 'CityView');
          },
        },
      ]);
    }
  };

  /** Keeps the deliverable products, and those the answer did not judge. */
  removeDenyProducts = (answer: CartInfo): void => {
    this.dispatch(deleteDenyProducts(keptProductIds(answer, this.getLines())));
  };
}
