/**
 * The catalogue menu: the shop's top categories as a two-column grid of tiles under the home tool
 * bar, with the search field above the grid while the configuration switches it on.
 */
import {selectUserInfo} from '../../../store/slices/userInfo';
import {selectTheme} from '../../../store/slices/theme';
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {MainToolBar} from '../../../components/MainToolBar/MainToolBar';
import {MobileDiscountBanner} from '../../../components/MobileDiscountBanner/MobileDiscountBanner';
import {PhoneSheet} from '../../../components/PhoneSheet/PhoneSheet';
import {usePhonesDrawer} from '../../../components/hooks/usePhonesDrawer';
import {useScrollShadow} from '../../../components/hooks/useScrollShadow';
import {useAppSelector} from '../../../store/hooks';
import {selectCatalog, selectPhoneList} from '../../../store/slices/commonData';
import {CatalogGrid} from './CatalogGrid';
import {SearchField} from './SearchField';

export function CatalogView() {
  const navigation = useNavigation();
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const colors = useAppSelector(selectTheme).colors;
  const catalogMenu = useAppSelector(selectCatalog);
  const phoneList = useAppSelector(selectPhoneList);
  const language = useAppSelector(selectUserInfo).language;
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);
  const [isShowShadow, onScroll] = useScrollShadow();

  useEffect(() => {
    void Analytics.screenView('CatalogView');
    void AppsFlyer.screenView('CatalogView');
  }, [Analytics, AppsFlyer]);

  const isDiscountShown = Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE);
  return (
    <SafeAreaView style={[styles.screen, {backgroundColor: colors.background}]} edges={['top']}>
      <View style={styles.screen}>
        <MainToolBar
          navigation={navigation}
          switchPhones={switchPhones}
          isShowShadow={isShowShadow}
          isCatalogScreenActive
          isCallButtonPressed={false}
          testID="CatalogView"
        />
        <PhoneSheet
          colors={colors}
          t={LocalizationContext.t}
          switchPhones={switchPhones}
          isPhonesOpened={isPhonesOpened}
          phoneList={phoneList}
          testID="CatalogView"
        />
        <View style={[styles.content, isDiscountShown && styles.belowDiscount]}>
          {config.IS_SHOW_SEARCH ? (
            <SearchField navigation={navigation} isShowShadow={isShowShadow} />
          ) : null}
          <CatalogGrid
            list={catalogMenu}
            navigation={navigation}
            testID="scrollCatalogView"
            onScroll={onScroll}
          />
        </View>
        {isDiscountShown ? (
          <MobileDiscountBanner
            t={LocalizationContext.t}
            discount={config.MOBILE_DISCOUNT_VALUE}
            colors={colors}
            language={language}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1},
  belowDiscount: {marginTop: 32},
});

export default CatalogView;
