/**
 * The catalogue menu: the shop's top categories as a two-column grid of tiles under the home tool
 * bar, with the search field above the grid while the configuration switches it on.
 */
import React, {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {MainToolBar} from '../../../components/MainToolBar/MainToolBar';
import {usePhonesDrawer} from '../../../components/hooks/usePhonesDrawer';
import {useScrollShadow} from '../../../components/hooks/useScrollShadow';
import {useAppSelector} from '../../../store/hooks';
import {selectCatalog} from '../../../store/slices/commonData';
import {CatalogGrid} from './CatalogGrid';
import {CatalogScreen} from './CatalogScreen';
import {SearchField} from './SearchField';

export function CatalogView() {
  const navigation = useNavigation();
  const {Analytics, AppsFlyer} = useAppContext();
  const catalogMenu = useAppSelector(selectCatalog);
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);
  const [isShowShadow, onScroll] = useScrollShadow();

  useEffect(() => {
    void Analytics.screenView('CatalogView');
    void AppsFlyer.screenView('CatalogView');
  }, [Analytics, AppsFlyer]);

  return (
    <CatalogScreen
      toolBar={
        <MainToolBar
          navigation={navigation}
          switchPhones={switchPhones}
          isShowShadow={isShowShadow}
          isCatalogScreenActive
          isCallButtonPressed={false}
          testID="CatalogView"
        />
      }
      switchPhones={switchPhones}
      isPhonesOpened={isPhonesOpened}
      sheetTestID="CatalogView">
      {config.IS_SHOW_SEARCH ? (
        <SearchField navigation={navigation} isShowShadow={isShowShadow} />
      ) : null}
      <CatalogGrid
        list={catalogMenu}
        navigation={navigation}
        testID="scrollCatalogView"
        onScroll={onScroll}
      />
    </CatalogScreen>
  );
}

export default CatalogView;
