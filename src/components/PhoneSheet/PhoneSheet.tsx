/**
 * The phones drawer. It grows out of the bar's call tile into a full-width panel listing the
 * shop's numbers and messengers; one progress value (0 closed, 10 open) drives every part of it
 * through the table of drawerInterpolation.ts. A touch anywhere on the open drawer that is not on
 * one of its buttons closes it.
 */
import React, {memo, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import type {LayoutChangeEvent} from 'react-native';

import {useAppContext} from '../../app/AppContext';
import type {TFunction} from '../../app/localization/i18n';
import type {MessengerListItem, PhoneListItem} from '../../api/records/shop';
import {CallIcon} from '../../assets/icons/drawings';
import {links} from '../../platform/links';
import {useAppSelector} from '../../store/hooks';
import {selectMessengerList} from '../../store/slices/commonData';
import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {hiddenWhen} from '../helpers/hiddenProps';
import {useDialogFocus} from '../hooks/useDialogFocus';
import {MessengersView} from '../MessengersView/MessengersView';
import {ToolBarButton} from '../ToolBarButton/ToolBarButton';
import {
  DRAWER_CLOSED,
  DRAWER_DURATION_MS,
  DRAWER_OPEN,
  drawerExtraHeight,
  drawerInterpolations,
} from './drawerInterpolation';
import {callPhone} from './phoneCall';
import type {ThemeColors} from '../../app/theme';
import {fontSizes} from '../scale';

/**
 * The open state belongs to the parent. The sheet only asks for a change through `switchPhones`,
 * from the touch layer, the call button and the `onEscape` handler, and moves once
 * `isPhonesOpened` has changed.
 */
export interface PhoneSheetProps {
  colors: ThemeColors;
  t: TFunction;
  switchPhones: () => void;
  isPhonesOpened: boolean;
  phoneList?: PhoneListItem[];
  testID?: string;
  /** Screens hand it on; the sheet reads the messengers from the store. */
  messengersList?: MessengerListItem[];
}

/**
 * A change of `isPhonesOpened` starts a timed run of `progress`, and the animated styles in
 * `layers` follow that value without a render for each frame. The list's measured height feeds
 * back into `layers`, so the open panel fits its rows.
 */
function PhoneSheetBase({
  colors,
  t,
  switchPhones,
  isPhonesOpened,
  phoneList,
  testID = '',
}: PhoneSheetProps) {
  const {Analytics, AppsFlyer} = useAppContext();
  const messengers = useAppSelector(selectMessengerList);
  const screen = useWindowDimensions();
  // Stays 0 until the first layout event; until then the open height is the extra height alone.
  const [listHeight, setListHeight] = useState(0);
  // Kept in a ref, so one value lasts as long as the component and a rerender does not send the
  // drawer back to closed.
  const progress = useRef(new Animated.Value(DRAWER_CLOSED)).current;
  const styles = useMemo(() => getStyle(colors), [colors]);
  const phones = Array.isArray(phoneList) ? phoneList : [];
  // Memoised so that the fallback `[]` keeps its identity between renders; `MessengersView` would
  // otherwise get a new array each time.
  const messengerList = useMemo(() => (Array.isArray(messengers) ? messengers : []), [messengers]);

  // 180 when there are messengers, 70 when the list is empty.
  const extraHeight = drawerExtraHeight(messengerList);
  const drawer = useRef<View>(null);
  useDialogFocus(isPhonesOpened, drawer, {onEscape: switchPhones});

  const isFirstRun = useRef(true);
  // On the first run only a closed drawer is skipped: a sheet mounted with `isPhonesOpened`
  // already true still animates from closed to open.
  useEffect(() => {
    const first = isFirstRun.current;
    isFirstRun.current = false;
    if (first && !isPhonesOpened) {
      // A drawer that starts closed already stands at 0.
      return undefined;
    }
    // Started from wherever the value stands, so a second press mid-way turns it round.
    const run = Animated.timing(progress, {
      toValue: isPhonesOpened ? DRAWER_OPEN : DRAWER_CLOSED,
      duration: DRAWER_DURATION_MS,
      easing: Easing.linear,
      // Height and width cannot move on the display thread.
      useNativeDriver: false,
    });
    run.start();
    // Stops the current run before the next one starts, and on unmount, so that two runs never
    // drive `progress` together.
    return () => run.stop();
  }, [isPhonesOpened, progress]);

  // Rebuilt only when the window, the list height or the extra height changes. Clamping holds each
  // style at its end value if `progress` lies outside the table's range.
  const layers = useMemo(() => {
    const table = drawerInterpolations(screen, listHeight, extraHeight);
    const follow = (key: keyof typeof table) =>
      progress.interpolate({...table[key], extrapolate: 'clamp'});
    // `openHeight` is a plain number, the last step of the panel's height: a list of 112 with
    // messengers gives 112 + 180 = 292. The content keeps this full size while the panel around it
    // grows, so the rows do not reflow and the measured height does not change during the
    // animation.
    return {
      touchLayerHeight: follow('touchLayerHeight'),
      panelHeight: follow('panelHeight'),
      panelWidth: follow('panelWidth'),
      panelOpacity: follow('panelOpacity'),
      panelRight: follow('panelRight'),
      contentRight: follow('contentRight'),
      callSlotHeight: follow('callSlotHeight'),
      openHeight: table.panelHeight.outputRange[2],
    };
  }, [screen, listHeight, extraHeight, progress]);

  // The measured height leaves out the list's top margin of 60 and the content's offset of 7. The
  // extra height has to cover both, 67 of its smaller value of 70, so change these numbers
  // together.
  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  // React Native offers a touch to the deepest view first, so the buttons take theirs and only the
  // remaining touches reach the outer layer and close the drawer. That layer has no height until
  // `progress` passes 9.9 and fills the screen at 10, so it does not cover the screen while
  // closed.
  return (
    <Animated.View
      ref={drawer}
      testID={`phonesDrawer${testID}`}
      accessibilityLabel={`phonesDrawer${testID}`}
      style={[styles.touchLayer, {width: screen.width, height: layers.touchLayerHeight}]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={switchPhones}
      {...hiddenWhen(!isPhonesOpened)}>
      <Animated.View
        testID={`phonesPanel${testID}`}
        style={[
          styles.panel,
          {
            height: layers.panelHeight,
            width: layers.panelWidth,
            opacity: layers.panelOpacity,
            right: layers.panelRight,
          },
        ]}>
        <Animated.View
          style={[
            styles.content,
            {width: screen.width, height: layers.openHeight, right: layers.contentRight},
          ]}>
          <View testID={`numbersListCallView${testID}`} style={styles.list} onLayout={onListLayout}>
            {phones.map((phone, i) => (
              <Pressable
                key={phone.phoneNumber ?? String(i)}
                testID={`${i}${testID}CallPhomeButton`}
                accessibilityLabel={`${i}${testID}CallPhomeButton`}
                accessibilityRole="button"
                onPress={() =>
                  callPhone(phone, {
                    // Wrapped in a function so that `openURL` is called on `links` and keeps its
                    // `this`.
                    openURL: url => links.openURL(url),
                    Analytics,
                    AppsFlyer,
                  })
                }
                style={({pressed}) => [styles.row, {opacity: pressed ? 0.7 : 1}]}>
                <AppText testID={`textPhoneNumber${i}${testID}MainToolbar`} style={styles.number}>
                  {phone.phoneNumber ?? ''}
                </AppText>
                <AppText
                  testID={`textshortDescription${i}${testID}MainToolbar`}
                  style={styles.description}>
                  {phone.shortDescription ?? ''}
                </AppText>
              </Pressable>
            ))}
          </View>
          <MessengersView
            colors={colors}
            t={t}
            testID={testID}
            messengersList={messengerList}
            isShown={isPhonesOpened}
          />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.callSlot, {height: layers.callSlotHeight}]}>
        <ToolBarButton
          testID={`${testID}ActivePhomeButton`}
          icon={<CallIcon color={colors.background} />}
          title={t('callTitle')}
          isPressed
          onPress={switchPhones}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The panel's `overflow: 'hidden'` clips the full-size content while the panel is smaller. The
 * call slot's `zIndex` of 200 keeps its button above the panel's 100, so the drawer can be closed
 * by the button that stands where the panel grew from.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    touchLayer: {position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 11},
    panel: {
      position: 'absolute',
      top: 0,
      backgroundColor: colors.surface,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.25,
      shadowRadius: 3,
      shadowOffset: {width: 0, height: 5},
      elevation: 11,
      zIndex: 100,
      overflow: 'hidden',
    },
    content: {position: 'absolute', top: 7},
    list: {marginTop: 60},
    row: {flexDirection: 'row', alignItems: 'center'},
    number: {
      flex: 1,
      textAlign: 'right',
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.large,
      lineHeight: 20,
      color: colors.activeText,
      marginHorizontal: 10,
      marginVertical: 8,
    },
    description: {
      flex: 1,
      textAlign: 'left',
      fontSize: fontSizes.large,
      lineHeight: 20,
      color: colors.text,
      opacity: 0.8,
      marginHorizontal: 10,
      marginVertical: 8,
    },
    callSlot: {
      position: 'absolute',
      top: 0,
      right: 20,
      width: 70,
      zIndex: 200,
      alignItems: 'flex-end',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  });
}

/**
 * `memo` skips a render only while the props keep their identity, so a parent should pass a stable
 * `switchPhones` and `phoneList`. Changes in the context, the store or the window size still
 * render it.
 */
export const PhoneSheet = memo(PhoneSheetBase);
export default PhoneSheet;
