/**
 * The frame most screens begin with: the 70-high tool bar (`MainToolBar` on tab roots and the
 * catalogue, `SubToolBar` on pushed screens) with the phones drawer over it, both fed by the
 * screen's own drawer flag; the bar rises once the content has scrolled.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../app/AppContext';
import {useAppSelector} from '../../store/hooks';
import {selectMessengerList, selectPhoneList} from '../../store/slices/commonData';
import {usePhonesDrawer} from '../hooks/usePhonesDrawer';
import {useScrollShadow, type ScrollHandler} from '../hooks/useScrollShadow';
import {useThemeColors} from '../hooks/useThemeColors';
import {MainToolBar} from '../MainToolBar/MainToolBar';
import {PhoneSheet} from '../PhoneSheet/PhoneSheet';
import {SubToolBar} from '../SubToolBar/SubToolBar';

/** The screens that carry the main tool bar (the tab roots and the catalogue menu). */
export const MAIN_BAR_SCREENS: readonly string[] = [
  'MainView',
  'CatalogView',
  'CartView',
  'OrderHistoryView',
  'FavoritesView',
  'ProfileView',
  'PaymentStatusView',
];

export interface ScreenFrameProps {
  /** The route name: the main bar's test id base, and the sub bar's title unless given. */
  name: string;
  title?: string;
  /** The content under the bar; given the scroll handler that raises the bar. */
  children: (onScroll: ScrollHandler) => React.ReactNode;
}

export function ScreenFrame({name, title, children}: ScreenFrameProps) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const {t} = useAppContext().LocalizationContext;
  const phoneList = useAppSelector(selectPhoneList);
  const messengersList = useAppSelector(selectMessengerList);
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);
  const [isShowShadow, onScroll] = useScrollShadow();
  const isMainBar = MAIN_BAR_SCREENS.includes(name);

  return (
    <View style={[styles.screen, {backgroundColor: colors.background}]}>
      <View style={styles.content}>{children(onScroll)}</View>
      <View style={[styles.bar, {backgroundColor: colors.background}]}>
        {isMainBar ? (
          <MainToolBar
            navigation={navigation}
            switchPhones={switchPhones}
            isShowShadow={isShowShadow}
            isCatalogScreenActive={name === 'CatalogView'}
            isCallButtonPressed={false}
            testID={name}
          />
        ) : (
          <SubToolBar
            navigation={navigation}
            title={title ?? name}
            switchPhones={switchPhones}
            isShowShadow={isShowShadow}
            isCallButtonPressed={false}
            testID={name}
          />
        )}
      </View>
      <PhoneSheet
        colors={colors}
        t={t}
        switchPhones={switchPhones}
        isPhonesOpened={isPhonesOpened}
        phoneList={phoneList}
        messengersList={messengersList}
        testID={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1},
  // Over the top of the content: a placeholder's own title bar lies under it.
  bar: {position: 'absolute', top: 0, left: 0, right: 0, height: 70, zIndex: 10},
});

export default ScreenFrame;
