/**
 * One order: its number, its status line from placing to delivery with the dates, the pay button
 * while money is due, the courier map while the courier is on the way, and the rating once the
 * order is delivered.
 */
import React from 'react';
import {RefreshControl, ScrollView, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import type {ScreenProps} from '../../../navigation/navigation';
import {getStatusSvg} from '../orderStatus/statusIcons';
import {RateApp} from '../RateApp/RateApp';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {AnimatedProductList} from './AnimatedProductList/AnimatedProductList';
import {getStyle} from './getStyle';
import {StatusLineItem} from './StatusLineItem';
import {useOrderDetailsView, type DetailsNavigation} from './useOrderDetailsView';

/** The room the product strip may open into. */
const STRIP_HEIGHT = 500;

/**
 * Keeps no state of its own: `useOrderDetailsView` supplies the rows, the strip's data, the flags
 * and the handlers, and this component only maps them to elements. New route parameters go to the
 * hook on every render, which is how an already open screen can follow another order.
 */
export function OrderDetailsView({route}: ScreenProps<'OrderDetailsView'>) {
  // The cast goes through `unknown`, so the compiler does not check that the navigator really
  // offers what `DetailsNavigation` declares.
  const navigation = useNavigation() as unknown as DetailsNavigation;
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const screen = useOrderDetailsView(navigation, route.params);
  // A status that is absent or not a string becomes "", which keeps the `realStatus` prop a string
  // for every row, also before a detail is loaded.
  const realStatus = typeof screen.progress.status === 'string' ? screen.progress.status : '';
  const payTitle = t('payButton').toUpperCase();

  // The strip comes after the ScrollView as its sibling, so it lies over the content. The extra
  // top padding is added only when there are products, and it must stay last in the style array to
  // win over the padding of `content`. Row ids become test ids such as `statusLine_0`. Only a row
  // with an `activeKey` gets a drawing, and only the row marked `withMap` gets the map data and
  // its handler; without the handler StatusLineItem shows no map button. `disabledAnimatedProduct`
  // follows the pay button, so both change in the same render. A scroll throttle of 16 ms allows
  // about one event per frame at 60 frames a second.
  return (
    <ScreenFrame name="OrderDetailsView" title={`№${screen.orderName}`} testID="OrderDetailsView">
      {onScroll => (
        <View style={styles.body}>
          <ScrollView
            testID="OrderDetailsViewScroll"
            style={styles.scroll}
            contentContainerStyle={[
              styles.content,
              screen.strip.productList.length > 0 && styles.underStrip,
            ]}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl
                testID="OrderDetailsViewRefresh"
                refreshing={screen.refreshing}
                onRefresh={screen.onRefresh}
                colors={[colors.mainButton]}
                tintColor={colors.mainButton}
              />
            }>
            <View testID="OrderDetailsViewStatusLine">
              {screen.rows.map(row => (
                <StatusLineItem
                  key={String(row.id)}
                  testID={`statusLine_${String(row.id)}`}
                  title={row.title}
                  subTitle={row.subTitle}
                  status={row.status}
                  realStatus={realStatus}
                  isCompleted={row.isCompleted}
                  isNextCompleted={row.isNextCompleted}
                  isFirst={row.isFirst}
                  isLast={row.isLast}
                  activeSvg={row.activeKey ? getStatusSvg(row.activeKey) : undefined}
                  isButtonShown={row.isButtonShown}
                  buttonTitle={payTitle}
                  leftToPay={screen.progress.dueText}
                  onButtonPress={screen.pay}
                  mapInfo={row.withMap ? screen.mapInfo : undefined}
                  goToMap={row.withMap ? screen.goToMap : undefined}
                  t={t}
                />
              ))}
            </View>
            {screen.isRateButtonShown ? (
              <View style={styles.rateBand}>
                <MainButton
                  testID="buttonRateApp"
                  title={t('rateService')}
                  height={50}
                  onPress={screen.showRate}
                />
              </View>
            ) : null}
          </ScrollView>
          <AnimatedProductList
            productList={screen.strip.productList}
            totalPrice={screen.strip.totalPrice}
            orderName={screen.orderName}
            height={STRIP_HEIGHT}
            disabledAnimatedProduct={screen.progress.isPayButtonShown}
            testID="OrderDetailsView"
          />
          <RateApp
            visible={screen.isRateVisible}
            isInitialProblem={screen.showFeedback}
            setIsRateVisible={screen.setIsRateVisible}
            closeModal={screen.hideRate}
            navigation={navigation}
            route={route}
            colors={colors}
            t={t}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

export default OrderDetailsView;
