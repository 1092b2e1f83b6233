/** What the saved-addresses screen shows without addresses: a line and a looping animation. */
import React from 'react';
import {View} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {AppText} from '../../../components/AppText';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import {emptyAddressesAnimation} from './emptyAddressesAnimation';
import {getEmptyStyle} from './getEmptyStyle';

/**
 * The caller's testId is a prefix for both parts: MyAddressesView gives
 * MyAddressesViewDoneHaveAddressesText for the line and the same prefix with Lottie at the end for
 * the animation. Two screens can thus show this view under different ids.
 */
export function EmptyAddressesView({testId}: {testId: string}) {
  const {t} = useAppContext().LocalizationContext;
  const styles = useThemedStyle(getEmptyStyle);
  // The text and the animation sit in separate upper and lower boxes of one column. The animation
  // is asked to start by itself and to repeat, so nothing here has to control it.
  return (
    <View style={styles.column}>
      <View style={styles.upper}>
        <AppText
          style={styles.text}
          testID={`${testId}DoneHaveAddressesText`}
          accessibilityLabel={`${testId}DoneHaveAddressesText`}>
          {t('youDontHaveDeliveryAddresses')}
        </AppText>
      </View>
      <View style={styles.lower}>
        <VectorAnimation
          source={emptyAddressesAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID={`${testId}DoneHaveAddressesLottie`}
        />
      </View>
    </View>
  );
}

export default EmptyAddressesView;
