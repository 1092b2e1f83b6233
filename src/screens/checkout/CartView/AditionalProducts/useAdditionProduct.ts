/**
 * The fly-to-cart state of the cart screen: the tapped tile's picture and place, and the progress
 * of its flight (0 at the tile, 1 in the middle of the screen, 2 at the product sheet). The
 * product is added when its flight ends; a tap during a flight finishes the running one at once,
 * so every tap adds its product.
 */
import {useCallback, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';

import {FLIGHT_MS} from './additionRules';

export interface AdditionalProductMeasuring {
  x: number;
  y: number;
  imageUrl: string;
}

export type AddToCart = (imageUrl: string, x: number, y: number, callBack: () => void) => void;

/** Never seen: the picture is transparent at rest. */
const AT_REST: AdditionalProductMeasuring = {x: -100, y: -100, imageUrl: ''};

export function useAdditionProduct() {
  const [animatedAdditionalProductValue] = useState(() => new Animated.Value(0));
  const [additionalProductMeasuring, setMeasuring] = useState(AT_REST);
  const arrival = useRef<(() => void) | null>(null);
  const flight = useRef(0);

  const onAnimationAdditionalProduct = useCallback<AddToCart>(
    (imageUrl, x, y, callBack) => {
      // The flight being replaced arrives now.
      const replaced = arrival.current;
      arrival.current = null;
      animatedAdditionalProductValue.stopAnimation();
      replaced?.();

      const own = ++flight.current;
      arrival.current = callBack;
      setMeasuring({imageUrl, x, y});
      animatedAdditionalProductValue.setValue(0);
      Animated.timing(animatedAdditionalProductValue, {
        toValue: 2,
        duration: FLIGHT_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({finished}) => {
        if (finished && own === flight.current && arrival.current === callBack) {
          arrival.current = null;
          callBack();
        }
      });
    },
    [animatedAdditionalProductValue],
  );

  return {onAnimationAdditionalProduct, additionalProductMeasuring, animatedAdditionalProductValue};
}
