/**
 * The phones drawer as the catalogue screens draw it: in the theme's colours and the app's
 * language, with the shop's phones from the store (the sheet reads the messengers itself).
 */
import React from 'react';

import {useAppContext} from '../../app/AppContext';
import {PhoneSheet} from '../../components/PhoneSheet/PhoneSheet';
import {useAppSelector} from '../../store/hooks';
import {selectPhoneList} from '../../store/slices/commonData';
import {useThemeColors} from '../../components/hooks/useThemeColors';

export interface ScreenPhoneSheetProps {
  switchPhones: () => void;
  isPhonesOpened: boolean;
  testID: string;
}

export function ScreenPhoneSheet({switchPhones, isPhonesOpened, testID}: ScreenPhoneSheetProps) {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const phoneList = useAppSelector(selectPhoneList);
  return (
    <PhoneSheet
      colors={colors}
      t={t}
      switchPhones={switchPhones}
      isPhonesOpened={isPhonesOpened}
      phoneList={phoneList}
      testID={testID}
    />
  );
}
