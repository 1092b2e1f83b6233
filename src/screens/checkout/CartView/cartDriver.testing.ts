/**
 * Test driver: the cart's presenter over a real store, doing what the cart screen does with it:
 * every change of the lines asks for a recalculation, every new answer goes through
 * `processingCart`. The navigation is a fake that records what is dispatched to it.
 */
import type {NavigationAction} from '@react-navigation/native';

import type {CartRequest} from '../../../api/records/cart';
import {makeT} from '../../../app/localization/i18n';
import {cartStack} from '../../../navigation/routes';
import type {AppStore} from '../../../store/createAppStore';
import {updateProductCartListSaga, updateCartSaga} from '../../../store/triggers/cart';
import {CartPresenter} from './CartPresenter';
import {CartStore} from './CartStore';

export const t = makeT('en');

export function fakeNavigation() {
  const nav = {
    focused: true,
    /** How many screens stand above the cart in its stack. */
    above: 0,
    dispatched: [] as NavigationAction[],
    isFocused: () => nav.focused,
    getState: () => ({
      type: 'stack',
      key: 'cart-stack',
      index: nav.above,
      routeNames: [...cartStack.routes],
      routes: [{name: 'CartView'}, ...Array.from({length: nav.above}, () => ({name: 'OrderView'}))],
    }),
    dispatch: (action: NavigationAction) => void nav.dispatched.push(action),
  };
  return nav;
}

export function driveCart(store: AppStore, presenter?: CartPresenter) {
  const navigation = fakeNavigation();
  const lines = () => store.getState().cart.productList;
  const cart = presenter ?? new CartPresenter(new CartStore(), store.dispatch, navigation, lines);
  let heldLines = lines();
  let heldAnswer = store.getState().cart.cart;
  const stop = store.subscribe(() => {
    const state = store.getState().cart;
    if (state.productList !== heldLines) {
      heldLines = state.productList;
      if (heldLines.length > 0) {
        store.dispatch(updateCartSaga());
      }
    }
    if (state.cart !== heldAnswer) {
      heldAnswer = state.cart;
      cart.processingCart(heldAnswer, t, () => undefined);
    }
  });
  return {
    presenter: cart,
    navigation,
    stop,
    timeData: () => cart.getState().timeData,
    add: (productId: number, variantNumber = 1) =>
      store.dispatch(
        updateProductCartListSaga({productId, variantNumber, itemsCount: 1, imageUrl: ''}),
      ),
  };
}

/** A cart request as the shop received it. */
export type SentCart = CartRequest & {deliveryDate: string; regionId: number};
