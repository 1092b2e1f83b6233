/**
 * The add-ons strip of the cart: a looping row of tiles a third of the screen wide, moving on by
 * one tile every three seconds while `isPlaying` (its screen is in front). Tiles out of sight are
 * neither focusable nor read out.
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {Animated, Easing, View} from 'react-native';

import type {Product} from '../../../../api/records/catalogue';
import type {TFunction} from '../../../../app/localization/i18n';
import type {ThemeColors} from '../../../../app/theme';
import {Utils} from '../../../../app/Utils';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import type {Analytics} from '../../../../services/Analytics';
import type {AppsFlyer} from '../../../../services/AppsFlyer';
import {AdditionalCarouselItem} from './AdditionalCarouselItem';
import {tilePlace} from './additionRules';
import {getStyle} from './getStyle';
import type {AddToCart} from './useAdditionProduct';

export const AUTOPLAY_MS = 3000;
export const STEP_MS = 1200;
/** Taken once, at the app's start. */
export const ITEM_WIDTH = Utils.size.width / 3;
const SHOWN_PLACES = 3;

export interface AditionalProductsProps {
  colors: ThemeColors;
  items: readonly Product[];
  t: TFunction;
  addToCart: AddToCart;
  analytics: Analytics;
  appsFlyer: AppsFlyer;
  /** False while the cart is not in front (another tab, a screen over it): the row keeps still. */
  isPlaying?: boolean;
}

function AditionalProductsView({
  colors,
  items,
  t,
  addToCart,
  analytics,
  appsFlyer,
  isPlaying = true,
}: AditionalProductsProps) {
  const styles = useThemedStyle(getStyle);
  const [current, setCurrent] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const count = items.length;
  const loops = count > SHOWN_PLACES;
  const step = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!loops || !isPlaying) {
      return undefined;
    }
    const timer = setInterval(() => {
      step.current = Animated.timing(shift, {
        toValue: -1,
        duration: STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      step.current.start(({finished}) => {
        if (finished) {
          shift.setValue(0);
          setCurrent(index => (index + 1) % count);
        }
      });
    }, AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
      // A step cut short goes back to where it started, so the tiles stand in their places.
      step.current?.stop();
      step.current = null;
      shift.setValue(0);
    };
  }, [loops, isPlaying, count, shift]);

  const title = t('addedToCart');
  return (
    <View style={styles.strip} testID="AditionalProducts">
      <View style={styles.carousel}>
        {items.map((item, index) => {
          const place = loops ? tilePlace(index, current, count) : index;
          const left = Animated.multiply(Animated.add(shift, place), ITEM_WIDTH);
          const hidden = place >= SHOWN_PLACES;
          return (
            <Animated.View
              key={`${item.id}`}
              style={[styles.tile, {width: ITEM_WIDTH, transform: [{translateX: left}]}]}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
              <AdditionalCarouselItem
                colors={colors}
                item={item}
                index={index}
                title={title}
                addToCart={addToCart}
                analytics={analytics}
                appsFlyer={appsFlyer}
                styles={styles}
              />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

export const AditionalProducts = memo(AditionalProductsView);
