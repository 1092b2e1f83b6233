/** The customer's saved delivery addresses; each can be deleted. */
import React from 'react';
import {ScrollView} from 'react-native';

import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {RecentAddressesView} from '../CityView/widgets/RecentAddressesView';
import {EmptyAddressesView} from './EmptyAddressesView';
import {getStyle} from './getStyle';
import {useMyAddressesView} from './useMyAddressesView';

/**
 * Chooses between the empty view and the list on each render, so deleting the last address
 * switches to the animation without further steps.
 */
export function MyAddressesView() {
  const styles = useThemedStyle(getStyle);
  // There is no handler for a press on the row itself, and none is passed down: just the close
  // control acts.
  const {t, addresses, onPressCloseItem} = useMyAddressesView();
  // The frame takes a function as its child and hands it onScroll. The list passes that on to its
  // outer scroll view, which is how the frame learns of scrolling; the empty view has nothing to
  // scroll and ignores it.
  return (
    <ScreenFrame name="MyAddressesView" title={t('myAddressProfile')}>
      {onScroll =>
        addresses.length === 0 ? (
          <EmptyAddressesView testId="MyAddressesView" />
        ) : (
          <ScrollView
            style={styles.container}
            onScroll={onScroll}
            scrollEventThrottle={10}
            keyboardShouldPersistTaps="handled">
            <RecentAddressesView addresses={addresses} onPressCloseItem={onPressCloseItem} />
          </ScrollView>
        )
      }
    </ScreenFrame>
  );
}

export default MyAddressesView;
