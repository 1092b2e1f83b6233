/**
 * The collapsible product sheet at the top of the cart: closed, an 80-high strip with up to three
 * thumbnails and the total; open, the list of line cards. Everything that moves follows one
 * position value, so opening and closing render nothing per frame; a new move replaces a running
 * one.
 */
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {Keyboard, type ScrollView} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import type {CartItem, CartLine} from '../../../../api/records/cart';
import type {Money} from '../../../../api/records/catalogue';
import {useAppContext} from '../../../../app/AppContext';
import {config} from '../../../../app/config';
import {Utils} from '../../../../app/Utils';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {SheetFrame} from '../../../../components/ProductSheet/SheetFrame';
import {useSheetPosition} from '../../../../components/ProductSheet/useSheetPosition';
import {navigateTo} from '../../../../navigation/navigation';
import {useAppDispatch} from '../../../../store/hooks';
import {launchProduct, launchReview} from '../../../../store/triggers/catalogue';
import {getSheetStyle} from '../../../../components/ProductSheet/getStyle';
import {OpenedItems} from './OpenedItems';
import {isSheetShown, offsetToSheetOf} from './sheetRules';

/**
 * Two views of one cart meet here: productList holds the local lines and sets how far the sheet
 * opens, while products holds the shop's priced lines and is undefined until there is an answer.
 */
export interface FullCartProps {
  productList: readonly CartItem[];
  products: readonly CartLine[] | undefined;
  totalPrice: string;
  cartTotalAmountMoney: Money | undefined;
  /**
   * A height of 0 means not measured yet; the offset is then worked out from the window height
   * instead.
   */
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
  const {translateY, moveTo} = useSheetPosition();
  const scroll = useRef<ScrollView>(null);

  // Depends on the number of local lines, not on the priced ones, so the sheet can open before the
  // shop has answered, and a new price leaves the position alone.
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

  // What the opening logs reads when it runs.
  const latest = useRef({cartTotalAmountMoney, products});
  // Refreshed on each render so the opening effect reads the current total and lines without
  // depending on them. As dependencies they would log another cart view and scroll the list back
  // to the top with every new answer.
  latest.current = {cartTotalAmountMoney, products};

  useEffect(() => {
    if (isOpened) {
      Keyboard.dismiss();
      const {cartTotalAmountMoney: total, products: lines} = latest.current;
      const amount: unknown = total?.realAmount;
      // A total that is missing or not a finite number logs nothing. The amount is divided by 100
      // for both logs, so 45000 is sent as 450.
      if (typeof amount === 'number' && Number.isFinite(amount)) {
        const shownLines = lines ? [...lines] : [];
        void Analytics.viewCart(amount / 100, total?.currencyCode, shownLines);
        void AppsFlyer.viewCart(amount / 100, total?.currencyCode, shownLines);
      }
    }
    // Runs on closing as well as on opening, so the list stands at its first line in both states.
    // The ref is empty while the sheet renders nothing, hence the optional call.
    scroll.current?.scrollTo({x: 0, y: 0, animated: false});
  }, [isOpened, Analytics, AppsFlyer]);

  // Open: to the open position, also when it changes; closed: back to 0.
  useEffect(() => {
    // With no lines the offset is negative, for example -80, and Math.max then holds the target at
    // 0.
    moveTo(isOpened ? Math.max(0, offsetToSheet) : 0);
  }, [isOpened, offsetToSheet, moveTo]);

  const open = useCallback(() => setIsOpened(true), [setIsOpened]);
  const onNavigate = useCallback(
    (line: CartLine) => {
      // On a closed sheet, a tap on a card only opens the sheet; the product screen takes another
      // tap once it is open.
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

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render. An offset of 69 hides the sheet and 70 shows it.
  if (!isSheetShown(offsetToSheet)) {
    return null;
  }
  return (
    <SheetFrame
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      isOpened={isOpened}
      onOpen={open}
      setIsOpened={setIsOpened}
      holderID={`FullCart${testID}`}
      pressableID={`Sheet${testID}`}
      testID={testID}>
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
    </SheetFrame>
  );
}

/**
 * Props are compared by reference, so a render is saved only while the parent passes the same
 * arrays and the same setIsOpened.
 */
export const FullCart = memo(FullCartView);
