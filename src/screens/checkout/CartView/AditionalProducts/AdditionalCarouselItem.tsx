/**
 * One add-on tile: picture, name and price with the cart drawing. A tap measures the picture's
 * place in the window and starts the flight; when it arrives the product is added, a toast tells
 * of it and the add-to-cart events are logged.
 */
import React, {memo, useCallback, useRef} from 'react';
import {Pressable, View} from 'react-native';

import type {Product} from '../../../../api/records/catalogue';
import type {ThemeColors} from '../../../../app/theme';
import {AppText} from '../../../../components/AppText';
import {CartIcon} from '../../../../components/ProductCard/icons/CartIcon';
import {addCartRequestProductItem} from '../../../../components/ProductCard/addCartRequestProductItem';
import {CachedImage} from '../../../../platform/imageCache/CachedImage';
import {toast} from '../../../../platform/toast';
import type {Analytics} from '../../../../services/Analytics';
import type {AppsFlyer} from '../../../../services/AppsFlyer';
import {useAppDispatch, useAppSelector} from '../../../../store/hooks';
import {getCityUid} from '../../../../store/slices/userInfo';
import {addOnEvents} from './additionRules';
import type {AdditionalStyles} from './getStyle';
import type {AddToCart} from './useAdditionProduct';

export interface AdditionalCarouselItemProps {
  colors: ThemeColors;
  item: Product;
  index: number;
  /**
   * The end of the toast's message: "Gift 501" and "added to the cart" show as "Gift 501 added to
   * the cart".
   */
  title: string;
  /**
   * Gets the picture's address, its place in the window and a callback; the product enters the
   * cart only when that callback runs.
   */
  addToCart: AddToCart;
  analytics: Analytics;
  appsFlyer: AppsFlyer;
  styles: AdditionalStyles;
}

type Measurable = {
  measure(
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ): void;
};

function AdditionalCarouselItemView({
  colors,
  item,
  title,
  addToCart,
  analytics,
  appsFlyer,
  styles,
}: AdditionalCarouselItemProps) {
  const dispatch = useAppDispatch();
  const cityUid = useAppSelector(getCityUid);
  // Holds the city for `arrive`, which runs after the flight: the events take the city of the
  // latest render, not the one at the tap, and a new city doesn't rebuild `onPress`.
  const region = useRef(cityUid);
  region.current = cityUid;
  // The wrapper around the picture, drawn with `collapsable={false}` so that Android keeps a
  // native view to measure.
  const picture = useRef<View>(null);
  // Only the first variant is shown and sold. A missing or empty list gives undefined: the tile
  // stays blank and a tap does nothing.
  const variant = Array.isArray(item.variants) ? item.variants[0] : undefined;
  const imageUrl = variant?.imageUrl ?? '';
  const testID = `${item.productName ?? ''}${item.id}`;

  const onPress = useCallback(() => {
    if (!variant) {
      return;
    }
    // Keeps the item and variant of the tap, so what lands in the cart is what was tapped even if
    // the tile has since been given another product.
    const arrive = () => {
      toast.show(`${item.productName ?? ''} ${title}`);
      addCartRequestProductItem(
        dispatch,
        item.id,
        variant.variantNumber,
        1,
        item.isDynamicProduct,
        variant.imageUrl ?? '',
      );
      // Without events only the logging is skipped; by now the toast is shown and the product
      // added.
      const events = addOnEvents(item, region.current);
      if (events) {
        void analytics.addToCart(events.analytics);
        void appsFlyer.addToCart(events.appsFlyer);
      }
    };
    const view = picture.current as unknown as Measurable | null;
    // With no view to measure, the flight starts from the window's corner, so the product is still
    // added.
    if (!view) {
      addToCart(imageUrl, 0, 0, arrive);
      return;
    }
    // The measurement comes back through a callback, so the flight starts a little after the tap.
    // `pageX` and `pageY` count from the window, unlike `_x` and `_y`, which count from the
    // parent.
    view.measure((_x, _y, _w, _h, pageX, pageY) => addToCart(imageUrl, pageX, pageY, arrive));
  }, [variant, item, title, dispatch, analytics, appsFlyer, addToCart, imageUrl]);

  return (
    <Pressable
      style={({pressed}) => [styles.pressable, pressed && styles.pressed]}
      onPress={onPress}
      testID={`${testID}ButtonID`}
      accessibilityLabel={`${testID}ButtonID`}
      accessibilityRole="button">
      <View ref={picture} collapsable={false} testID={`${testID}Picture`}>
        {imageUrl ? (
          <CachedImage
            source={{uri: imageUrl, cache: 'web'}}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <AppText style={styles.name} numberOfLines={2} testID={`${testID}TitleID`}>
        {variant ? (item.productName ?? '') : ''}
      </AppText>
      <View style={styles.priceRow}>
        {variant ? <CartIcon size={18} color={colors.mainButton} /> : null}
        <AppText style={styles.price} testID={`${testID}TitleID`}>
          {variant?.salePrice ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The row redraws after every autoplay step; a tile whose props are all unchanged is skipped.
 */
export const AdditionalCarouselItem = memo(AdditionalCarouselItemView);
