/**
 * The collapsible product sheet at the top of the cart: closed, an 80-high strip with up to three
 * thumbnails and the total; open, the list of line cards. Everything that moves follows one
 * position value, so opening and closing render nothing per frame; a new move replaces a running
 * one.
 */
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {Animated, Easing, Keyboard, Pressable, View, type ScrollView} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import type {CartItem, CartLine} from '../../../../api/records/cart';
import type {Money} from '../../../../api/records/catalogue';
import {useAppContext} from '../../../../app/AppContext';
import {config} from '../../../../app/config';
import {Utils} from '../../../../app/Utils';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {navigateTo} from '../../../../navigation/navigation';
import {useAppDispatch} from '../../../../store/hooks';
import {launchProduct, launchReview} from '../../../../store/triggers/catalogue';
import {DrawerBlock} from './DrawerBlock';
import {getSheetStyle} from './getStyle';
import {OpenedItems} from './OpenedItems';
import {MOVE_MS, isSheetShown, offsetToSheetOf, sheetMappings} from './sheetRules';

export interface FullCartProps {
  productList: readonly CartItem[];
  products: readonly CartLine[] | undefined;
  totalPrice: string;
  cartTotalAmountMoney: Money | undefined;
  height: number;
  isOpened: boolean;
  setIsOpened: (isOpened: boolean) => void;
  testID: string;
}

function FullCartView({
  productList,
  products,
  totalPrice,
  cartTotalAmountMoney,
  height,
  isOpened,
  setIsOpened,
  testID,
}: FullCartProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getSheetStyle);
  const translateY = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const scroll = useRef<ScrollView>(null);

  const offsetToSheet = useMemo(
    () =>
      offsetToSheetOf(
        height,
        productList.length,
        Utils.size.height,
        Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE),
      ),
    [height, productList.length],
  );

  const moveTo = useCallback(
    (toValue: number) => {
      running.current?.stop();
      const move = Animated.timing(translateY, {
        toValue,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = move;
      move.start(() => {
        if (running.current === move) {
          running.current = null;
        }
      });
    },
    [translateY],
  );

  // What the opening logs reads when it runs.
  const latest = useRef({cartTotalAmountMoney, products});
  latest.current = {cartTotalAmountMoney, products};

  useEffect(() => {
    if (isOpened) {
      Keyboard.dismiss();
      const {cartTotalAmountMoney: total, products: lines} = latest.current;
      const amount: unknown = total?.realAmount;
      if (typeof amount === 'number' && Number.isFinite(amount)) {
        const shownLines = lines ? [...lines] : [];
        void Analytics.viewCart(amount / 100, total?.currencyCode, shownLines);
        void AppsFlyer.viewCart(amount / 100, total?.currencyCode, shownLines);
      }
    }
    scroll.current?.scrollTo({x: 0, y: 0, animated: false});
  }, [isOpened, Analytics, AppsFlyer]);

  // Open: to the open position, also when it changes; closed: back to 0.
  useEffect(() => {
    moveTo(isOpened ? Math.max(0, offsetToSheet) : 0);
  }, [isOpened, offsetToSheet, moveTo]);

  useEffect(() => () => running.current?.stop(), []);

  const open = useCallback(() => setIsOpened(true), [setIsOpened]);
  const onNavigate = useCallback(
    (line: CartLine) => {
      if (!isOpened) {
        setIsOpened(true);
        return;
      }
      dispatch(launchProduct({id: line.productId}));
      dispatch(launchReview(line.productId));
      navigateTo(navigation, 'DetailItemView', {
        id: line.productId,
        productName: line.productName,
        imgurl: line.imageUrl,
      });
    },
    [isOpened, setIsOpened, dispatch, navigation],
  );

  const sheetHeight = useMemo(
    () =>
      translateY.interpolate({
        ...sheetMappings(Math.max(1, offsetToSheet)).sheetHeight,
        extrapolate: 'clamp',
      }),
    [translateY, offsetToSheet],
  );

  if (!isSheetShown(offsetToSheet)) {
    return null;
  }
  return (
    <View style={styles.holder} testID={`FullCart${testID}`}>
      <Animated.View style={[styles.sheet, {height: sheetHeight}]}>
        {/* Only the closed sheet opens on a press; the open one leaves its cards to their own. */}
        <Pressable
          onPress={isOpened ? undefined : open}
          style={({pressed}) => [styles.pressable, {opacity: pressed && !isOpened ? 0.7 : 1}]}
          testID={`Sheet${testID}`}
          accessibilityLabel={`Sheet${testID}`}
          accessibilityRole={isOpened ? undefined : 'button'}
          accessibilityState={{expanded: isOpened}}>
          <OpenedItems
            navigation={navigation}
            isOpened={isOpened}
            translateY={translateY}
            products={products}
            t={t}
            productList={productList}
            offsetToSheet={offsetToSheet}
            testID={testID}
            totalPrice={totalPrice}
            onNavigate={onNavigate}
            scroll={scroll}
            colors={colors}
            sheetStyles={styles}
          />
        </Pressable>
      </Animated.View>
      <DrawerBlock
        setIsOpened={setIsOpened}
        isOpened={isOpened}
        translateY={translateY}
        offsetToSheet={offsetToSheet}
        testID={testID}
      />
    </View>
  );
}

export const FullCart = memo(FullCartView);
