/** A sub-catalogue: the children of one top-level catalogue entry, in the grid of the menu. */
import {selectUserInfo} from '../../../store/slices/userInfo';
import {selectTheme} from '../../../store/slices/theme';
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, type ParamListBase, type RouteProp} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {isRecord} from '../../../api/guards';
import {MobileDiscountBanner} from '../../../components/MobileDiscountBanner/MobileDiscountBanner';
import {PhoneSheet} from '../../../components/PhoneSheet/PhoneSheet';
import {SubToolBar} from '../../../components/SubToolBar/SubToolBar';
import {usePhonesDrawer} from '../../../components/hooks/usePhonesDrawer';
import {useAppSelector} from '../../../store/hooks';
import {selectPhoneList, selectSubCatalogByUid} from '../../../store/slices/commonData';
import {CatalogGrid} from '../CatalogView/CatalogGrid';

export interface SubCatalogViewProps {
  route: RouteProp<ParamListBase>;
}

/** The route's uid and title, read once; missing ones are empty texts. */
function readParams(params: unknown): {uid: string; name: string} {
  const p = isRecord(params) ? params : {};
  return {
    uid: typeof p.uid === 'string' ? p.uid : '',
    name: typeof p.name === 'string' ? p.name : '',
  };
}

export function SubCatalogView({route}: SubCatalogViewProps) {
  const navigation = useNavigation();
  const [{uid, name}] = useState(() => readParams(route.params));
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const colors = useAppSelector(selectTheme).colors;
  // Only the top-level entries are looked in.
  const children = useAppSelector(state => selectSubCatalogByUid(state, uid));
  const phoneList = useAppSelector(selectPhoneList);
  const language = useAppSelector(selectUserInfo).language;
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);

  useEffect(() => {
    void Analytics.screenView(uid);
    void AppsFlyer.screenView('SubCatalogView', uid);
  }, [Analytics, AppsFlyer, uid]);

  const isDiscountShown = Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE);
  return (
    <SafeAreaView style={[styles.screen, {backgroundColor: colors.background}]} edges={['top']}>
      <View style={styles.screen}>
        <SubToolBar
          navigation={navigation}
          title={name}
          switchPhones={switchPhones}
          isShowShadow={false}
          isCallButtonPressed={false}
          testID="SubCatalogView"
        />
        <PhoneSheet
          colors={colors}
          t={LocalizationContext.t}
          switchPhones={switchPhones}
          isPhonesOpened={isPhonesOpened}
          phoneList={phoneList}
          testID="SubCategoryView"
        />
        <View style={[styles.content, isDiscountShown && styles.belowDiscount]}>
          <CatalogGrid list={children} navigation={navigation} testID="scrollSubCatalogView" />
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

export default SubCatalogView;
