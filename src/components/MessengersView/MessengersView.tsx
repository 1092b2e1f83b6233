/** The row of messengers at the bottom of the phones drawer: picture and title per messenger. */
import React, {memo, useMemo} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Utils} from '../../app/Utils';
import {config} from '../../app/config';
import type {TFunction} from '../../app/localization/i18n';
import type {MessengerListItem} from '../../api/records/shop';
import {useStartSettled} from '../../navigation/startSettled';
import {systemAlert} from '../../platform/alert';
import {links} from '../../platform/links';
import {AppText} from '../AppText';
import {CustomImage} from '../CustomImage/CustomImage';
import {openMessenger} from './openMessenger';
import type {ThemeColors} from '../../app/theme';
import {fontSizes} from '../scale';

/**
 * `testID` goes into the middle of the ids, after the messenger's index. `messengersList` may be
 * absent, which draws an empty row.
 */
export interface MessengersViewProps {
  colors: ThemeColors;
  testID?: string;
  messengersList?: MessengerListItem[];
  t: TFunction;
  /** The drawer holding the row is open. */
  isShown?: boolean;
}

function MessengersViewBase({
  colors,
  testID,
  messengersList = [],
  t,
  isShown = false,
}: MessengersViewProps) {
  // The row follows the window, also after a rotation: a width of 360 gives 360 / 1.2 = 300.
  const {width} = useWindowDimensions();
  // The closed drawer's pictures are asked for once the start has settled (or as it opens).
  const isPictureDue = useStartSettled(isShown);
  const styles = useMemo(() => getStyle(colors), [colors]);
  // The default above covers only undefined; null or another value that is not an array becomes an
  // empty list here, so `map` cannot fail on it.
  const list = Array.isArray(messengersList) ? messengersList : [];

  return (
    <View style={[styles.row, {width: width / 1.2}]}>
      {list.map((messenger, i) => {
        // Index 1 with testID "MainView" gives "1MainViewMessengerButton"; without a testID it is
        // "1MessengerButton".
        const id = `${i}${testID ?? ''}MessengerButton`;
        // The title is the key, so titles have to differ within the list; an untitled messenger
        // falls back to its index. The press can drop the promise because `openMessenger` catches
        // failed opens and checks itself. Until pictures are due the image gets an empty address
        // but stays mounted.
        return (
          <Pressable
            key={messenger.title ?? String(i)}
            testID={id}
            accessibilityLabel={id}
            accessibilityRole="button"
            onPress={() =>
              void openMessenger(messenger, {
                links,
                alert: systemAlert,
                isIOS: Utils.isIOS,
                t,
                viberStoreUrl: config.LINKS.VIBER_IOS_URL,
              })
            }
            style={({pressed}) => [styles.item, {opacity: pressed ? 0.7 : 1}]}>
            <CustomImage
              testID={`${i}${testID ?? ''}MessengerPicture`}
              source={{
                uri: isPictureDue ? (messenger.icons?.png ?? '') : '',
                priority: 'high',
                cache: 'web',
              }}
              style={styles.picture}
              resizeMode="contain"
            />
            <AppText style={styles.title} numberOfLines={1}>
              {messenger.title ?? ''}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picture's fixed 45 by 45 box keeps its place while its address is still empty, so the titles
 * do not move when the picture arrives.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      marginTop: 20,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    item: {alignItems: 'center'},
    picture: {width: 45, height: 45},
    title: {
      marginTop: 10,
      fontSize: fontSizes.caption,
      lineHeight: 16,
      color: colors.text,
      opacity: 0.8,
    },
  });
}

/**
 * To skip redraws the caller has to keep `colors`, `t` and `messengersList` the same objects; a
 * list rebuilt on each draw defeats the comparison.
 */
export const MessengersView = memo(MessengersViewBase);
export default MessengersView;
