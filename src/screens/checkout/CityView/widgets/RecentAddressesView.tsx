/** The earlier delivery addresses: one row each, keyed by its order; both callbacks get it. */
import React from 'react';
import {ScrollView} from 'react-native';

import type {RecentAddress} from '../../../../api/records/orders';
import {RecentAddressBlock} from './RecentAddressBlock';

export interface RecentAddressesViewProps {
  /**
   * Optional: a missing value, or one that is not an array, draws an empty scroll view instead of
   * throwing in map.
   */
  addresses?: readonly RecentAddress[];
  onPressAddressItem?: (orderId: number) => void;
  onPressCloseItem?: (orderId: number) => void;
}

/**
 * The order id is both the React key and the row's index, so it has to be unique in the list.
 * Removing a row leaves the others' ids alone, and a press on the second of orders 501 and 377
 * reports 377, not 1.
 */
export function RecentAddressesView({
  addresses,
  onPressAddressItem,
  onPressCloseItem,
}: RecentAddressesViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="RecentAddressesView">
      {(Array.isArray(addresses) ? addresses : []).map(entry => (
        <RecentAddressBlock
          key={entry.orderId}
          index={entry.orderId}
          city={entry.regionName}
          address={entry.recipientAddress}
          onPress={onPressAddressItem}
          onClose={onPressCloseItem}
        />
      ))}
    </ScrollView>
  );
}

export default RecentAddressesView;
