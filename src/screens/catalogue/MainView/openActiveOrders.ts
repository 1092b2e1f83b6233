/** Where the orders strip leads: the history for several active orders, the details for one. */
import type {OrderListEntry} from '../../../api/records/orders';
import type {CardNavigation} from '../../../components/productUseCases';
import type {Action} from '../../../store/action';
import {launchOrderByOrderName} from '../../../store/triggers/creators';

/** Where the strip leads for these active orders. */
export function openActiveOrders(
  orderList: readonly OrderListEntry[],
  navigation: CardNavigation,
  dispatch: (action: Action) => unknown,
): void {
  if (orderList.length > 1) {
    navigation.navigate('OrderHistoryView');
    return;
  }
  const orderName = orderList[0]?.orderName;
  if (orderList.length === 1 && typeof orderName === 'string' && orderName !== '') {
    dispatch(launchOrderByOrderName(orderName));
    navigation.navigate('OrderDetailsView', {orderName});
  }
}
