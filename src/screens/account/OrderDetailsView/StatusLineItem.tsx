/**
 * One row of an order's status line: the line with its dot or status circle, the row's texts or
 * the pay button, and, on the courier's row while the courier is on the way, the map button.
 */
import React, {memo} from 'react';
import {View} from 'react-native';

import type {CourierMapInfo} from '../../../api/records/orders';
import type {TFunction} from '../../../app/localization';
import {AppText} from '../../../components/AppText';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ATTENTION_KEYS, isOrderStatusKey} from '../orderStatus/orderStatus';
import {isMapButtonShown} from './orderDetailsRules';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';

export interface StatusLineItemProps {
  title: string;
  subTitle?: string;
  /**
   * The row's own status key, such as `onTheWayOrderStatus`, not the status of the order.
   */
  status: string;
  /**
   * The order's status as the shop sends it, such as `STATUS_COURIER_ON_THE_WAY`, or "" when there
   * is none. The same value goes to every row.
   */
  realStatus: string;
  /**
   * Colours the upper half of the line and the dot; when false, the texts are faded as well.
   */
  isCompleted: boolean;
  /**
   * Colours the lower half of the line. It has to equal the next row's `isCompleted`, or the line
   * changes colour between two rows.
   */
  isNextCompleted: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * When given, a circle with this drawing takes the place of the dot.
   */
  activeSvg?: React.ReactElement;
  /**
   * The pay button replaces both the title and the subtitle, and turns the circle to the attention
   * colour.
   */
  isButtonShown?: boolean;
  buttonTitle?: string;
  /**
   * Shown as the price on the pay button and also on the map button.
   */
  leftToPay?: string;
  onButtonPress?: () => void;
  mapInfo?: CourierMapInfo;
  /**
   * Leaving it out hides the map button, whatever `mapInfo` says.
   */
  goToMap?: () => void;
  t: TFunction;
  /** The row's own test id base. */
  testID?: string;
}

function StatusLineItemView({
  title,
  subTitle = '',
  status,
  realStatus,
  isCompleted,
  isNextCompleted,
  isFirst = false,
  isLast = false,
  activeSvg,
  isButtonShown = false,
  buttonTitle,
  leftToPay,
  onButtonPress,
  mapInfo,
  goToMap,
  t,
  testID,
}: StatusLineItemProps) {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // The two names below give the colours their meaning here: `borderPaymentSystem` marks what is
  // reached and `orderStatusCompleted` what is not, the reverse of what the second name suggests.
  const reached = colors.borderPaymentSystem;
  const notReached = colors.orderStatusCompleted;
  // The key check comes first because `status` is a plain string while `ATTENTION_KEYS` holds
  // status keys. A row with the pay button counts as attention whatever its key.
  const isAttention =
    (isOrderStatusKey(status) && ATTENTION_KEYS.includes(status)) || isButtonShown;
  // The row's key and the order's status are both passed, since the button needs the courier's row
  // and an order that is on the way at the same time.
  const showMap = isMapButtonShown(mapInfo, status, realStatus, goToMap !== undefined);
  // The first and last rows keep an uncoloured segment of the same size, so their dots stay level
  // with the others. The dot or circle is drawn after both segments and therefore covers the point
  // where they meet.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.lineColumn}>
        <View
          style={
            isFirst
              ? styles.noSegment
              : [styles.segment, {backgroundColor: isCompleted ? reached : notReached}]
          }
          testID={testID ? `${testID}Upper` : undefined}
        />
        <View
          style={
            isLast
              ? styles.noSegment
              : [styles.segment, {backgroundColor: isNextCompleted ? reached : notReached}]
          }
          testID={testID ? `${testID}Lower` : undefined}
        />
        {activeSvg ? (
          <View
            style={[
              styles.circle,
              {backgroundColor: isAttention ? colors.orderStatusCancelled : reached},
            ]}
            testID={testID ? `${testID}Circle` : undefined}>
            {activeSvg}
          </View>
        ) : (
          <View
            style={[styles.dot, {backgroundColor: isCompleted ? reached : notReached}]}
            testID={testID ? `${testID}Dot` : undefined}
          />
        )}
      </View>
      <View style={styles.texts}>
        {isButtonShown ? (
          <View style={styles.payButton}>
            <MainButton
              testID="statusLineItem"
              title={buttonTitle}
              price={leftToPay}
              height={44}
              onPress={onButtonPress}
            />
          </View>
        ) : (
          <>
            <AppText
              style={[styles.title, isCompleted ? null : styles.faded]}
              numberOfLines={2}
              testID={testID ? `${testID}Title` : undefined}>
              {title}
            </AppText>
            {subTitle !== '' ? (
              <AppText
                style={[styles.subTitle, isCompleted ? null : styles.faded]}
                testID={testID ? `${testID}SubTitle` : undefined}>
                {subTitle}
              </AppText>
            ) : null}
          </>
        )}
      </View>
      {showMap ? (
        <View style={styles.mapColumn}>
          <MainButton
            testID="goToMapStatusLineItem"
            title={t('onMap')}
            price={leftToPay}
            height={40}
            onPress={goToMap}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shallow comparison: a row is skipped only if its drawing, `mapInfo` and handlers are the same
 * references as before.
 */
export const StatusLineItem = memo(StatusLineItemView);
export default StatusLineItem;
