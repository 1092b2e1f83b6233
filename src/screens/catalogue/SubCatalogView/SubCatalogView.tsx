/** A sub-catalogue: the children of one top-level catalogue entry, in the grid of the menu. */
import React, {useEffect, useState} from 'react';
import {useNavigation, type ParamListBase, type RouteProp} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {isRecord} from '../../../api/guards';
import {SubToolBar} from '../../../components/SubToolBar/SubToolBar';
import {usePhonesDrawer} from '../../../components/hooks/usePhonesDrawer';
import {useAppSelector} from '../../../store/hooks';
import {selectSubCatalogByUid} from '../../../store/slices/commonData';
import {CatalogGrid} from '../CatalogView/CatalogGrid';
import {CatalogScreen} from '../CatalogView/CatalogScreen';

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
  const {Analytics, AppsFlyer} = useAppContext();
  // Only the top-level entries are looked in.
  const children = useAppSelector(state => selectSubCatalogByUid(state, uid));
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);

  useEffect(() => {
    void Analytics.screenView(uid);
    void AppsFlyer.screenView('SubCatalogView', uid);
  }, [Analytics, AppsFlyer, uid]);

  return (
    <CatalogScreen
      toolBar={
        <SubToolBar
          navigation={navigation}
          title={name}
          switchPhones={switchPhones}
          isShowShadow={false}
          isCallButtonPressed={false}
          testID="SubCatalogView"
        />
      }
      switchPhones={switchPhones}
      isPhonesOpened={isPhonesOpened}
      sheetTestID="SubCategoryView">
      <CatalogGrid list={children} navigation={navigation} testID="scrollSubCatalogView" />
    </CatalogScreen>
  );
}

export default SubCatalogView;
