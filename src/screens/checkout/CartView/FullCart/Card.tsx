/**
 * One line card of the sheet: picture with its count badge, name, line price, counter and delete
 * cross. On Android the card itself shrinks into a thumbnail of the closed row; every size, shift
 * and opacity follows the sheet's one position value.
 */
import React, {memo, useCallback, useEffect, useMemo, useState} from 'react';
import {Animated, Image, Pressable, View, type ScrollView} from 'react-native';

import type {CartItem, CartLine} from '../../../../api/records/cart';
import {Utils} from '../../../../app/Utils';
import {useAppContext} from '../../../../app/AppContext';
import {icons} from '../../../../assets/pictures';
import {AppText} from '../../../../components/AppText';
import {CustomImage} from '../../../../components/CustomImage/CustomImage';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {ProductsCounter, type CounterUpdate} from '../../../../components/ProductsCounter';
import {goBackInStack, type Navigator} from '../../../../navigation/navigation';
import {useAppDispatch} from '../../../../store/hooks';
import {setDefaultCart} from '../../../../store/slices/cart';
import {
  deleteProductCartListSaga,
  updateProductCartItemsSaga,
} from '../../../../store/triggers/cart';
import type {getCardStyle} from './getStyle';
import {ShadowSheet} from './ShadowSheet';
import {
  OPEN_PICTURE,
  SCROLL_DELAY_MS,
  SCROLL_STEP_PER_CARD,
  androidCardMappings,
  badgeText,
  countChangePayload,
  iosCardOpacity,
  sheetMappings,
} from './sheetRules';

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

const priceOf = (line: CartLine): string =>
  line.totalProductSalePrice || line.totalProductPrice || '';

const amountOf = (line: CartLine): number | undefined => {
  const amount: unknown = line.totalProductSalePriceMoney?.realAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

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
  useEffect(() => setShown(item.productItemsCount ?? 1), [item]);

  const isIOS = Utils.isIOS;
  const width = Utils.size.width;
  const motion = useMemo(() => {
    const interpolate = (m: {inputRange: number[]; outputRange: number[]}) =>
      translateY.interpolate({...m, extrapolate: 'clamp'});
    const badge = interpolate(sheetMappings(offsetToSheet).badgeOpacity);
    if (isIOS) {
      return {card: {opacity: interpolate(iosCardOpacity(offsetToSheet))}, badge};
    }
    const m = androidCardMappings(offsetToSheet, width, index, productList.length);
    const picture = interpolate(m.picture);
    return {
      card: {
        width: interpolate(m.width),
        height: interpolate(m.height),
        opacity: m.opacity ? interpolate(m.opacity) : 1,
        transform: [
          {translateX: interpolate(m.translateX)},
          {translateY: interpolate(m.translateY)},
        ],
      },
      picture: {width: picture, height: picture},
      details: {opacity: interpolate(m.details)},
      cross: {opacity: interpolate(m.cross)},
      cover: m.cover ? interpolate(m.cover) : undefined,
      badge,
    };
  }, [translateY, offsetToSheet, isIOS, width, index, productList.length]);

  const latestLines = React.useRef(productList);
  latestLines.current = productList;

  const shownNow = React.useRef(shown);
  shownNow.current = shown;
  const setCounter = useCallback(
    (update: CounterUpdate) => {
      const next = typeof update === 'function' ? update(shownNow.current) : update;
      shownNow.current = next;
      setShown(next);
      const payload = countChangePayload(item, latestLines.current, next);
      if (payload) {
        dispatch(updateProductCartItemsSaga(payload));
      }
    },
    [dispatch, item],
  );

  const onFocus = useCallback(() => {
    setTimeout(() => {
      scroll.current?.scrollTo({x: 0, y: SCROLL_STEP_PER_CARD * index, animated: true});
    }, SCROLL_DELAY_MS);
  }, [scroll, index]);

  const onDelete = useCallback(() => {
    const wasLast = latestLines.current.length === 1;
    dispatch(deleteProductCartListSaga(item));
    const amount = amountOf(item);
    if (amount !== undefined) {
      const currency = item.totalProductSalePriceMoney?.currencyCode;
      void Analytics.removeFromCart(amount / 100, currency, [item]);
      void AppsFlyer.removeFromCart(amount / 100, currency, item);
    }
    if (wasLast) {
      dispatch(setDefaultCart());
      goBackInStack(navigation);
    }
  }, [dispatch, item, Analytics, AppsFlyer, navigation]);

  const open = useCallback(() => onNavigate(item), [onNavigate, item]);
  const id = `${item.productId}Card`;
  const badge = badgeText(shown);
  const pictureStyle = motion.picture ?? {width: OPEN_PICTURE, height: OPEN_PICTURE};

  // What the closed sheet does not show is neither focusable nor read out: every card on iOS
  // (the closed row stands for them), the cards after the third on Android.
  const isHiddenWhenClosed = isIOS || (index > 2 && productList.length > 3);
  const isHidden = !isOpened && isHiddenWhenClosed;
  return (
    <Animated.View
      style={[styles.card, motion.card]}
      testID={id}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHidden}>
      <Pressable
        onPress={open}
        testID={`${id}Picture`}
        accessibilityLabel={`${id}Picture`}
        accessibilityRole="imagebutton">
        <Animated.View style={[styles.pictureBox, pictureStyle]}>
          <CustomImage
            source={{uri: item.imageUrl ?? '', priority: 'high', cache: 'web'}}
            style={styles.picture}
            resizeMode="contain"
            showDefaultImage
          />
          {motion.cover ? <ShadowSheet opacity={motion.cover} /> : null}
          {badge ? (
            <Animated.View style={[styles.badge, {opacity: motion.badge}]} pointerEvents="none">
              <AppText style={styles.badgeText} testID={`${id}Badge`}>
                {badge}
              </AppText>
            </Animated.View>
          ) : null}
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.details, motion.details]}
        pointerEvents={isOpened ? 'auto' : 'none'}
        importantForAccessibility={isOpened ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isOpened}>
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
      </Animated.View>
      <Animated.View
        style={motion.cross}
        pointerEvents={isOpened ? 'auto' : 'none'}
        importantForAccessibility={isOpened ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isOpened}>
        <Pressable
          onPress={onDelete}
          style={styles.cross}
          hitSlop={8}
          testID={`${id}Delete`}
          accessibilityLabel={`${id}Delete`}
          accessibilityRole="button">
          <Image source={icons.close} style={styles.crossIcon} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

export const Card = memo(CardView);
