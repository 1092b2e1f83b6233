/**
 * A sub-catalogue: the children of one top-level catalogue entry, in the grid of the menu; a retry
 * in place of an empty grid when the menu could not be loaded.
 */
import React, {useEffect, useState} from 'react';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import type {ScreenProps} from '../../../navigation/navigation';
import {useAppSelector} from '../../../store/hooks';
import {selectSubCatalogByUid} from '../../../store/slices/commonData';
import {CatalogGrid} from '../CatalogView/CatalogGrid';
import {menuEntries} from '../CatalogView/catalogRules';
import {useMenuLoad} from '../CatalogView/useMenuLoad';

export function SubCatalogView({route}: ScreenProps<'SubCatalogView'>) {
  const navigation = useNavigation();
  // The route is read once, when the screen first shows.
  const [{uid, name}] = useState(route.params);
  const {Analytics, AppsFlyer} = useAppContext();
  // Only the top-level entries are looked in.
  const children = useAppSelector(state => selectSubCatalogByUid(state, uid));
  const menuLoad = useMenuLoad(menuEntries(children).length > 0);

  useEffect(() => {
    void Analytics.screenView(uid);
    void AppsFlyer.screenView('SubCatalogView', uid);
  }, [Analytics, AppsFlyer, uid]);

  return (
    <ScreenFrame
      name="SubCatalogView"
      title={name}
      sheetTestID="SubCategoryView"
      isFlat
      hasDiscountStrip>
      {menuLoad.isFailed ? (
        <LostConnection testId="SubCatalogView" onPress={menuLoad.onRetry} />
      ) : (
        <CatalogGrid list={children} navigation={navigation} testID="scrollSubCatalogView" />
      )}
    </ScreenFrame>
  );
}

export default SubCatalogView;
