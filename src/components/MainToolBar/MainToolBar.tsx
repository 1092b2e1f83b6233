/**
 * The tool bar of the tab roots and the catalogue: the catalogue tile, the delivery city and
 * address (a press opens the city screen) and the call tile that opens the phones drawer.
 * It redraws only when its props or what it reads of the store change, not with its screen.
 */
import React, {memo, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {useAppContext} from '../../app/AppContext';
import {config} from '../../app/config';
import {CatalogIcon} from '../../assets/icons/drawings';
import {goBackInStack, navigateTo, type Navigator} from '../../navigation/navigation';
import {useAppSelector} from '../../store/hooks';
import {selectRegionListItemById} from '../../store/slices/commonData';
import {
  selectCurrentAddress,
  selectIsUserDontKnowAddress,
  selectUserInfo,
} from '../../store/slices/userInfo';
import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {useThemeColors} from '../hooks/useThemeColors';
import {ToolBarButton} from '../ToolBarButton/ToolBarButton';
import {raisedBarStyle} from './raisedBar';
import {CallButton} from './CallButton';
import {addressLine, cityTitle} from './toolBarTexts';
import type {ThemeColors} from '../../app/theme';
import {fontSizes} from '../scale';

/**
 * `switchPhones` is handed to the call tile as it is. `isCatalogScreenActive` both draws the
 * catalogue tile pressed and turns its press into a step back. `isCallButtonPressed` changes how
 * the call tile looks, not what it does. `testID` is a prefix for the ids of the bar and its
 * parts, apart from the call tile's.
 */
export interface MainToolBarProps {
  navigation: Navigator;
  switchPhones: () => void;
  isShowShadow?: boolean;
  isCatalogScreenActive?: boolean;
  isCallButtonPressed?: boolean;
  testID?: string;
}

function MainToolBarView({
  navigation,
  switchPhones,
  isShowShadow = false,
  isCatalogScreenActive = false,
  isCallButtonPressed = false,
  testID = '',
}: MainToolBarProps) {
  const colors = useThemeColors();
  // The sheet is rebuilt when the palette object changes, not on other redraws.
  const styles = useMemo(() => getStyle(colors), [colors]);
  const {t} = useAppContext().LocalizationContext;
  // City and region id are picked as single values, so a change to another field of the user
  // record does not redraw the bar; selecting the whole record would.
  const city = useAppSelector(state => selectUserInfo(state).city);
  const regionId = useAppSelector(state => selectUserInfo(state).regionId);
  // Undefined when the list has no such region, for example before it has loaded. The title is
  // then empty unless the id is the "other city" region, whose title comes from `city`.
  const region = useAppSelector(state => selectRegionListItemById(state, regionId));
  const currentAddress = useAppSelector(selectCurrentAddress);
  const isUserDontKnowAddress = useAppSelector(selectIsUserDontKnowAddress);
  // One object feeds both text helpers, so the title and the line under it are worked out from the
  // same snapshot of the store.
  const input = {
    regionId,
    city,
    regionName: region?.name,
    currentAddress,
    isUserDontKnowAddress,
    otherRegion: config.OTHER_REGION,
  };
  // An empty title means no usable city: the block then draws the prompt to choose one and leaves
  // the address line out, even when an address is stored.
  const title = cityTitle(input);

  // The tile works as a toggle: on the catalogue it goes back, elsewhere it opens the catalogue. A
  // screen that shows the catalogue without setting the flag would ask to navigate to itself.
  const openCatalog = () => {
    if (isCatalogScreenActive) {
      goBackInStack(navigation);
    } else {
      navigateTo(navigation, 'CatalogView');
    }
  };

  // `raised` follows `bar` in the style array so that its values win if the two ever share a key.
  // Both branches of the address block give their first text the same `AddressButtonCity` id,
  // while the address id is present only with a title.
  return (
    <View style={[styles.bar, isShowShadow ? styles.raised : null]} testID={`${testID}MainToolbar`}>
      <ToolBarButton
        testID={testID}
        icon={<CatalogIcon color={isCatalogScreenActive ? colors.background : colors.mainButton} />}
        title={t('catalogTitle')}
        isPressed={isCatalogScreenActive}
        onPress={openCatalog}
      />
      <Pressable
        testID={`${testID}MainToolbarAddressButton`}
        accessibilityLabel={`${testID}MainToolbarAddressButton`}
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'CityView')}
        style={({pressed}) => [styles.address, {opacity: pressed ? 0.7 : 1}]}>
        {title !== '' ? (
          <>
            <AppText
              testID={`${testID}MainToolbarAddressButtonCity`}
              style={styles.city}
              numberOfLines={1}>
              {title}
            </AppText>
            <AppText
              testID={`${testID}MainToolbarAddressButtonAddress`}
              style={styles.addressLine}
              numberOfLines={1}>
              {addressLine(input, t)}
            </AppText>
          </>
        ) : (
          <View style={styles.chooseBox}>
            <AppText
              testID={`${testID}MainToolbarAddressButtonCity`}
              style={styles.chooseCity}
              numberOfLines={1}>
              {t('chooseCity')}
            </AppText>
          </View>
        )}
      </Pressable>
      <CallButton isPressed={isCallButtonPressed} onPress={switchPhones} />
    </View>
  );
}

/**
 * The heights depend on one another: the address block is 50 high with a 5 margin, 55 of the bar's
 * 70, and its two lines take 25 + 20 = 45 of the 50. A larger line height needs the block, and
 * perhaps the bar, to grow.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    raised: raisedBarStyle(colors),
    bar: {
      height: 70,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
    },
    address: {
      width: '60%',
      alignSelf: 'flex-end',
      marginBottom: 5,
      height: 50,
      justifyContent: 'flex-end',
    },
    city: {
      fontWeight: '600',
      fontSize: fontSizes.title,
      lineHeight: 25,
      textAlign: 'center',
      color: colors.mainToolBarText,
    },
    addressLine: {
      fontSize: fontSizes.caption,
      lineHeight: 20,
      textDecorationLine: 'underline',
      textAlign: 'center',
      color: colors.mainToolBarText,
    },
    chooseBox: {flex: 1, justifyContent: 'center'},
    chooseCity: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.large,
      lineHeight: 20,
      textAlign: 'center',
      color: colors.formInputInvalidDataHint,
    },
  });
}

/**
 * The comparison is shallow, so a caller that passes a new `switchPhones` function on each draw
 * makes the bar redraw with its screen.
 */
export const MainToolBar = memo(MainToolBarView);
export default MainToolBar;
