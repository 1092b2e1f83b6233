/**
 * One line card of the cart sheet: picture with its count badge, name, line price, counter and
 * delete cross, in the shared card frame that follows the sheet's position.
 */
import React, {memo, useCallback, useEffect, useState} from 'react';
import {Image, Pressable, View, type Animated, type ScrollView} from 'react-native';

import type {CartItem, CartLine} from '../../../../api/records/cart';
import {useAppContext} from '../../../../app/AppContext';
import {icons} from '../../../../assets/pictures';
import {AppText} from '../../../../components/AppText';
import {SheetCard} from '../../../../components/ProductSheet/SheetCard';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {ProductsCounter, type CounterUpdate} from '../../../../components/ProductsCounter';
import {goBackInStack, type Navigator} from '../../../../navigation/navigation';
import {useAppDispatch} from '../../../../store/hooks';
import {setDefaultCart} from '../../../../store/slices/cart';
import {
  deleteProductCartListSaga,
  updateProductCartItemsSaga,
} from '../../../../store/triggers/cart';
import type {getCardStyle} from '../../../../components/ProductSheet/getStyle';
import {SCROLL_DELAY_MS, SCROLL_STEP_PER_CARD, badgeText, countChangePayload} from './sheetRules';

/**
 * `item` is the priced line that the card shows, while `productList` holds the cart's own items,
 * used for the number of lines and for working out a count change.
 */
export interface CardProps {
  isOpened: boolean;
  navigation: Navigator;
  scroll: React.RefObject<ScrollView | null>;
  index: number;
  translateY: Animated.Value;
  item: CartLine;
  colors: ThemeColors;
  productList: readonly CartItem[];
  styles: ReturnType<typeof getCardStyle>;
  offsetToSheet: number;
  onNavigate: (line: CartLine) => void;
}

/**
 * `||` rather than `??`, so an empty sale price also gives way to the full price. With neither
 * present the price is drawn as an empty text.
 */
const priceOf = (line: CartLine): string =>
  line.totalProductSalePrice || line.totalProductPrice || '';

/**
 * The value is checked at run time despite its declared type, and anything but a finite number
 * gives undefined. Zero is a valid amount and is returned as such.
 */
const amountOf = (line: CartLine): number | undefined => {
  const amount: unknown = line.totalProductSalePriceMoney?.realAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/**
 * The count lives in the card's own state, so badge and counter answer a tap at once, without
 * waiting for a newly priced line. A maximum count of 0 or none is handed on as no limit.
 */
function CardView({
  isOpened,
  navigation,
  scroll,
  index,
  translateY,
  item,
  colors,
  productList,
  styles,
  offsetToSheet,
  onNavigate,
}: CardProps) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer} = useAppContext();
  const [shown, setShown] = useState(item.productItemsCount ?? 1);
  // A new `item` object overwrites the local count, even when only its price changed, so the
  // priced line has the last word. A line without a count shows 1.
  useEffect(() => setShown(item.productItemsCount ?? 1), [item]);

  // The ref is refreshed on every render, so the callbacks below read the current list without
  // depending on it and keep their identity when only the list changes.
  const latestLines = React.useRef(productList);
  latestLines.current = productList;

  // Holds the newest count even between renders, because `setCounter` writes it too. Two +1
  // updates arriving before a render thus go from 1 to 2 and then to 3, not twice to 2.
  const shownNow = React.useRef(shown);
  shownNow.current = shown;
  const setCounter = useCallback(
    (update: CounterUpdate) => {
      const next = typeof update === 'function' ? update(shownNow.current) : update;
      shownNow.current = next;
      setShown(next);
      // Without a payload nothing is dispatched, though the shown number has already changed. For
      // an item sold by stems, typing 15 sends `itemsCount` 1 with `dynamicItemsCount` 15.
      const payload = countChangePayload(item, latestLines.current, next);
      if (payload) {
        dispatch(updateProductCartItemsSaga(payload));
      }
    },
    [dispatch, item],
  );

  // The scroll waits `SCROLL_DELAY_MS` after the focus and then moves by one step per card above
  // this one, so the first card scrolls to 0. The list may have gone by the time the timer fires,
  // hence the optional call.
  const onFocus = useCallback(() => {
    setTimeout(() => {
      scroll.current?.scrollTo({x: 0, y: SCROLL_STEP_PER_CARD * index, animated: true});
    }, SCROLL_DELAY_MS);
  }, [scroll, index]);

  const onDelete = useCallback(() => {
    // Read before the deletion is dispatched, since the list behind the ref can be shorter
    // afterwards and a cart of two would then pass for a cart of one.
    const wasLast = latestLines.current.length === 1;
    dispatch(deleteProductCartListSaga(item));
    const amount = amountOf(item);
    // Amounts come in hundredths, so 110000 is reported as 1100. A line without a usable amount is
    // still deleted, just not reported, and neither report is waited for.
    if (amount !== undefined) {
      const currency = item.totalProductSalePriceMoney?.currencyCode;
      void Analytics.removeFromCart(amount / 100, currency, [item]);
      void AppsFlyer.removeFromCart(amount / 100, currency, item);
    }
    // With its last line gone the cart returns to its default state and the screen is left, as
    // there is no sheet to show any more.
    if (wasLast) {
      dispatch(setDefaultCart());
      goBackInStack(navigation);
    }
  }, [dispatch, item, Analytics, AppsFlyer, navigation]);

  const open = useCallback(() => onNavigate(item), [onNavigate, item]);
  const id = `${item.productId}Card`;
  return (
    <SheetCard
      id={id}
      index={index}
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      lineCount={productList.length}
      isOpened={isOpened}
      imageUrl={item.imageUrl}
      badge={badgeText(shown)}
      onPicturePress={open}
      styles={styles}
      trailing={
        <Pressable
          onPress={onDelete}
          style={styles.cross}
          hitSlop={8}
          testID={`${id}Delete`}
          accessibilityLabel={`${id}Delete`}
          accessibilityRole="button">
          <Image source={icons.close} style={styles.crossIcon} />
        </Pressable>
      }>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`${id}Name`}>
        <AppText style={styles.name} numberOfLines={2} testID={`${id}Name`}>
          {item.productName ?? ''}
        </AppText>
      </Pressable>
      <AppText style={styles.price} numberOfLines={1} testID={`${id}Price`}>
        {priceOf(item)}
      </AppText>
      <View style={styles.counter}>
        <ProductsCounter
          colors={colors}
          counter={shown}
          setCounter={setCounter}
          isOpened={isOpened}
          onFocusFn={onFocus}
          minNumber={1}
          maxNumber={item.maxProductItemsCount || undefined}
          testID={id}
          height={36}
          fontSize={18}
        />
      </View>
    </SheetCard>
  );
}

/**
 * The memo holds only while the parent passes the same `styles`, `onNavigate` and `item` objects.
 * The sheet's movement travels inside `translateY`, whose identity stays the same, so its frames
 * need no new render of the cards.
 */
export const Card = memo(CardView);
