/**
 * The catalogue menu: the shop's top categories as a two-column grid of tiles under the home tool
 * bar, with the search field above the grid while the configuration switches it on; a retry in
 * place of an empty grid when the menu could not be loaded.
 */
import React, {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useAppSelector} from '../../../store/hooks';
import {selectCatalog} from '../../../store/slices/commonData';
import {CatalogGrid} from './CatalogGrid';
import {menuEntries} from './catalogRules';
import {SearchField} from './SearchField';
import {useMenuLoad} from './useMenuLoad';

export function CatalogView() {
  const navigation = useNavigation();
  const {Analytics, AppsFlyer} = useAppContext();
  const catalogMenu = useAppSelector(selectCatalog);
  const menuLoad = useMenuLoad(menuEntries(catalogMenu).length > 0);

  useEffect(() => {
    void Analytics.screenView('CatalogView');
    void AppsFlyer.screenView('CatalogView');
  }, [Analytics, AppsFlyer]);

  return (
    <ScreenFrame name="CatalogView" hasDiscountStrip>
      {onScroll =>
        menuLoad.isFailed ? (
          <LostConnection testId="CatalogView" onPress={menuLoad.onRetry} />
        ) : (
          <>
            {config.IS_SHOW_SEARCH ? <SearchField navigation={navigation} /> : null}
            <CatalogGrid
              list={catalogMenu}
              navigation={navigation}
              testID="scrollCatalogView"
              onScroll={onScroll}
            />
          </>
        )
      }
    </ScreenFrame>
  );
}

export default CatalogView;
