/**
 * The collapsible strip of an order's products at the top of the order details: closed, an
 * 80-high strip with up to three thumbnails, the total and the order number; open, the list of the
 * order's lines, each leading to its product. Built on the cart sheet's pieces; it edits nothing,
 * and only its handle closes it.
 */
import React, {memo, useCallback, useMemo, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import type {OrderProduct} from '../../../../api/records/orders';
import {useAppContext} from '../../../../app/AppContext';
import {config} from '../../../../app/config';
import {Utils} from '../../../../app/Utils';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {SheetFrame} from '../../../../components/ProductSheet/SheetFrame';
import {isSheetShown, offsetToSheetOf} from '../../../../components/ProductSheet/sheetMotion';
import {useSheetPosition} from '../../../../components/ProductSheet/useSheetPosition';
import {navigateTo} from '../../../../navigation/navigation';
import {useAppDispatch} from '../../../../store/hooks';
import {launchProduct, launchReview} from '../../../../store/triggers/creators';
import {OpenedItems} from './OpenedItems';
import {productRouteOf} from './stripRules';

export interface AnimatedProductListProps {
  productList: readonly OrderProduct[];
  totalPrice: string;
  orderName: string;
  height: number;
  disabledAnimatedProduct: boolean;
  testID: string;
}

function AnimatedProductListView({
  productList,
  totalPrice,
  orderName,
  height,
  disabledAnimatedProduct,
  testID,
}: AnimatedProductListProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const {translateY, moveTo} = useSheetPosition();
  const scroll = useRef<ScrollView>(null);
  const [isOpened, setIsOpened] = useState(false);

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

  // The strip opens itself; closing is the handle's, which sets the flag and brings it back.
  const open = useCallback(() => {
    moveTo(Math.max(0, offsetToSheet));
    setIsOpened(true);
  }, [moveTo, offsetToSheet]);
  const setOpened = useCallback(
    (next: boolean) => {
      if (next) {
        open();
        return;
      }
      moveTo(0);
      setIsOpened(false);
    },
    [open, moveTo],
  );

  // The latest flags for a press, without drawing every card again when they change.
  const latest = useRef({isOpened, disabledAnimatedProduct});
  latest.current = {isOpened, disabledAnimatedProduct};

  const onNavigate = useCallback(
    (line: OrderProduct) => {
      if (latest.current.disabledAnimatedProduct) {
        return;
      }
      if (!latest.current.isOpened) {
        open();
        return;
      }
      dispatch(launchProduct({id: line.productId}));
      dispatch(launchReview(line.productId));
      navigateTo(navigation, 'DetailItemView', productRouteOf(line));
    },
    [open, dispatch, navigation],
  );

  if (!isSheetShown(offsetToSheet)) {
    return null;
  }
  return (
    <SheetFrame
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      isOpened={isOpened}
      onOpen={open}
      setIsOpened={setOpened}
      holderID={`AnimatedProductList${testID}`}
      pressableID={`Strip${testID}`}
      testID={testID}>
      <OpenedItems
        disabledAnimatedProduct={disabledAnimatedProduct}
        isOpened={isOpened}
        orderName={orderName}
        translateY={translateY}
        t={t}
        productList={productList}
        offsetToSheet={offsetToSheet}
        testID={testID}
        totalPrice={totalPrice}
        onNavigate={onNavigate}
        scroll={scroll}
        colors={colors}
      />
    </SheetFrame>
  );
}

export const AnimatedProductList = memo(AnimatedProductListView);
